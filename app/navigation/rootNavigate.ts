import { navigationRef } from './navigationRef';

/**
 * Navigates from code outside a screen (stores, dialogs' actions). Before the navigation container
 * is shown, and after it is gone, there is nowhere to go: the call does nothing.
 */
export function rootNavigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
