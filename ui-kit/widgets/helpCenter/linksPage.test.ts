/**
 * @jest-environment jsdom
 */
import { getHtmlForLinks, type ChatRecord } from './linksPage';
import { runPage } from '../../testing/pageRunner';

// Only the locale is replaced. The rest of the core is real, so the address policy that accepts or
// refuses chat hosts is exercised as it stands.
jest.mock('@core', () => {
  const core = jest.requireActual<typeof import('@core')>('@core');
  return { ...core, localization: { ...core.localization, getCurrentLocale: () => 'ro' } };
});

const contacts = { email: 'support@vesko.example', phone: '+40 21 000 0000' };
const chat: ChatRecord = { host: 'https://chat.example.com', iv: 'IV1', signature: 'SIG1', data: 'DATA1' };
const TELEGRAM = { type: 'telegram', url: 'https://t.example/vesko' };
/**
 * The nested `extra` member shows that whatever the widget adds to an entry survives into the tap
 * message.
 */
const FACEBOOK = { type: 'facebook', url: 'https://m.example/vesko', extra: { kept: true } };

/**
 * Mimics the two steps the page takes: `getService` resolves to an object whose `getMessengers`
 * resolves to the list. `fail` picks the step that rejects.
 */
function fakeChatWidget(list: unknown, fail?: 'service' | 'list') {
  const getMessengers = jest.fn(async () => {
    if (fail === 'list') throw new Error('no list');
    return list;
  });
  const getService = jest.fn(async () => {
    if (fail === 'service') throw new Error('no service');
    return { getMessengers };
  });
  return { entry: { getService }, getService, getMessengers };
}

/**
 * Builds the page, runs it with the fake widget under the global name the page script looks up,
 * and returns probes. Cases should close the page when they are done.
 */
async function open(
  record: ChatRecord | null,
  list: unknown = [],
  fail?: 'service' | 'list',
  info = contacts,
) {
  const widget = fakeChatWidget(list, fail);
  const page = await runPage(getHtmlForLinks({ launcherData: record, supportInformation: info }), {
    'qrt-public-entry': widget.entry,
  });
  // Lists the visible cells in document order, which is also the order in which the page lays them
  // out.
  const cells = () =>
    Array.from(page.document.getElementById('root')!.children)
      .filter((cell) => !cell.classList.contains('hidden'))
      .map((cell) => cell.id);
  const messages = () => page.posted.map((text) => JSON.parse(text));
  const tap = (id: string) => (page.document.getElementById(id) as HTMLElement).click();
  return { page, widget, cells, messages, tap };
}

describe('cells', () => {
  // The order comes from the markup and not from the widget's list: Facebook comes first in the
  // "both" case, yet its cell is last. Null and plain strings in a list are passed over.
  test.each([
    ['no messenger', [], ['email', 'phone']],
    ['only telegram', [TELEGRAM], ['email', 'telegram', 'phone']],
    ['both', [FACEBOOK, TELEGRAM], ['email', 'telegram', 'phone', 'messenger']],
    ['other types ignored', [{ type: 'viber', url: 'https://v.example' }, null, 'x'], ['email', 'phone']],
  ])('%s', async (_name, list, shown) => {
    const { cells, messages, page } = await open(chat, list);
    expect(cells()).toEqual(shown);
    // Any number is accepted as height because jsdom does no layout. The list is reported whole,
    // including entries that got no cell.
    expect(messages()).toEqual([
      { action: 'resize', height: expect.any(Number), messengers: JSON.stringify(list) },
    ]);
    page.close();
  });

  test('the widget gets the chat values, the project id and the locale', async () => {
    const { widget, page } = await open(chat, []);
    expect(widget.getService).toHaveBeenCalledWith({
      projectData: {
        host: 'https://chat.example.com',
        pid: 'kw',
        data: { iv: 'IV1', signature: 'SIG1', data: 'DATA1', locale: 'ro' },
      },
    });
    // The page's own script is inline, so `script[src]` finds just the loader.
    const loader = page.document.head.querySelector('script[src]');
    expect(loader?.getAttribute('src')).toBe('https://chat.example.com/kelpo7u/common_entry.js');
    page.close();
  });

  // The cell is called `messenger` while the entry's type stays `facebook`. The search stops at
  // the first match, so the second entry gets no listener and one tap posts one message.
  test('taps post open messages; the first facebook entry is linked with all its members', async () => {
    const second = { type: 'facebook', url: 'https://m.example/other' };
    const { tap, messages, page } = await open(chat, [FACEBOOK, second]);
    tap('email');
    tap('phone');
    tap('messenger');
    // Skips the resize message, which the page posts once the list has arrived and before any tap.
    expect(messages().slice(1)).toEqual([
      { action: 'open', type: 'email' },
      { action: 'open', type: 'phone' },
      { ...FACEBOOK, action: 'open' },
    ]);
    page.close();
  });

  // Either rejection skips the steps that reveal cells and report the height, so the Telegram
  // entry in the list has no effect.
  test.each(['service', 'list'] as const)(
    'a failing widget %s: e-mail and phone only, nothing posted',
    async (fail) => {
      const { cells, messages, page } = await open(chat, [TELEGRAM], fail);
      expect(cells()).toEqual(['email', 'phone']);
      expect(messages()).toEqual([]);
      page.close();
    },
  );
});

