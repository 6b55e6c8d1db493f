import type { DeferredRoute } from '@core';
import { deepLinkTargetForPath, type DeepLinkTarget, type LinkUser } from '@app/navigation/deepLinks';
import { screenPath } from '@app/navigation';

/** The route as the path of an app link: its parameters that are plain values go in the query. */
function pathOf(route: DeferredRoute): string {
  const pairs = Object.entries(route.params ?? {})
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([name, value]) => `${name}=${String(value)}`);
  return pairs.length > 0 ? `${route.screen}?${pairs.join('&')}` : route.screen;
}

/**
 * Where a sign-in may follow a deferred route: only where the app's link table would let a link
 * lead, with the parameters the table checked; none for any other route.
 */
export function followableRoute(
  route: DeferredRoute | undefined,
  user: LinkUser,
): DeepLinkTarget | undefined {
  if (!route || typeof route.screen !== 'string' || route.screen === '') return undefined;
  const target = deepLinkTargetForPath(pathOf(route), user);
  if (!target) return undefined;
  // A betting link's target: the link parser checked its values, and the home route takes them on.
  if (route.screen === screenPath.home && target.name === screenPath.homeScreen) {
    return { name: screenPath.home, params: route.params as Record<string, string> | undefined };
  }
  return target;
}
