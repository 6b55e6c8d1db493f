/**
 * @jest-environment jsdom
 */
import {
  getBettingPageHtml,
  getBettingScript,
  isAllowedSdkLink,
  type BettingLauncherData,
  type BettingRouteParams,
} from './bettingPage';
import { runPage } from '../../testing/pageRunner';

/**
 * One entry of each form: an exact host name, and a leading dot that covers sub-domains.
 */
const HOSTS = ['sdk.vendor.example', '.cdn.vendor.example'];
const LAUNCH: BettingLauncherData = {
  link: 'https://sdk.vendor.example/wsdk/sdk.js',
  culture: 'ro-RO',
  integration: 'vesko',
  token: 'tok-1',
};

/**
 * `addSportsBook` returns a fixed `book` object, so a test can check by identity that the page
 * keeps it in `window.ASB`.
 */
function fakeSdk() {
  const book = { mounted: true };
  return {
    init: jest.fn(),
    addSportsBook: jest.fn((_options: { props: Record<string, unknown>; container: Element }) => book),
    book,
  };
}

/**
 * Takes the page through a full start: builds the HTML and the script from the same host list,
 * runs them with the fake SDK as `window.altenarWSDK`, fires the script's load event, and returns
 * what the SDK was given.
 */
async function openBook(launch: BettingLauncherData, params?: BettingRouteParams | null, withFooter = false) {
  const sdk = fakeSdk();
  const html = getBettingPageHtml({
    background: '#a3acc1',
    withFooter,
    failureText: 'Something went wrong',
    sdkAllowed: isAllowedSdkLink(launch.link, HOSTS),
  });
  const page = await runPage(html, { altenarWSDK: sdk }, getBettingScript(launch, params, HOSTS));
  // Null when the link is refused, because the boot script is then empty and adds no script
  // element. The optional calls below let that case pass through.
  const loader = page.document.head.querySelector('script[src]') as HTMLScriptElement | null;
  // The SDK is not fetched here: play its arrival.
  loader?.dispatchEvent(new page.window.Event('load'));
  // Undefined when the book was never mounted, so `props` is undefined as well.
  const mounted = sdk.addSportsBook.mock.calls[0]?.[0];
  // The computed style covers both ways of showing the text: the style sheet's initial `display`
  // and the inline style set when the SDK fails.
  const failureShown = () =>
    page.window.getComputedStyle(page.document.getElementById('failure')!).display !== 'none';
  return { page, sdk, loader, mounted, props: mounted?.props, failureShown };
}

describe('start page', () => {
  // The rows follow the order of the rules: a tournament id of 77 beats event 5 and becomes
  // `['77']`. The text "12,13" is passed on as a single entry and is not split.
  test.each<[string, BettingRouteParams | null | undefined, Record<string, unknown>]>([
    ['no params', undefined, { page: 'overview' }],
    ['none of the ids', { mode: 'betting', eventId: '', tournamentId: null }, { page: 'overview' }],
    [
      'tournament wins over event',
      { tournamentId: '77', eventId: '5' },
      { page: 'championship', championshipIds: ['77'] },
    ],
    ['championship ids', { championshipIds: '12,13' }, { page: 'championship', championshipIds: ['12,13'] }],
    ['event only', { eventId: '9001' }, { page: 'event', eventId: '9001' }],
  ])('%s', async (_name, params, expected) => {
    const { sdk, props, mounted, page } = await openBook(LAUNCH, params);
    expect(sdk.init).toHaveBeenCalledWith({ culture: 'ro-RO', integration: 'vesko', token: 'tok-1' });
    expect(props).toMatchObject({ routerType: 'memory', ...expected });
    // `toMatchObject` ignores extra properties, so an event id leaking into another start page
    // needs its own check.
    if (expected.page !== 'event') expect(props).not.toHaveProperty('eventId');
    expect(mounted?.container).toBe(page.document.getElementById('container'));
    expect((page.window as unknown as { ASB: unknown }).ASB).toBe(sdk.book);
    page.close();
  });
});

