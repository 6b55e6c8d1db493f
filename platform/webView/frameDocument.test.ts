/**
 * @jest-environment jsdom
 */
import { frameDocument } from './frameDocument';

/**
 * A real HTML parser shows where the inserted elements end up, which comparing strings would not.
 * Scripts in a document parsed this way do not run.
 */
function parse(html: string) {
  return new DOMParser().parseFromString(html, 'text/html');
}

test.each([
  ['a full document', '<!DOCTYPE html><html><head><title>x</title></head><body><p>hi</p></body></html>'],
  ['a fragment', '<p>hi</p>'],
])('%s: base address and bridge first, injected script last in the body', (_name, html) => {
  // The quote in the address would end the `href` attribute if it were not escaped, and the
  // `</script>` in the script would end its element early.
  const doc = parse(
    frameDocument(html, 'https://site.example.com/a"b', 'window.done = "</script><b>x</b>";', 'abc123'),
  );
  expect(doc.querySelector('base')?.getAttribute('href')).toBe('https://site.example.com/a"b');
  const scripts = Array.from(doc.querySelectorAll('script'));
  expect(scripts[0].textContent).toContain('window.ReactNativeWebView');
  const last = scripts[scripts.length - 1];
  // The added backslash leaves the JavaScript string's value unchanged, since `\/` in a string
  // literal is just `/`, but the HTML parser no longer sees a closing tag.
  expect(last.textContent).toBe('window.done = "<\\/script><b>x</b>";');
  // A `b` element here would mean that the script text had spilled into the page as markup.
  expect(doc.querySelector('b')).toBeNull();
  expect(doc.querySelector('p')?.textContent).toBe('hi');
});

test('without a base address or script only the bridge is added', () => {
  const doc = parse(frameDocument('<html><head></head><body></body></html>', undefined, undefined, 'abc'));
  expect(doc.querySelector('base')).toBeNull();
  expect(doc.querySelectorAll('script')).toHaveLength(1);
});

test('the bridge hands the parent one end of a private channel with the token, and posts over it', () => {
  const doc = parse(frameDocument('<p>x</p>', undefined, undefined, 'f00d42'));
  const posted: Array<{ data: unknown; target: string; ports: unknown[] }> = [];
  const sent: unknown[] = [];
  class FakeChannel {
    /**
     * Only the two ports are modelled: the first collects what the page sends, the second is a
     * marker to recognise in the handshake.
     */
    port1 = { postMessage: (data: unknown) => sent.push(data) };
    port2 = { end: 'parent' };
  }
  const win: { parent: object; ReactNativeWebView?: { postMessage(data: unknown): void } } = {
    parent: {
      postMessage: (data: unknown, target: string, ports: unknown[]) => posted.push({ data, target, ports }),
    },
  };
  // Runs the bridge's text by hand; the parameter names shadow the globals it uses, so it sees the
  // fake window and channel.
  new Function('window', 'MessageChannel', doc.querySelector('script')!.textContent!)(win, FakeChannel);
  expect(posted).toEqual([{ data: { webViewBridge: 'f00d42' }, target: '*', ports: [{ end: 'parent' }] }]);
  // An object with its own `toString` proves that the bridge converts to a string before posting.
  win.ReactNativeWebView!.postMessage({ toString: () => 'hello' });
  expect(sent).toEqual(['hello']);
});

// The token is written into an inline script, so quotes and tags are rejected before any HTML is
// built.
test.each(['', 'a"b', '</script>'])('a token %j that is not letters and digits is refused', (token) => {
  expect(() => frameDocument('<p>x</p>', undefined, undefined, token)).toThrow();
});