describe('without a usable chat record', () => {
  // Each record is refused by `usableChatHost`, so the page gets `{ chat: false }` and its script
  // reports the height without looking for the widget.
  test.each([
    ['no record', null],
    ['plain http', { ...chat, host: 'http://chat.example.com' }],
    ['user information', { ...chat, host: 'https://user:pw@chat.example.com' }],
    ['a script address', { ...chat, host: 'javascript:alert(1)//' }],
    ['a relative host', { ...chat, host: '//chat.example.com' }],
    ['a quote in the host', { ...chat, host: 'https://chat.example.com/"onload="alert(1)' }],
  ])('%s: no loader, no lookup, still reports its height', async (_name, record) => {
    // The widget is present and offers Telegram, so the missing cell shows that the page did not
    // ask for it.
    const { page, widget, cells, messages } = await open(record as ChatRecord | null, [TELEGRAM]);
    expect(page.document.querySelectorAll('script[src]')).toHaveLength(0);
    expect(widget.getService).not.toHaveBeenCalled();
    expect(cells()).toEqual(['email', 'phone']);
    expect(messages()).toEqual([{ action: 'resize', height: expect.any(Number), messengers: '[]' }]);
    page.close();
  });
});

describe('hostile values stay inert text', () => {
  // Each value aims at a different place in the page and sets its own number: 1 and 2 come from
  // the e-mail, 3 from the phone, 4 to 6 from the chat record. The value of `pwned` thus tells
  // which one ran.
  const hostile = {
    email: '"><img src=x onerror="window.pwned=1"><script>window.pwned=2</script>',
    phone: "+40'\u2028</script><script>window.pwned=3</script>",
  };
  // The three texts try to close the script element, to end a single-quoted string, and to end a
  // JSON string together with the call around it. The line separators and `<!--` are there because
  // they can change how a script is read.
  const hostileChat: ChatRecord = {
    host: 'https://chat.example.com',
    iv: '</script><script>window.pwned=4</script>',
    signature: "'; window.pwned=5; '\u2028\u2029",
    data: '"}); window.pwned=6; ({"a":"<!--',
  };

  test('markup, script literals and the loader address', async () => {
    const { page, widget } = await open(hostileChat, [], undefined, hostile);
    expect((page.window as unknown as { pwned?: number }).pwned).toBeUndefined();
    // `textContent` is the decoded text, so equality shows that escaping loses nothing of the
    // value. The widget check below does the same for the script literal.
    expect(page.document.getElementById('email')!.textContent).toBe(hostile.email);
    expect(page.document.getElementById('phone')!.textContent).toBe(hostile.phone);
    expect(page.document.querySelectorAll('img')).toHaveLength(0);
    expect(widget.getService).toHaveBeenCalledWith({
      projectData: {
        host: 'https://chat.example.com',
        pid: 'kw',
        data: { iv: hostileChat.iv, signature: hostileChat.signature, data: hostileChat.data, locale: 'ro' },
      },
    });
    page.close();
  });

  test('the script carries no raw closing tag or line separator from the values', () => {
    const html = getHtmlForLinks({ launcherData: hostileChat, supportInformation: hostile });
    // The last `<script>` is the page's own, because the values have their angle brackets escaped.
    // The single closing tag expected after it is the page's own too.
    const script = html.slice(html.lastIndexOf('<script>'));
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(script).not.toMatch(/[\u2028\u2029]/);
  });
});

test('the page asks for the app font and falls back to a sans-serif face, never the serif default', () => {
  const html = getHtmlForLinks({ launcherData: null, supportInformation: contacts });
  // Takes the font list of the body rule up to its first semicolon; the checks then look at the
  // first and the last family.
  const body = /body \{ font-family: ([^;]+);/.exec(html)?.[1] ?? '';
  expect(body.startsWith("'Montserrat-Regular'")).toBe(true);
  expect(body.split(',').at(-1)?.trim()).toBe('sans-serif');
});
