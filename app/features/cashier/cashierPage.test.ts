/*
 * Checks the cashier's pure parts without rendering a screen: the launcher query, the page built
 * around the widget, and the decoding of widget messages into actions. The page is tested first as
 * text, for its markup and refused addresses, and then by running its inline script against fake
 * window and document objects. Message tests mostly start from decoded records; the last table
 * covers the decoding itself.
 */
import { injectConfig } from '@core';
import { Popups } from '@app/popups';
import { screenPath } from '@app/navigation';
import { cashierQuery } from './cashierApi';
import { cashierAction, MAX_TITLE_LENGTH } from './cashierMessages';
import { cashierPageHtml, parseWidgetMessage, type CashierWidgetMessage } from './cashierPage';

const API = 'https://api.vesko.test';
/**
 * Overrides are spread last, so passing css as undefined really removes the default address.
 */
const launcher = (over: object = {}) => ({
  js: `${API}/widget/app.js`,
  css: `${API}/widget/app.css`,
  token: 'tok-1',
  ...over,
});
/**
 * Gives null when either asset is refused, so tests that expect a page assert it with "!".
 */
const page = (over: object = {}, locale = 'ro') =>
  cashierPageHtml({ launcher: launcher(over), locale, background: '#263047', apiHost: API });

beforeEach(() => injectConfig({ API_HOST: API }));

describe('launcher query', () => {
  // A null or undefined id is dropped together with its name, so { null, 4 } gives "bonus_id=4"
  // and no ids give an empty string. Encoding works on UTF-8 bytes, which is why "é" becomes two
  // escapes, and a space becomes %20, not a plus sign.
  it.each<[string, Record<string, unknown>, string]>([
    ['both ids, in their order', { user_bonus_id: 17, bonus_id: 4 }, 'user_bonus_id=17&bonus_id=4'],
    [
      'values that need encoding',
      { user_bonus_id: 'a b&c=d', bonus_id: 'é' },
      'user_bonus_id=a%20b%26c%3Dd&bonus_id=%C3%A9',
    ],
    ['no ids', { user_bonus_id: undefined, bonus_id: undefined }, ''],
    ['one id', { user_bonus_id: null, bonus_id: 4 }, 'bonus_id=4'],
  ])('%s', (_case, params, query) => {
    expect(cashierQuery(params)).toBe(query);
  });
});

describe('widget page', () => {
  it('loads the widget from the launcher and opens it on load with the token and locale', () => {
    const html = page()!;
    expect(html).toContain(`<link rel="stylesheet" href="${API}/widget/app.css">`);
    expect(html).toContain(`<script src="${API}/widget/app.js"></script>`);
    // The lang attribute is fixed: the page is built here with locale "ro", which goes only to the
    // widget's options.
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<title>Cashier</title>');
    expect(html).toContain('<div id="root"></div>');
  });

  // Each case spoils one of the two addresses, which is enough, since both must pass. The API host
  // counts as an exact name, so its sub-domains are refused unless listed.
  it.each([
    ['plain http', { js: 'http://api.vesko.test/widget/app.js' }],
    ['another host', { css: 'https://evil.example/app.css' }],
    ['a sub-domain not on the list', { js: 'https://cdn.api.vesko.test/app.js' }],
    ['a script address', { js: 'javascript:alert(1)' }],
    ['no address', { css: undefined }],
  ])('is not built for an asset over %s', (_case, over) => {
    expect(page(over)).toBeNull();
  });

  it('takes the hosts the build names besides the API host', () => {
    // The list is split at commas and trimmed, giving ".pay.example" and "widgets.example". The
    // leading dot admits sub-domains such as cdn; a host that merely contains the name is still
    // refused.
    injectConfig({ CASHIER_WIDGET_HOSTS: ' .pay.example , widgets.example' });
    expect(
      page({ js: 'https://cdn.pay.example/app.js', css: 'https://widgets.example/app.css' }),
    ).not.toBeNull();
    expect(page({ js: 'https://pay.example.evil/app.js' })).toBeNull();
  });

  it('keeps outside values as data: an address cannot leave its attribute', () => {
    const html = page({ js: `${API}/w.js?x="><script>alert(1)</script>` })!;
    expect(html).toContain(
      'src="https://api.vesko.test/w.js?x=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
    );
    // The two are the asset's tag and the inline script; a third would mean the address had become
    // markup.
    expect(html.match(/<script/g)).toHaveLength(2);
  });

  describe('its script', () => {
    // Runs the page's inline script with fakes and returns what it did. The load listener is only
    // stored, then called by hand, which proves the widget is opened on load and not before.
    function run(html: string) {
      // The pattern needs a tag without attributes, so it skips the asset's script. It stops at
      // the first closing tag, so an unescaped one inside the token would cut the script short.
      const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
      const listeners: Record<string, () => void> = {};
      const posted: unknown[] = [];
      const open = jest.fn();
      const root = { id: 'root' };
      const window = {
        addEventListener: (type: string, listener: () => void) => {
          listeners[type] = listener;
        },
        ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
        Tavrelon: { open },
      };
      const document = { getElementById: (id: string) => (id === 'root' ? root : null) };
      // The parameters shadow the globals of the same names, so the script sees only the fakes.
      new Function('window', 'document', script)(window, document);
      expect(open).not.toHaveBeenCalled();
      listeners.load();
      return { open, posted, root };
    }

    it('hands over token and locale intact, whatever they hold', () => {
      // Combines what could break a script literal: both quotes, a closing tag, an ampersand, the
      // two Unicode line separators and a backslash. The widget must still receive the identical
      // string.
      const token = 'a"b\'c</script><script>x()</script>&\u2028\u2029\\';
      const html = page({ token }, 'ro')!;
      expect(html).not.toContain('</script><script>x()');
      const { open, root } = run(html);
      expect(open).toHaveBeenCalledWith(token, root, expect.objectContaining({ locale: 'ro' }));
    });

    it('each callback posts its status', () => {
      const { open, posted } = run(page()!);
      // The callbacks are in the options, the third argument of open.
      const options = open.mock.calls[0][2] as Record<string, () => void>;
      const names = [
        'onWidgetClose',
        'onSupportChatOpen',
        'onChangeLimitsIntent',
        'onConfirmEmailIntent',
        'onConfirmPhoneIntent',
        'onVerificationIntent',
        'onWithdrawFinal',
      ];
      names.forEach((name) => options[name]());
      // Names and statuses pair up by position, so a new callback must be added at the same place
      // in both lists.
      expect(posted).toEqual(
        ['close', 'chat', 'limits', 'email', 'phone', 'verification', 'withdraw'].map((paymentStatus) => ({
          code: 'tavrelon:return',
          paymentStatus,
        })),
      );
    });
  });
});

