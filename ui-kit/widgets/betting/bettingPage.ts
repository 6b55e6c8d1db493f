import { parseAddress } from '@core';
import { cssColor, escapeHtml, isLoadableHttpsBase, scriptLiteral } from '../pages/encode';

/** The betting launch reply: the vendor SDK's address and the three values its start call takes. */
export interface BettingLauncherData {
  link: string;
  culture: string;
  integration: string;
  token: string;
}

export interface BettingRouteParams {
  tournamentId?: string | null;
  championshipIds?: string | null;
  eventId?: string | null;
  [other: string]: unknown;
}

/**
 * The build-configuration key that lists the hosts the sportsbook SDK may be loaded from, separated
 * by commas: an exact host name, or ".example.com" for that domain's sub-domains. Until the build
 * names the vendor's hosts nothing is loaded.
 */
export const SPORTSBOOK_SDK_HOSTS_KEY = 'SPORTSBOOK_SDK_HOSTS';

/** The host list of the build setting; blanks and empty entries are dropped. */
export function parseSdkHosts(setting: string | undefined | null): string[] {
  return String(setting ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/**
 * True when `link` is a loadable script address (see `isLoadableHttpsBase`) on an allowed host; an
 * https address names no port of its own.
 */
export function isAllowedSdkLink(link: unknown, hosts: readonly string[]): link is string {
  if (!isLoadableHttpsBase(link, hosts)) return false;
  const parsed = parseAddress(link);
  return parsed !== null && (parsed.protocol === 'http:' || parsed.port === '');
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The book's start page, by the first rule that applies: tournament, championships, event, overview. */
export function startPage(params: BettingRouteParams | null | undefined): Record<string, unknown> {
  if (present(params?.tournamentId)) return { page: 'championship', championshipIds: [params.tournamentId] };
  if (present(params?.championshipIds))
    return { page: 'championship', championshipIds: [params.championshipIds] };
  if (present(params?.eventId)) return { page: 'event', eventId: params.eventId };
  return { page: 'overview' };
}

export interface BettingPageOptions {
  background: unknown;
  withFooter: boolean;
  failureText: string;
  sdkAllowed: boolean;
}

/** The sportsbook page: a container for the book and an empty footer element. */
export function getBettingPageHtml({
  background,
  withFooter,
  failureText,
  sdkAllowed,
}: BettingPageOptions): string {
  const fill = cssColor(background, '#a3acc1');
  const footer = withFooter
    ? '#footer { position: fixed; bottom: 0; left: 0; width: 100%; min-height: 60px; display: flex; flex-direction: row; z-index: 99999999; background: none; }'
    : '';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>Betting</title>
<style>
body { margin: 0 0 165px 0; padding: 0; background: ${fill}; }
${footer}
#failure { display: ${sdkAllowed ? 'none' : 'block'}; padding: 24px 16px; text-align: center; font-family: 'Montserrat-Regular'; font-size: 14px; }
</style>
</head>
<body>
<div id="container"></div>
<div id="failure">${escapeHtml(failureText)}</div>
<div id="footer"></div>
</body>
</html>`;
}

/** The plain texts the page posts: "LOGIN" when the book's sign-in is pressed, "BACK" when it asks to go back. */
export type BettingPageMessage = 'LOGIN' | 'BACK';

/** The page's message, or null for any other text. */
export function readBettingPageMessage(data: string): BettingPageMessage | null {
  return data === 'LOGIN' || data === 'BACK' ? data : null;
}

const BOOT = `
function (CONFIG) {
  function post(message) {
    try { window.ReactNativeWebView.postMessage(message); } catch (e) {}
  }
  function fail() {
    var failure = document.getElementById('failure');
    if (failure) failure.style.display = 'block';
  }
  var script = document.createElement('script');
  script.src = CONFIG.link;
  script.onerror = fail;
  script.onload = function () {
    try {
      var sdk = window.altenarWSDK;
      sdk.init({ culture: CONFIG.culture, integration: CONFIG.integration, token: CONFIG.token });
      var props = {
        page: 'overview',
        routerType: 'memory',
        onSignInButtonClick: function () { post('LOGIN'); },
        onGoBack: function () { post('BACK'); }
      };
      for (var key in CONFIG.start) props[key] = CONFIG.start[key];
      window.ASB = sdk.addSportsBook({ props: props, container: document.getElementById('container') });
    } catch (e) {
      fail();
    }
  };
  document.head.appendChild(script);
}`;

/**
 * The script the web view runs once the page has loaded: it loads the SDK from `link` and mounts the
 * book. Every outside value enters as a JSON literal. Nothing is loaded from a link off the list.
 */
export function getBettingScript(
  launcherData: BettingLauncherData,
  routeParams: BettingRouteParams | null | undefined,
  hosts: readonly string[],
): string {
  if (!isAllowedSdkLink(launcherData?.link, hosts)) return '';
  const config = {
    link: launcherData.link,
    culture: String(launcherData.culture ?? ''),
    integration: String(launcherData.integration ?? ''),
    token: String(launcherData.token ?? ''),
    start: startPage(routeParams),
  };
  return `(${BOOT})(${scriptLiteral(config)});\ntrue;`;
}
