// The small page the app builds around the payment widget, and what the widget tells the app.
import { getConfigValue, isAllowedAddress, parseAddress, readJsonRecord } from '@core';
import { escapeHtml, scriptLiteral } from '@ui-kit';
import type { CashierLauncherData } from './cashierApi';

/**
 * The build setting that names the hosts the widget's script and style sheet may come from, besides
 * the API host: comma-separated host names, ".example.com" for a domain's sub-domains. Empty: the
 * API host only.
 */
export const CASHIER_WIDGET_HOSTS_KEY = 'CASHIER_WIDGET_HOSTS';

export const CASHIER_CODES = Object.freeze({
  return: 'tavrelon:return',
  terminalLoaded: 'tavrelon:terminal:loaded',
  /** The page's own word: the widget's script did not load or would not start. */
  widgetUnavailable: 'cashier:widget:unavailable',
} as const);

/** The widget's callbacks and the status each of them reports. */
const CALLBACK_STATUSES: ReadonlyArray<[string, string]> = [
  ['onWidgetClose', 'close'],
  ['onSupportChatOpen', 'chat'],
  ['onChangeLimitsIntent', 'limits'],
  ['onConfirmEmailIntent', 'email'],
  ['onConfirmPhoneIntent', 'phone'],
  ['onVerificationIntent', 'verification'],
  ['onWithdrawFinal', 'withdraw'],
];

/** The hosts the widget may load from: the API host's, then the build's list. */
export function widgetHosts(apiHost: string | undefined): string[] {
  const own = parseAddress(apiHost ?? '')?.hostname;
  const listed = String(getConfigValue(CASHIER_WIDGET_HOSTS_KEY) ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return own ? [own, ...listed] : listed;
}

/** Whether the launcher's script and style sheet may be loaded: https (or the stand-in's) on an allowed host. */
export function widgetAssetsAllowed(
  launcher: CashierLauncherData | undefined,
  apiHost: string | undefined,
): boolean {
  const hosts = widgetHosts(apiHost);
  return (
    isAllowedAddress(launcher?.js, { hosts, allowPath: true }) &&
    isAllowedAddress(launcher?.css, { hosts, allowPath: true })
  );
}

export interface CashierPageOptions {
  launcher: CashierLauncherData;
  locale: string;
  /** The page's colour. */
  background: string;
  apiHost: string | undefined;
}

/**
 * The widget's page, or null when its script or style sheet is not an https address (or the
 * stand-in's, on the build's loopback hosts) on an allowed host: nothing is loaded from elsewhere.
 * The page holds the player's token: it is shown to the web view only, never logged.
 */
export function cashierPageHtml({
  launcher,
  locale,
  background,
  apiHost,
}: CashierPageOptions): string | null {
  if (!widgetAssetsAllowed(launcher, apiHost)) return null;
  const { js, css } = launcher;
  const post = (status: string) =>
    `function () { post(${scriptLiteral({ code: CASHIER_CODES.return, paymentStatus: status })}); }`;
  const callbacks = CALLBACK_STATUSES.map(([name, status]) => `      ${name}: ${post(status)}`).join(',\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<title>Cashier</title>
<link rel="stylesheet" href="${escapeHtml(css)}">
<script src="${escapeHtml(js)}"></script>
<style>
html, body { margin: 0; padding: 0; }
body { background: ${escapeHtml(background)}; height: 99vh; }
#root { height: 99vh; }
</style>
</head>
<body>
<div id="root"></div>
<script>
(function () {
  function post(message) {
    try { window.ReactNativeWebView.postMessage(JSON.stringify(message)); } catch (e) {}
  }
  var token = ${scriptLiteral(String(launcher.token ?? ''))};
  var locale = ${scriptLiteral(locale)};
  var unavailable = ${scriptLiteral({ code: CASHIER_CODES.widgetUnavailable })};
  window.addEventListener('load', function () {
    // A script that never came (or cannot start) would leave an empty page: the app says so instead.
    if (!window.Tavrelon || typeof window.Tavrelon.open !== 'function') return post(unavailable);
    try {
      window.Tavrelon.open(token, document.getElementById('root'), {
        locale: locale,
${callbacks.replace(/^/gm, '  ')}
      });
    } catch (e) {
      post(unavailable);
    }
  });
})();
</script>
</body>
</html>`;
}

/** A message the widget page posts, decoded; null for one that is not a record. */
export interface CashierWidgetMessage {
  code?: unknown;
  paymentStatus?: unknown;
  paymentType?: unknown;
  system?: unknown;
}

export function parseWidgetMessage(data: unknown): CashierWidgetMessage | null {
  return (readJsonRecord(data) as CashierWidgetMessage | undefined) ?? null;
}
