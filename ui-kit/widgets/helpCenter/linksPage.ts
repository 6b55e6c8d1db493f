/*
 * Builds the links page as one HTML string and decides whether the support chat takes part in it.
 * A usable chat host adds the loader script and a config with the chat values; otherwise the
 * config just says there is no chat. Once loaded, the page's script asks the chat widget for its
 * messengers, reveals the matching cells and posts its height; taps on cells are posted too.
 * Outside values are encoded for the place they enter: markup, attribute, style sheet or script.
 */
import { localization } from '@core';
import { cssColor, escapeAttribute, escapeHtml, isLoadableHttpsBase, scriptLiteral } from '../pages/encode';
import { PAGE_FONT_REGULAR } from '../../components/fonts';
import { getUiVariables } from '../../theme/uiVariables';

/** The support-chat credentials: the chat host and three opaque texts issued for the player. */
export interface ChatRecord {
  /**
   * Must pass `usableChatHost` before it is used; it may carry a path, and the loader path is
   * appended after it.
   */
  host: string;
  iv: string;
  signature: string;
  data: string;
}

export interface SupportContacts {
  email: string;
  phone: string;
}

export interface LinksPageInput {
  /**
   * Undefined, null and a record with an unusable host all lead to the same page without chat.
   */
  launcherData?: ChatRecord | null;
  supportInformation: SupportContacts;
}

/**
 * Starts with a slash because trailing slashes are cut from the host before the two are joined.
 */
export const CHAT_LOADER_PATH = '/kelpo7u/common_entry.js';
/**
 * Property of `window` where the page script looks for the widget. The hyphens rule out a plain
 * identifier, so it is read with brackets. When nothing with a `getService` function is there, the
 * script stops after wiring the e-mail and phone taps.
 */
export const CHAT_ENTRY_GLOBAL = 'qrt-public-entry';
export const CHAT_PROJECT_ID = 'kw';

/** The chat host whose loader the page may load, or null when the record gives none usable. */
export function usableChatHost(record: ChatRecord | null | undefined): string | null {
  // The host is returned unchanged. The footer also uses this result for its allowed origins, so
  // the loader and the permitted navigation follow the same decision.
  return record && isLoadableHttpsBase(record.host) ? record.host : null;
}

// Own artwork for the two messenger logos (26 by 26).
const TELEGRAM_LOGO =
  '<svg width="26" height="26" viewBox="0 0 26 26" aria-hidden="true"><circle cx="13" cy="13" r="13" fill="#2AABEE"/><path d="M6 12.6l12.4-4.8c.6-.2 1.1.1.9 1l-2.1 9.9c-.2.7-.6.9-1.2.5l-3.2-2.4-1.6 1.5c-.2.2-.3.3-.7.3l.2-3.3 6-5.4c.3-.2-.1-.4-.4-.2l-7.4 4.7-3.2-1c-.7-.2-.7-.7.3-.8z" fill="#fff"/></svg>';
/**
 * Goes into the markup as raw SVG, so it has to stay a constant without outside values.
 */
const MESSENGER_LOGO =
  '<svg width="26" height="26" viewBox="0 0 26 26" aria-hidden="true"><path d="M13 2C6.9 2 2 6.6 2 12.3c0 3.2 1.6 6 4.1 7.9V24l3.7-2c1 .3 2.1.4 3.2.4 6.1 0 11-4.6 11-10.3S19.1 2 13 2z" fill="#0A7CFF"/><path d="M6.6 15.5l3.4-5.4 3.2 2.4 3.1-2.4-3.4 5.4-3.2-2.4z" fill="#fff"/></svg>';

