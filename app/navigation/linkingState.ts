import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { deepLinkTargetForPath, pathOfTarget, type DeepLinkTarget, type LinkUser } from './deepLinks';
import { guestTabRoutes, homeRoutes, playerTabRoutes, rootRoutes } from './routes';
import { screenPath } from './screenPath';

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;

const has = (routes: readonly { name: string }[], name: string) => routes.some((r) => r.name === name);

function tabNames(user: LinkUser): string[] {
  const tabs = [...guestTabRoutes, ...(user.isGuest === false ? playerTabRoutes : [])];
  // The home tab always exists: the tab navigator stands one in until the lobby registers it.
  return [screenPath.homeScreen, ...tabs.map((tab) => tab.name)];
}

const inDrawer = (homeState: InitialState): InitialState => ({
  routes: [{ name: screenPath.drawerNav, state: { routes: [{ name: screenPath.home, state: homeState }] } }],
});

/**
 * The navigation state that shows a link's target, with the way back under it (a home-stack screen
 * over the tabs, a root card over the drawer); undefined when no navigator built so far registers
 * the target's route, so the navigation opens its initial route.
 */
export function stateForTarget(target: DeepLinkTarget, user: LinkUser = {}): InitialState | undefined {
  const { name, params } = target;
  if (name !== screenPath.drawerNav && has(rootRoutes, name)) {
    return { index: 1, routes: [{ name: screenPath.drawerNav }, { name, params }] };
  }
  if (name !== screenPath.tabNav && has(homeRoutes, name)) {
    return inDrawer({ index: 1, routes: [{ name: screenPath.tabNav }, { name, params }] });
  }
  if (tabNames(user).includes(name)) {
    return inDrawer({ routes: [{ name: screenPath.tabNav, state: { routes: [{ name, params }] } }] });
  }
  return undefined;
}

/** The navigation service's path conversion: only the link table's paths open anything. */
export function stateFromPath(user: LinkUser | undefined, path: string): InitialState | undefined {
  const target = deepLinkTargetForPath(path, user ?? {});
  return target ? stateForTarget(target, user ?? {}) : undefined;
}

/** The browser address of a state: its focused screen's, when that is a screen links may open. */
export function pathFromState(state: AnyState): string {
  let current: AnyState | undefined = state;
  let name = '';
  let params: Record<string, unknown> | undefined;
  while (current && current.routes.length > 0) {
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    params = route.params as Record<string, unknown> | undefined;
    current = route.state as AnyState | undefined;
  }
  return pathOfTarget(name, params);
}