describe('widget messages', () => {
  const ret = (paymentStatus: string, more: object = {}): CashierWidgetMessage => ({
    code: 'tavrelon:return',
    paymentStatus,
    ...more,
  });

  // Titles are counted in whole characters: 60 pass unchanged, while 5,000 emoji, each two UTF-16
  // units, become 59 plus "…". Line breaks and controls turn into blanks and collapse, giving
  // "Card pay"; a name left empty gives no action, so the header keeps its title. "constructor"
  // gives null because only the status table's own keys count.
  it.each<[string, CashierWidgetMessage, unknown]>([
    ['close', ret('close'), { kind: 'back' }],
    ['chat', ret('chat'), { kind: 'open', route: screenPath.chat }],
    ['limits', ret('limits'), { kind: 'open', route: screenPath.limits }],
    ['email', ret('email'), { kind: 'open', route: screenPath.confirmEmail }],
    ['phone', ret('phone'), { kind: 'open', route: screenPath.confirmPhone }],
    ['verification', ret('verification'), { kind: 'open', route: screenPath.verifyPersonalData }],
    [
      'requested',
      ret('requested', { paymentType: 'deposit' }),
      { kind: 'dialog', key: Popups.PaymentRequestedPopup, params: { paymentType: 'deposit' } },
    ],
    ['canceled', ret('canceled'), { kind: 'dialog', key: Popups.PaymentCanceledPopup }],
    ['failure', ret('failure'), { kind: 'dialog', key: Popups.PaymentErrorPopup }],
    ['withdraw', ret('withdraw'), { kind: 'needRate' }],
    ['success', ret('success'), { kind: 'paid' }],
    [
      'terminal loaded',
      { code: 'tavrelon:terminal:loaded', system: 'Card' },
      { kind: 'title', title: 'Card' },
    ],
    ['terminal loaded without a name', { code: 'tavrelon:terminal:loaded' }, null],
    ['terminal loaded with a blank name', { code: 'tavrelon:terminal:loaded', system: ' \n\t' }, null],
    [
      'terminal loaded with line breaks and controls in the name',
      { code: 'tavrelon:terminal:loaded', system: ' Card\n\u0007pay ' },
      { kind: 'title', title: 'Card pay' },
    ],
    [
      'terminal loaded with a name of the longest length',
      { code: 'tavrelon:terminal:loaded', system: 'x'.repeat(MAX_TITLE_LENGTH) },
      { kind: 'title', title: 'x'.repeat(MAX_TITLE_LENGTH) },
    ],
    [
      'terminal loaded with a name of 5,000 characters',
      { code: 'tavrelon:terminal:loaded', system: '\u{1F4B3}'.repeat(5000) },
      { kind: 'title', title: `${'\u{1F4B3}'.repeat(MAX_TITLE_LENGTH - 1)}…` },
    ],
    ['an unknown status', ret('refund'), null],
    ['an inherited name as status', ret('constructor'), null],
    ['another code', { code: 'other', paymentStatus: 'close' }, null],
    ['no message', null as unknown as CashierWidgetMessage, null],
  ])('%s', (_case, message, action) => {
    expect(cashierAction(message)).toEqual(action);
  });

  // Valid JSON is not enough: a string or an array is refused just like broken text, because only
  // a record can carry a code.
  it.each(['close', '"close"', '[1]', '{'])('%j is not a message', (data) => {
    expect(parseWidgetMessage(data)).toBeNull();
  });
});
