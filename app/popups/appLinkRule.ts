import { setAppLinkRule } from '@ui';
import { deepLinkTarget } from '@app/navigation/deepLinks';

/**
 * Hands the app kit's link rule the navigation's link table: a "vesko://" link in a text or a
 * push message opens only when it leads to a screen an outside link may open.
 */
export function installAppLinkRule(): void {
  setAppLinkRule((href) => deepLinkTarget(href) !== null);
}
