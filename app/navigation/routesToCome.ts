import type { ScreenName } from './screenPath';

/** The navigator a route belongs to. */
export type NavigatorName = 'root' | 'home' | 'guestTabs' | 'playerTabs' | 'filters';

export interface RouteToCome {
  name: ScreenName;
  navigator: NavigatorName;
  /** The feature that builds the screen. */
  issue: string;
  /** Registered already with a stand-in that the named feature replaces. */
  provisional?: true;
}

/**
 * Routes whose screens are not built yet. A feature that builds a screen adds its entry to the
 * navigator's table in routes.ts and deletes its line here.
 */
export const ROUTES_TO_COME: readonly RouteToCome[] = [];