// Runs once the page has loaded. Its values come in as CONFIG, a JSON literal, and stay private.
const PAGE_SCRIPT = `
function (CONFIG) {
  function post(message) {
    try { window.ReactNativeWebView.postMessage(JSON.stringify(message)); } catch (e) {}
  }
  function onTap(id, message) {
    document.getElementById(id).addEventListener('click', function () { post(message); });
  }
  function reportHeight(list) {
    setTimeout(function () {
      var text;
      try { text = JSON.stringify(list); } catch (e) { text = '[]'; }
      post({ action: 'resize', height: document.getElementById('root').offsetHeight, messengers: text });
    }, 0);
  }
  function showMessenger(list, type, id) {
    for (var i = 0; i < list.length; i++) {
      var entry = list[i];
      if (entry && typeof entry === 'object' && entry.type === type) {
        var cell = document.getElementById(id);
        cell.classList.remove('hidden');
        onTap(id, Object.assign({}, entry, { action: 'open' }));
        return;
      }
    }
  }
  function start() {
    onTap('phone', { action: 'open', type: 'phone' });
    onTap('email', { action: 'open', type: 'email' });
    if (!CONFIG.chat) { reportHeight([]); return; }
    var entry = window[CONFIG.entryGlobal];
    if (!entry || typeof entry.getService !== 'function') return;
    var widgetData = { iv: CONFIG.iv, signature: CONFIG.signature, data: CONFIG.data, locale: CONFIG.locale };
    Promise.resolve()
      .then(function () { return entry.getService({ projectData: { host: CONFIG.host, pid: CONFIG.pid, data: widgetData } }); })
      .then(function (service) { return service.getMessengers(); })
      .then(function (list) {
        if (!Array.isArray(list)) return;
        showMessenger(list, 'facebook', 'messenger');
        showMessenger(list, 'telegram', 'telegram');
        reportHeight(list);
      })
      .catch(function () {});
  }
  if (document.readyState === 'complete') start(); else window.addEventListener('load', start);
}`;

/**
 * The links page: the support e-mail and phone, and the messenger links the support-chat widget
 * lists. Without a usable chat record the page loads nothing and still reports its height.
 */
export function getHtmlForLinks({ launcherData, supportInformation }: LinksPageInput): string {
  const v = getUiVariables();
  // Colours enter the style sheet without escaping, so they are checked for form instead:
  // `#E82F3F` passes, while `red; }` fails on the semicolon and gives the fallback.
  const background = cssColor(v.helpCenterFooterBackground, '#fff');
  const link = cssColor(v.helpCenterFooterLinkColor, '#E82F3F');
  // Decides both the config and the loader tag below, so the script looks for the widget only on a
  // page that also loads it.
  const host = usableChatHost(launcherData);
  // Missing texts become empty strings, so the widget is given strings for all of them. Without a
  // host no chat value is put into the page.
  const config = host
    ? {
        chat: true,
        host,
        iv: String(launcherData?.iv ?? ''),
        signature: String(launcherData?.signature ?? ''),
        data: String(launcherData?.data ?? ''),
        locale: localization.getCurrentLocale() ?? '',
        pid: CHAT_PROJECT_ID,
        entryGlobal: CHAT_ENTRY_GLOBAL,
      }
    : { chat: false };
  const loader = host
    ? `<script src="${escapeAttribute(host.replace(/\/+$/, '') + CHAT_LOADER_PATH)}"></script>`
    : '';
  // Cells are half the width and 32 pixels high, so two visible ones fill one row and three or
  // four fill two: the reported height is 32 or 64. The cell ids are the ones the page script uses
  // to attach taps and reveal messengers. The config goes through `scriptLiteral` because HTML
  // entities are not decoded inside a script element.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
${loader}
<style>
* { margin: 0; padding: 0; }
html, body { background: ${background} !important; }
body { font-family: ${PAGE_FONT_REGULAR}; font-size: 12px; line-height: 24px; font-weight: normal; }
#root { display: flex; flex-direction: row; flex-wrap: wrap; background: ${background} !important; }
.cell { width: 50%; height: 32px; display: flex; flex-direction: row; justify-content: flex-start; align-items: center; font-weight: 700; cursor: pointer; }
.cell span { margin-left: 4px; color: ${link}; text-decoration: underline; }
.cell svg { width: 26px; height: 26px; flex: none; }
.hidden { display: none; }
</style>
</head>
<body>
<div id="root">
<div class="cell" id="email"><span>${escapeHtml(supportInformation?.email)}</span></div>
<div class="cell hidden" id="telegram">${TELEGRAM_LOGO}<span>Telegram</span></div>
<div class="cell" id="phone"><span>${escapeHtml(supportInformation?.phone)}</span></div>
<div class="cell hidden" id="messenger">${MESSENGER_LOGO}<span>Messenger</span></div>
</div>
<script>
(${PAGE_SCRIPT})(${scriptLiteral(config)});
</script>
</body>
</html>`;
}
