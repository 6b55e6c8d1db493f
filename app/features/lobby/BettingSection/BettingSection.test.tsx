/*
 * Runs the betting home tab inside the lobby with faked server replies, links and keep-awake, and
 * checks when it launches and what page it builds. Each test calls `setup` before `section`, since
 * drawing focuses the tab and a permitted user's launch goes out at once. The launch reply then
 * shows up in the page's start script, which most tests read. Links are delivered by calling the
 * handlers that the mocked navigation module collects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { injectConfig, routing } from '@core';
import { installKeepAwake } from '@platform/keepAwake';
import { createFakeKeepAwake, type FakeKeepAwake } from '@platform/keepAwake/fake';
import { postFromPage } from '@platform/webView/testing';
import type { UserRecord } from '@app/features/account';
import { API_HOST, type ShellFakes } from '@app/root/testing';
import { drawLobby, installLobbyFakes, sent, settle, type Catalogue } from '../testing';
import { BettingSection } from './BettingSection';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. The set itself is touched only once a screen subscribes, by
 * which time it exists.
 */
const mockLinkHandlers = new Set<(url: string) => void>();
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  listenToLinks: (handler: (url: string) => void) => {
    mockLinkHandlers.add(handler);
    // Unsubscribing removes the handler, so the size of the set tells how many listeners are
    // active.
    return () => mockLinkHandlers.delete(handler);
  },
}));

const SITE = 'https://www.vesko.test';
const LAUNCHER = {
  link: 'https://sdk.vendor.example/sdk.js',
  token: 'tok-1',
  culture: 'en-GB',
  integration: 'vesko',
};
/**
 * The launch as `sent` lists it. Tests compare the whole list, so an extra launch fails them just
 * as a missing one does.
 */
const LAUNCH = 'GET /betting?locale=en';

let fakes: ShellFakes;
let awake: FakeKeepAwake;
let undoAwake: () => void;
/**
 * Pass a function instead of a record to vary the reply from one launch to the next.
 */
async function setup(betting: Catalogue['betting'] = LAUNCHER) {
  fakes = await installLobbyFakes({ games: {}, betting });
  injectConfig({ API_HOST, PROJECT_HOST: SITE, SPORTSBOOK_SDK_HOSTS: 'sdk.vendor.example' });
  awake = createFakeKeepAwake();
  undoAwake = installKeepAwake(awake);
}
afterEach(() => {
  undoAwake();
  fakes.restore();
  // A handler left over from one test would upset the listener counts of the next.
  mockLinkHandlers.clear();
});

const section = (user?: UserRecord) => drawLobby({ homeScreen: BettingSection }, { user, mode: 'betting' });
const page = () => screen.getByTestId('BettingWebView');
/**
 * Reads the page anew at every call, so it also sees a script rebuilt after a link or a second
 * launch.
 */
const startScript = () => String(page().props.injectedJavaScript);

