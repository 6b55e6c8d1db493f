// The build configuration of the browser runs: the app against the stand-in, its pages and widgets
// on the partner origin.
import type { StandIn } from '../dev-server/server';

/** The VESKO_* variables of a test build served at `webUrl` against `standIn`. */
export function e2eBuildEnv(
  standIn: Pick<StandIn, 'url' | 'partnerUrl'>,
  webUrl: string,
): Record<string, string> {
  return {
    VESKO_API_HOST: standIn.url,
    VESKO_PROJECT_HOST: webUrl,
    VESKO_ENVIRONMENT: 'e2e',
    VESKO_REMOTE_CONFIG_URL: `${standIn.url}/__stand-in/remote-config`,
    // The loopback origins admitted over plain http; never the foreign one, the stranger.
    VESKO_DEV_HTTP_HOSTS: [standIn.url, webUrl, standIn.partnerUrl].map((url) => new URL(url).host).join(','),
    // The stand-in's sportsbook script lives on the partner origin.
    VESKO_SPORTSBOOK_SDK_HOSTS: new URL(standIn.partnerUrl).hostname,
    // The stand-in's payment widget lives on the partner origin.
    VESKO_CASHIER_WIDGET_HOSTS: new URL(standIn.partnerUrl).hostname,
    // The stand-in's push feed drives the build's push service.
    VESKO_PUSH_STAND_IN_URL: `${standIn.url.replace(/^http/, 'ws')}/__stand-in/push-feed`,
  };
}

/** The paths the web server hands to the stand-in, as the project host of a deployment serves them. */
export function e2eForwards(standIn: Pick<StandIn, 'url'>): Record<string, string> {
  return { '/game-images/': `${standIn.url}/mapi/v1/game-images/` };
}
