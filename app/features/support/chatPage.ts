// The page the chat screen gives its web view: it loads the chat vendor's loader script from the
// host the server names, opens the chat widget with the player's credentials, and posts "exit"
// to the app when the player closes the widget.
import { isAllowedAddress, parseAddress } from '@core';
import { colors } from '@ui';
import { escapeHtml, scriptLiteral } from '@ui-kit';
import type { ChatData } from './chatData';

export const CHAT_LOADER_PATH = '/kelpo7u/common_entry.js';
export const CHAT_ENTRY_GLOBAL = 'qrt-public-entry';
export const CHAT_PROJECT_ID = 'kw';
/** The one message of the page the app acts on. */
export const CHAT_EXIT_MESSAGE = 'exit';

/**
 * The origin the loader script may come from: the host when it is a bare https origin (plain http
 * only on the loopback hosts the build names), with no path, query, user information or fragment;
 * null otherwise.
 */
export function chatLoaderOrigin(host: unknown): string | null {
  return isAllowedAddress(host) ? (parseAddress(host)?.origin ?? null) : null;
}

/**
 * The chat page for these credentials and locale, or null when the credentials name no host the
 * loader may come from (then there is no page at all).
 */
export function ChatWidgetPage(credentials: ChatData, locale: string): string | null {
  const origin = chatLoaderOrigin(credentials?.host);
  if (!origin) return null;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<title>Chat</title>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<script src="${escapeHtml(origin + CHAT_LOADER_PATH)}"></script>
<style>body { background: ${colors.clay_80}; }</style>
</head>
<body>
<script>
window.addEventListener('load', function () {
  var widgetData = {
    iv: ${scriptLiteral(String(credentials.iv ?? ''))},
    signature: ${scriptLiteral(String(credentials.signature ?? ''))},
    data: ${scriptLiteral(String(credentials.data ?? ''))},
    locale: ${scriptLiteral(String(locale ?? ''))}
  };
  var entry = window[${scriptLiteral(CHAT_ENTRY_GLOBAL)}];
  var config = { projectData: { host: ${scriptLiteral(origin)}, pid: ${scriptLiteral(CHAT_PROJECT_ID)}, data: widgetData } };
  Promise.resolve(entry.getService(config))
    .then(function (service) { return service.getWidget(); })
    .then(function (widget) {
      widget.open();
      widget.onClose(function () { window.ReactNativeWebView.postMessage(${scriptLiteral(CHAT_EXIT_MESSAGE)}); });
    });
});
</script>
</body>
</html>`;
}

/** True only for the exact text "exit" sent by the page itself (from `pageOrigin`). */
export function isChatExit(
  message: { data: unknown; origin: string | null },
  pageOrigin: string | null,
): boolean {
  return pageOrigin !== null && message.origin === pageOrigin && message.data === CHAT_EXIT_MESSAGE;
}