test('hostile values reach the SDK as plain text and never run', async () => {
  // Tries to break out of a quoted string and of a script element, and adds U+2028, which older
  // JavaScript treats as a line end inside a string.
  const eventId = "'); window.pwned = 1; ('</script><script>window.pwned = 2</script>\u2028";
  // Aims at the surrounding object literal instead: a quote and a brace to close it, then a
  // comment to hide the rest.
  const token = '"}; window.pwned = 3; //';
  const { props, sdk, page } = await openBook({ ...LAUNCH, token }, { eventId });
  expect((page.window as unknown as { pwned?: number }).pwned).toBeUndefined();
  // Being harmless is not enough; the SDK must receive the very same text, so the encoding may not
  // drop or alter characters.
  expect(props?.eventId).toBe(eventId);
  expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ token }));
  page.close();
});

test('the book posts LOGIN every time and BACK for going back', async () => {
  // The handlers are called directly, as the SDK would call them. Two presses must give two LOGIN
  // posts, in order.
  const { props, page } = await openBook(LAUNCH);
  (props?.onSignInButtonClick as () => void)();
  (props?.onSignInButtonClick as () => void)();
  (props?.onGoBack as () => void)();
  expect(page.posted).toEqual(['LOGIN', 'LOGIN', 'BACK']);
  page.close();
});

describe('SDK address', () => {
  // In the user information case the real host is what follows the `@`. The bare suffix fails
  // because `.cdn.vendor.example` covers names below that domain but not the domain itself.
  test.each([
    ['plain http', 'http://sdk.vendor.example/sdk.js'],
    ['a host off the list', 'https://evil.example.org/sdk.js'],
    ['a look-alike host', 'https://sdk.vendor.example.evil.org/sdk.js'],
    ['user information', 'https://sdk.vendor.example@evil.example.org/sdk.js'],
    ['another port', 'https://sdk.vendor.example:8443/sdk.js'],
    ['the bare suffix', 'https://cdn.vendor.example/sdk.js'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s: never loaded, failure shown', async (_name, link) => {
    const { loader, sdk, failureShown, page } = await openBook({ ...LAUNCH, link });
    // No script element means no request was started, which is stronger than the SDK merely
    // staying unused.
    expect(loader).toBeNull();
    expect(sdk.init).not.toHaveBeenCalled();
    expect(failureShown()).toBe(true);
    page.close();
  });

  test.each([
    ['an exact host', 'https://sdk.vendor.example/wsdk/sdk.js'],
    ['a sub-domain of a listed domain', 'https://eu.cdn.vendor.example/sdk.js'],
  ])('%s is loaded', async (_name, link) => {
    const { loader, failureShown, page } = await openBook({ ...LAUNCH, link });
    expect(loader?.getAttribute('src')).toBe(link);
    // The load event has fired by now and the fake SDK threw nothing, so the failure text stays
    // hidden.
    expect(failureShown()).toBe(false);
    page.close();
  });

  // Builds the page by hand because `openBook` always plays a successful load, while here the
  // script element must report an error.
  test('an SDK that fails to load shows the failure state', async () => {
    const sdk = fakeSdk();
    const html = getBettingPageHtml({
      background: '#a3acc1',
      withFooter: false,
      failureText: 'Something went wrong',
      sdkAllowed: true,
    });
    const page = await runPage(html, { altenarWSDK: sdk }, getBettingScript(LAUNCH, null, HOSTS));
    // The page starts with the text hidden, as the link is allowed, so a computed `block` can only
    // come from the error handler.
    page.document.head.querySelector('script[src]')!.dispatchEvent(new page.window.Event('error'));
    expect(page.window.getComputedStyle(page.document.getElementById('failure')!).display).toBe('block');
    page.close();
  });
});

// The footer element exists in both cases and only its style rule depends on the flag. The body
// keeps its 165px bottom margin either way.
test.each([
  [true, true],
  [false, false],
])('footer look with withFooter %s', (withFooter, styled) => {
  const html = getBettingPageHtml({ background: '#000', withFooter, failureText: '', sdkAllowed: true });
  expect(html.includes('#footer { position: fixed; bottom: 0; left: 0; width: 100%; min-height: 60px;')).toBe(
    styled,
  );
  expect(html).toContain('<div id="footer"></div>');
  expect(html).toContain('body { margin: 0 0 165px 0; padding: 0; background: #000; }');
});

test('a theme value that is not a colour cannot end the style sheet', () => {
  // The background closes the rule and the style element before opening a script, while the
  // failure text carries markup that must appear as escaped characters.
  const html = getBettingPageHtml({
    background: 'red;}</style><script>x()</script>',
    withFooter: false,
    failureText: '<b>x</b>',
    sdkAllowed: false,
  });
  expect(html).not.toContain('<script>x()');
  expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
});
