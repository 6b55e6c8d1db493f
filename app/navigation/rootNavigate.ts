import { navigationRef } from './navigationRef';
import { ROUTE_ALIASES } from './routes';
import type { ScreenName } from './screenPath';

/**
 * Navigates from code outside a screen (stores, dialogs' actions). Before the navigation container
 * is shown, and after it is gone, there is nowhere to go: the call does nothing. A name that no
 * navigator registers but that has a screen of another name ("settings") goes to that screen.
 */
export function rootNavigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(ROUTE_ALIASES[name as ScreenName] ?? name, params);
}
