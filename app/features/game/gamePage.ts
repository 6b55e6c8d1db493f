// The game page's side of the conversation: the script the phone runs in the page, and how the
// app reads the page's navigations.
import { parseAddress } from '@core';

/**
 * The script the phone's web view runs in the game page after each load. It forwards the data of
 * each window message as JSON text to the app, but only messages sent from `gameOrigin`, the
 * origin of the address the server launched: a frame of another origin inside the page cannot
 * command the app. A page loaded again gets one listener, however often the script runs.
 */
export function gamePageScript(gameOrigin: string): string {
  // The origin is written as a JSON string with "<" escaped, so it stays data wherever it lands.
  const origin = JSON.stringify(gameOrigin).replace(/</g, '\\u003c');
  return (
    '(function(){' +
    'if(window.__veskoGameBridge)return;window.__veskoGameBridge=true;' +
    `var allowed=${origin};` +
    'window.addEventListener("message",function(event){' +
    'if(event.origin!==allowed||!window.ReactNativeWebView)return;' +
    'try{window.ReactNativeWebView.postMessage(JSON.stringify(event.data));}catch(e){}' +
    '});' +
    '})();true;'
  );
}

/** The origin of a game page address the app may show; null for one it may not. */
export function gamePageOrigin(url: string): string | null {
  return parseAddress(url)?.origin ?? null;
}

export type RedirectTarget = 'cashier' | 'home';

/**
 * Where the provider's redirect page leads: an http(s) address whose path ends in "/redirect.html"
 * goes to the cashier when its path or query holds "cashier", else home. Any other address is
 * not the redirect page (null), whatever its host, fragment or query say.
 */
export function redirectTarget(url: string): RedirectTarget | null {
  const address = parseAddress(url);
  if (!address || !address.pathname.endsWith('/redirect.html')) return null;
  return `${address.pathname}${address.search}`.includes('cashier') ? 'cashier' : 'home';
}
