// Pages written for the phone post through window.ReactNativeWebView. In the browser the bridge
// opens a private channel and hands one end to the parent window together with the token only this
// document carries; the browser web view then listens on that channel alone, so a page the frame
// navigates to (which knows neither) is never heard.
function bridge(token: string): string {
  return (
    '<script>(function(){var c=new MessageChannel(),p=c.port1;' +
    `window.parent.postMessage({webViewBridge:${JSON.stringify(token)}},"*",[c.port2]);` +
    'window.ReactNativeWebView={postMessage:function(d){p.postMessage(String(d));}};})();</script>'
  );
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// A script text must not close its own element early.
function scriptElement(script: string): string {
  return `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/**
 * The HTML text as the frame shows it: bridge and base address first, injected script last.
 * `token` is the secret the bridge sends with its channel (letters and digits only).
 */
export function frameDocument(
  html: string,
  baseUrl: string | undefined,
  injected: string | undefined,
  token: string,
): string {
  if (!/^[A-Za-z0-9]+$/.test(token)) throw new Error('A bridge token is letters and digits');
  const head = `${baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : ''}${bridge(token)}`;
  const opened = /<head[^>]*>/i.exec(html);
  let doc = opened
    ? html.slice(0, opened.index + opened[0].length) + head + html.slice(opened.index + opened[0].length)
    : head + html;
  if (injected) {
    const closing = doc.search(/<\/body>/i);
    doc =
      closing >= 0
        ? doc.slice(0, closing) + scriptElement(injected) + doc.slice(closing)
        : doc + scriptElement(injected);
  }
  return doc;
}
