import { navigationRef } from './navigationRef';
import type { ParamsArgument, RouteName } from './paramLists';
import { ROUTE_ALIASES, type RouteAlias } from './routeAliases';

const isAlias = (name: string): name is RouteAlias => Object.hasOwn(ROUTE_ALIASES, name);

/**
 * Navigates from code outside a screen (stores, dialogs' actions). Before the navigation container
 * is shown, and after it is gone, there is nowhere to go: the call does nothing. A name that no
 * navigator registers but that has a screen of another name ("settings") goes to that screen.
 */
export function rootNavigate<Name extends RouteName>(name: Name, ...params: ParamsArgument<Name>): void;
export function rootNavigate(name: RouteAlias): void;
export function rootNavigate(name: RouteName | RouteAlias, params?: object): void {
  if (!navigationRef.isReady()) return;
  const target = isAlias(name) ? ROUTE_ALIASES[name] : name;
  // The overloads above checked the name and its parameters together.
  (navigationRef.navigate as (name: RouteName, params?: object) => void)(target, params);
}

/** The screen on show, with its parameters; none while there is no navigation container. */
export function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}