describe('BettingSection', () => {
  test('a guest gets the sportsbook from the launch record, on the site address, without its footer', async () => {
    await setup();
    await section();
    expect(sent(fakes)).toEqual([LAUNCH]);
    expect(page().props.source.baseUrl).toBe(SITE);
    expect(startScript()).toContain('"token":"tok-1"');
    expect(startScript()).toContain('"page":"overview"');
    expect(String(page().props.source.html)).not.toContain('#footer {');
  });

  // The ban wins over the ability to bet, and a missing flag counts as a refusal because the
  // section asks for exactly `true`.
  test.each<[string, Partial<UserRecord>]>([
    ['banned from betting', { ableToUseBetting: true, bannedInBetting: true }],
    ['not able to bet', { ableToUseBetting: false }],
    ['without the betting flag', {}],
  ])('a player %s sees the loader and no launch is asked for', async (_name, flags) => {
    await setup();
    await section({ isGuest: false, ...flags } as UserRecord);
    expect(screen.getByTestId('Loader')).toBeTruthy();
    expect(screen.queryByTestId('BettingWebView')).toBeNull();
    expect(sent(fakes)).toEqual([]);
  });

  test('a player who may bet gets the sportsbook', async () => {
    await setup();
    await section({ isGuest: false, ableToUseBetting: true } as UserRecord);
    expect(page()).toBeTruthy();
  });

  test('a failed launch says so with a retry that launches again', async () => {
    let replies = 0;
    // Only the first launch fails: `replies` is 1 for it and 2 for the retry, which gets the
    // record.
    await setup(() => (++replies === 1 ? { error: ['betting_unavailable'] } : LAUNCHER));
    await section();
    expect(screen.getByTestId('betting-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('Loader')).toBeNull();
    fireEvent.press(screen.getByText('Tap to retry'));
    await settle();
    expect(sent(fakes)).toEqual([LAUNCH, LAUNCH]);
    expect(page()).toBeTruthy();
  });

  test('after a failed launch the next focus launches again', async () => {
    let replies = 0;
    await setup(() => (++replies === 1 ? { error: ['betting_unavailable'] } : LAUNCHER));
    const drawn = await section();
    await drawn.navigate('sign_in');
    // The list below holds exactly two launches, so reloading the session while another screen has
    // the focus must not add a third.
    await act(async () => drawn.session.loadUserInfo());
    await drawn.navigate('homeScreen');
    expect(sent(fakes)).toEqual([LAUNCH, LAUNCH]);
    expect(page()).toBeTruthy();
  });

  test('every focus launches anew, for a fresh token', async () => {
    let replies = 0;
    await setup(() => ({ ...LAUNCHER, token: `tok-${++replies}` }));
    const drawn = await section();
    await drawn.navigate('sign_in');
    await drawn.navigate('homeScreen');
    expect(sent(fakes)).toEqual([LAUNCH, LAUNCH]);
    // The first focus got "tok-1"; finding "tok-2" shows that the second reply replaced the record
    // kept from the first.
    expect(startScript()).toContain('"token":"tok-2"');
  });

  test('the sportsbook\'s "LOGIN" opens sign-in; "BACK" does nothing', async () => {
    await setup();
    const drawn = await section();
    // "BACK" goes first because "LOGIN" leaves the home screen. Settling after it gives a wrong
    // navigation time to show.
    act(() => postFromPage(page(), 'BACK', `${SITE}/`));
    await settle();
    expect(drawn.current()).toBe('homeScreen');
    act(() => postFromPage(page(), 'LOGIN', `${SITE}/`));
    await settle();
    expect(drawn.current()).toBe('sign_in');
  });

  // The target may come in the query or in the path. A comma list stays one string: "5,6" ends up
  // as a single array entry, not two.
  test.each([
    ['events', 'vesko://betting?events=123', '"page":"event","eventId":"123"'],
    ['sport_events', 'vesko://betting/sport_events/77', '"page":"championship","championshipIds":["77"]'],
    [
      'championshipIds',
      'vesko://betting?championshipIds=5,6',
      '"page":"championship","championshipIds":["5,6"]',
    ],
  ])(
    'a betting link with %s arriving while shown rebuilds the page on its target',
    async (_key, link, start) => {
      // The section takes its target from the deferred route, which routing keeps outside the
      // component; a target left by an earlier test would spoil the "overview" check before the
      // link.
      routing.clearDeferredRoute();
      await setup();
      await section();
      expect(mockLinkHandlers.size).toBe(1);
      expect(startScript()).toContain('"page":"overview"');
      // No settling is needed: the link is parsed and the page rebuilt within this `act`, without
      // a new launch.
      act(() => mockLinkHandlers.forEach((handler) => handler(link)));
      expect(startScript()).toContain(start);
    },
  );

  test('a link target that is no number never reaches the page', async () => {
    routing.clearDeferredRoute();
    await setup();
    await section();
    // The value starts with a digit but goes on with a quote and script text. It is dropped whole
    // rather than cut down to 1, so the page stays on the overview.
    act(() => mockLinkHandlers.forEach((handler) => handler('vesko://betting?events=1";alert(1)//')));
    expect(startScript()).toContain('"page":"overview"');
    expect(startScript()).not.toContain('alert');
  });

  test('listens to links only while focused, and keeps the screen awake while mounted', async () => {
    await setup();
    const drawn = await section();
    expect(awake.active).toBe(true);
    await drawn.navigate('sign_in');
    // Losing the focus runs the effect's cleanup, which unsubscribes the handler.
    expect(mockLinkHandlers.size).toBe(0);
  });
});
