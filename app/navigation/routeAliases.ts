import { screenPath } from './screenPath';

/**
 * Names no navigator registers, and the name callers use instead. The cashier's "verification"
 * intent is the one exception to "settings": it opens "verify_personal_data".
 */
export const ROUTE_ALIASES = Object.freeze({
  [screenPath.settings]: screenPath.userProfile,
  [screenPath.helpCenter]: screenPath.contactUs,
} as const);

export type RouteAlias = keyof typeof ROUTE_ALIASES;
