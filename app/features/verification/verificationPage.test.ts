import { injectConfig } from '@core';
import { parseVerificationMessage, verificationPageHtml } from './verificationPage';

const ASSETS = { js: 'https://widget.example/v1/widget.js', css: 'https://widget.example/v1/widget.css' };
/**
 * Overrides are spread over the defaults, so `css: undefined` really removes the style sheet,
 * whereas an undefined token falls back to "wt-1".
 */
const page = (over: { js?: unknown; css?: unknown; token?: unknown } = {}, locale = 'ro') =>
  verificationPageHtml({
    widgetData: {
      enabled: true,
      assets: { js: ASSETS.js, css: ASSETS.css, ...over } as { js: string; css: string },
      configs: { token: (over.token ?? 'wt-1') as string },
    },
    locale,
  });

// One loopback host and port is named for plain http; the refused case on port 4012 shows that the
// port counts too.
beforeEach(() => injectConfig({ DEV_HTTP_HOSTS: '127.0.0.1:4011' }));
afterEach(() => injectConfig({}));

/** Runs the page's script against a stand-in window, as far as the widget's script being appended. */
function run(html: string) {
  // The match stops at the first closing tag, as a browser would, so a value that closed the
  // script early would leave broken code here.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const listeners: Record<string, () => void> = {};
  const posted: unknown[] = [];
  const open = jest.fn();
  const root = { id: 'root' };
  const appended: Array<{ src?: string; onload?: () => void }> = [];
  const window = {
    addEventListener: (type: string, listener: () => void) => {
      listeners[type] = listener;
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    VerificationWidget: { open },
  };
  const document = {
    createElement: () => ({}),
    getElementById: (id: string) => (id === 'root' ? root : null),
    body: { appendChild: (element: { src?: string; onload?: () => void }) => appended.push(element) },
  };
  // The two parameters shadow the globals of the same names. `setTimeout` is not passed in, so the
  // script uses the global one, which fake timers can replace.
  new Function('window', 'document', script)(window, document);
  return { listeners, appended, open, posted, root };
}

describe('the verification page', () => {
  it('loads the style sheet in the head and the widget script only once the window has loaded', () => {
    const html = page()!;
    expect(html).toContain('<title>VerificationWidget</title>');
    expect(html).toContain(`<link rel="stylesheet" href="${ASSETS.css}">`);
    expect(html).toContain('<div id="root"></div>');
    const { listeners, appended } = run(html);
    expect(appended).toEqual([]);
    listeners.load();
    expect(appended).toEqual([expect.objectContaining({ src: ASSETS.js })]);
  });

  it.each([
    ['a script over plain http', { js: 'http://widget.example/widget.js' }],
    ['a style sheet over plain http', { css: 'http://widget.example/widget.css' }],
    ['http on a loopback host the build does not name', { js: 'http://127.0.0.1:4012/widget.js' }],
    ['a relative script address', { js: '/widget.js' }],
    ['a protocol-relative address', { css: '//widget.example/widget.css' }],
    ['a script address', { js: 'javascript:alert(1)' }],
    ['user information in the address', { js: 'https://me@widget.example/widget.js' }],
    ['no style sheet', { css: undefined }],
    ['an address that is not text', { js: 42 }],
  ])('is not built for %s', (_case, over) => {
    expect(page(over)).toBeNull();
  });

  it('takes http on a loopback host the build names for the stand-in', () => {
    expect(page({ js: 'http://127.0.0.1:4011/verification/widget.js' })).not.toBeNull();
  });

  it('keeps values with quotes, "</script>" and "&" as data: the page stays intact', () => {
    const token = `a"b'c</script><script>x()</script>&amp;\u2028\u2029\\`;
    const locale = 'ro"</script>&';
    const css = `${ASSETS.css}?v="><script>alert(1)</script>&x=1`;
    const js = `${ASSETS.js}?v=</script>"&'`;
    const html = page({ token, css, js }, locale)!;
    // The page has exactly one script element of its own; a second tag would mean that a value had
    // been read as markup.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).toContain(`href="${ASSETS.css}?v=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&amp;x=1"`);
    jest.useFakeTimers();
    try {
      const { listeners, appended, open, root } = run(html);
      listeners.load();
      // Inside the script the address comes back character for character, while in the `href`
      // above it is HTML-escaped: each place needs its own encoding.
      expect(appended[0].src).toBe(js);
      appended[0].onload!();
      jest.advanceTimersByTime(1000);
      expect(open).toHaveBeenCalledWith(
        root,
        token,
        locale,
        expect.any(Function),
        expect.any(Function),
        expect.any(Function),
      );
    } finally {
      // Real timers return even when an expectation fails, so later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('opens the widget 1000 ms after its script has loaded, not at page load', () => {
    jest.useFakeTimers();
    try {
      const { listeners, appended, open } = run(page()!);
      listeners.load();
      // Five seconds pass without the script's `onload`, which shows that the delay does not count
      // from page load.
      jest.advanceTimersByTime(5000);
      expect(open).not.toHaveBeenCalled();
      appended[0].onload!();
      // 999 ms is one short of the delay; the single millisecond below completes the 1000.
      jest.advanceTimersByTime(999);
      expect(open).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('posts what each of the three callbacks reports; an error keeps its message', () => {
    jest.useFakeTimers();
    try {
      const { listeners, appended, open, posted } = run(page()!);
      listeners.load();
      appended[0].onload!();
      jest.advanceTimersByTime(1000);
      // The first three arguments are the root element, token and locale; the callbacks follow by
      // position as close, error, success.
      const [, , , closed, failed, succeeded] = open.mock.calls[0] as Array<(error?: unknown) => void>;
      closed();
      // An Error's name and message are not enumerable, so plain JSON would give an empty object.
      // The page copies both out, while an ordinary object passes unchanged.
      failed(new Error('camera blocked'));
      failed({ code: 7, message: 'expired' });
      succeeded();
      expect(posted).toEqual([
        { code: 'close' },
        { code: 'error', error: { name: 'Error', message: 'camera blocked' } },
        { code: 'error', error: { code: 7, message: 'expired' } },
        { code: 'success' },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the page messages', () => {
  // Codes must match exactly, including case, and the result is rebuilt from known members, so
  // `extra` is dropped. Valid JSON that is no record, such as an array or null, is refused like
  // plain text.
  it.each([
    ['{"code":"close"}', { code: 'close' }],
    ['{"code":"success","extra":1}', { code: 'success' }],
    ['{"code":"error","error":{"message":"x"}}', { code: 'error', error: { message: 'x' } }],
    ['{"code":"other"}', null],
    ['{"code":"CLOSE"}', null],
    ['close', null],
    ['["close"]', null],
    ['null', null],
    ['', null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseVerificationMessage(text)).toEqual(expected);
  });
});
