/*
 * Tests the chat page as text and as a running program. The inline script is cut out of the HTML
 * and run in a separate context with a fake widget, then the tests look at the configuration it
 * received and the messages it posted. Other tests cover which hosts may supply the loader and
 * which messages count as an exit. After `runPage`, a test must await `settle` before it reads the
 * configuration or closes the widget.
 */
import { runInNewContext } from 'node:vm';
import { DEV_HTTP_HOSTS_KEY, injectConfig } from '@core';
import { CHAT_LOADER_PATH, ChatWidgetPage, chatLoaderOrigin, isChatExit } from './chatPage';

// Clears the development hosts set by the host tests, so that plain http is not left allowed for a
// later test.
afterEach(() => injectConfig({}));

/**
 * Joins what could break out of a script literal: both quotes, a backslash, closing script tags, a
 * comment opening that changes how HTML reads a script, an entity, and U+2028, which older
 * JavaScript treats as a line end.
 */
const HOSTILE = `a"b'c\\d</script><script>alert(1)</script><!--<script>&amp;\u2028e`;
const credentials = { host: 'https://chat.example', iv: 'iv-1', signature: 'sig-1', data: 'data-1' };

/** The page's inline script as a browser cuts it out of the HTML (up to the first "</script"). */
function inlineScript(html: string): string {
  // The pattern wants a bare `<script>`, so the loader's tag with its `src` is passed over. The
  // lazy match stops at the first closing tag, even one inside a credential text.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script/gi)];
  expect(scripts).toHaveLength(1);
  return scripts[0][1];
}

/**
 * Records what the page did. `close` is the callback the page handed to the widget; a test calls
 * it to act as the player closing the chat.
 */
interface Opened {
  config?: unknown;
  opened: boolean;
  posted: string[];
  close?: () => void;
}

