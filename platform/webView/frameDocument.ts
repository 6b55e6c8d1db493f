// Pages written for the phone post through window.ReactNativeWebView; in the browser that becomes a
// message to the parent window, which the browser web view checks by sender and origin.
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};</script>';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// A script text must not close its own element early.
function scriptElement(script: string): string {
  return `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/** The HTML text as the frame shows it: bridge and base address first, injected script last. */
export function frameDocument(
  html: string,
  baseUrl: string | undefined,
  injected: string | undefined,
): string {
  const head = `${baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : ''}${BRIDGE}`;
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