/** Runs the page's script against a stand-in of the loader's entry and the message bridge. */
function runPage(html: string): Opened {
  const seen: Opened = { opened: false, posted: [] };
  const listeners: Record<string, () => void> = {};
  const widget = {
    open: () => (seen.opened = true),
    onClose: (callback: () => void) => (seen.close = callback),
  };
  const window = {
    addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    'qrt-public-entry': {
      getService: (config: unknown) => {
        seen.config = config;
        return Promise.resolve({ getWidget: () => Promise.resolve(widget) });
      },
    },
    ReactNativeWebView: { postMessage: (text: string) => seen.posted.push(text) },
  };
  // Running the script only registers its load listener. The test then fires that listener itself,
  // as no browser is there to do so.
  runInNewContext(inlineScript(html), { window, Promise });
  listeners.load?.();
  return seen;
}

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so the chain from service to
 * widget to opening is finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('ChatWidgetPage', () => {
  test('loads the loader from the host, opens the widget on load and posts "exit" when it closes', async () => {
    const html = ChatWidgetPage(credentials, 'ro')!;
    expect(html).toContain(`<script src="https://chat.example${CHAT_LOADER_PATH}"></script>`);
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<title>Chat</title>');
    expect(html).toContain('background: #263047');
    const page = runPage(html);
    await settle();
    expect(page.config).toEqual({
      projectData: {
        host: 'https://chat.example',
        pid: 'kw',
        data: { iv: 'iv-1', signature: 'sig-1', data: 'data-1', locale: 'ro' },
      },
    });
    expect(page.opened).toBe(true);
    // Nothing may be posted on opening, since "exit" is the message the app acts on; it must come
    // from the close callback alone.
    expect(page.posted).toEqual([]);
    page.close?.();
    expect(page.posted).toEqual(['exit']);
  });

  test('keeps the widget data in the order iv, signature, data, locale', async () => {
    const page = runPage(ChatWidgetPage(credentials, 'en')!);
    await settle();
    const data = (page.config as { projectData: { data: object } }).projectData.data;
    // Compared as a list because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(data)).toEqual(['iv', 'signature', 'data', 'locale']);
  });

  test.each(['en', 'ro', 'sv'])(
    'hands the widget the locale %s and stays in English itself',
    async (locale) => {
      const html = ChatWidgetPage(credentials, locale)!;
      expect(html).toContain('<html lang="en">');
      const page = runPage(html);
      await settle();
      expect(page.config).toMatchObject({ projectData: { data: { locale } } });
    },
  );

  test('credential texts with quotes, backslashes, angle brackets and "</script>" reach the widget unchanged', async () => {
    const html = ChatWidgetPage({ ...credentials, iv: HOSTILE, signature: HOSTILE, data: HOSTILE }, HOSTILE)!;
    // Two closing tags belong to the page: the loader's and the inline script's. The text holds
    // two more and is used in four places, so without escaping there would be 10.
    expect(html.match(/<\/script/gi)).toHaveLength(2);
    const page = runPage(html);
    await settle();
    expect(page.config).toEqual({
      projectData: {
        host: 'https://chat.example',
        pid: 'kw',
        data: { iv: HOSTILE, signature: HOSTILE, data: HOSTILE, locale: HOSTILE },
      },
    });
  });

  // Each row breaks the bare-origin rule in one way. In the backslash row, URL parsers read the
  // backslash as a slash, so the real host would be evil.example and not the one after the "@".
  test.each([
    ['plain http', 'http://chat.example'],
    ['another scheme', 'ftp://chat.example'],
    ['a script address', 'javascript:alert(1)//'],
    ['a path', 'https://chat.example/widget'],
    ['a query', 'https://chat.example?x=1'],
    ['a fragment', 'https://chat.example#x'],
    ['user information', 'https://me@chat.example'],
    ['a quote', 'https://chat.example"onload="x'],
    ['a backslash', 'https://evil.example\\@chat.example'],
    ['an empty host', ''],
    ['no host', undefined],
    ['http on a loopback host the build does not name', 'http://127.0.0.1:4011'],
  ])('builds no page for a host with %s', (_name, host) => {
    // The build names port 4010 and the last row asks for 4011, so the port has to match as well
    // as the address.
    injectConfig({ [DEV_HTTP_HOSTS_KEY]: '127.0.0.1:4010' });
    expect(ChatWidgetPage({ ...credentials, host: host as string }, 'en')).toBeNull();
  });

  test.each([
    ['a bare https origin', 'https://chat.example', 'https://chat.example'],
    ['an https origin with its slash', 'https://Chat.Example/', 'https://chat.example'],
    ['an https origin with a port', 'https://chat.example:8443', 'https://chat.example:8443'],
    ['http on a loopback host the build names', 'http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ])('takes the loader from %s', (_name, host, origin) => {
    injectConfig({ [DEV_HTTP_HOSTS_KEY]: '127.0.0.1:4010' });
    expect(chatLoaderOrigin(host)).toBe(origin);
    expect(ChatWidgetPage({ ...credentials, host }, 'en')).toContain(
      `<script src="${origin}${CHAT_LOADER_PATH}"></script>`,
    );
  });
});

describe('isChatExit', () => {
  const page = 'https://api.vesko.test';

  test('acts on the exact text "exit" from the page itself', () => {
    expect(isChatExit({ data: 'exit', origin: page }, page)).toBe(true);
  });

  // The comparison is strict, with no trimming, case folding or JSON parsing. The right text from
  // another origin is ignored too.
  test.each([
    ['another case', { data: 'Exit', origin: page }],
    ['a leading blank', { data: ' exit', origin: page }],
    ['a trailing blank', { data: 'exit ', origin: page }],
    ['JSON text', { data: '"exit"', origin: page }],
    ['a JSON record', { data: '{"action":"exit"}', origin: page }],
    ['another origin', { data: 'exit', origin: 'https://chat.example' }],
    ['no origin', { data: 'exit', origin: null }],
  ])('ignores %s', (_name, message) => {
    expect(isChatExit(message, page)).toBe(false);
  });

  // Both origins are null here and would compare as equal, so the function has to test the page's
  // origin for null first.
  test('ignores everything when the page has no origin', () => {
    expect(isChatExit({ data: 'exit', origin: null }, null)).toBe(false);
  });
});
