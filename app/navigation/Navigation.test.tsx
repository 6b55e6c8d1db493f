/*
 * Mounts the real `Navigation` over fakes for the shell, the social events service and the
 * session, and checks where links and the gifts announcement lead. A test sets up the fakes first
 * and calls `show()` after, because the launch link is resolved once, at mount. Results are read
 * from `navigationRef`, the storage, the deferred route and the session's mock. Time is faked, so
 * a test moves it forward itself to reach the end of a transition or a retry.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { APP_MODES, promoObserver, readFromStorageSync, routing, STORAGE_KEYS } from '@core';
import { installSocialEvents } from '@platform/socialEvents';
import { FakeSocialEvents } from '@platform/socialEvents/fake';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { DEFERRED_LINK_TIMEOUT_MS, forgetLaunchLink } from './launchLink';
import { GIFTS_REDIRECT_RETRY_MS, Navigation } from './Navigation';
import { navigationRef } from './navigationRef';
import { InSession, testSession, type TestSession } from './testing';

// The container under test holds the real drawer and home stack over tabs of its own: a home tab
// and a tab the link table may open, so no feature's screen or bar runs here.
jest.mock('./routes', () => {
  // Jest hoists `jest.mock` above the imports, so the factory can't use them and loads what it
  // needs itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
  const { DrawerNavigator } = jest.requireActual('./DrawerNavigator');
  const Tab = createBottomTabNavigator();
  // Created once, outside `getComponent`: a new component type on each call would remount the
  // screen.
  const HomeProbe = () => createElement(View, { testID: 'home-probe' });
  const GamesProbe = () => createElement(View, { testID: 'games-probe' });
  const guestTabRoutes = [
    { name: 'homeScreen', getComponent: () => HomeProbe },
    { name: 'games', getComponent: () => GamesProbe },
  ];
  const Tabs = () =>
    createElement(
      Tab.Navigator,
      { tabBar: () => null, screenOptions: { headerShown: false } },
      guestTabRoutes.map((r) =>
        createElement(Tab.Screen, { key: r.name, name: r.name, getComponent: r.getComponent }),
      ),
    );
  const homeRoutes = [{ name: 'tab', getComponent: () => Tabs }];
  const Drawer = () => createElement(DrawerNavigator, { homeRoutes });
  // The rest of `./routes` stays real. `homeScreen` is the first of the tabs, which makes it the
  // one shown when no link chooses another.
  return {
    ...jest.requireActual('./routes'),
    rootRoutes: [{ name: 'drawer', getComponent: () => Drawer }],
    homeRoutes,
    guestTabRoutes,
    playerTabRoutes: [],
  };
});

let fakes: ShellFakes;
let social: FakeSocialEvents;
let undoSocial: () => void;
let session: TestSession;

// The navigators run timers of their own (the tab navigator clears its transition 32 ms after it
// ends): on the fake clock they fire only inside the test's own steps, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installShellFakes();
  social = new FakeSocialEvents();
  undoSocial = installSocialEvents(social);
  session = testSession();
  // The launch link and the deferred route outlive an unmounted tree, so one test's link could
  // otherwise reach the next.
  forgetLaunchLink();
  routing.clearDeferredRoute();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

afterEach(() => {
  undoSocial();
  fakes.restore();
});

const show = () =>
  render(
    <InSession session={session}>
      <Navigation />
    </InSession>,
  );

/** Lets the navigators finish what they started (transitions and their clean-up timers). */
const idle = () => act(() => jest.advanceTimersByTimeAsync(100));

/** Waits for the first screen of the navigation, the home tab, with the navigators at rest. */
async function firstScreen() {
  await screen.findByTestId('home-probe', { includeHiddenElements: true });
  await idle();
  return navigationRef.getCurrentRoute()?.name;
}

describe('the launch link', () => {
  it('stores both referral codes before the first screen shows', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vesko://?ref=A%20B&sub=x');
    const codesAtFirstScreen: unknown[] = [];
    show();
    await screen.findByTestId('home-probe', { includeHiddenElements: true });
    await idle();
    codesAtFirstScreen.push(
      readFromStorageSync(STORAGE_KEYS.REFCODE_FROM_DEEPLINK),
      readFromStorageSync(STORAGE_KEYS.SUB_FROM_DEEPLINK),
    );
    // The code is kept as it stands in the link: `%20` is not decoded to a space.
    expect(codesAtFirstScreen).toEqual(['A%20B', 'x']);
  });

  // The category may come as a query value or as the path segment after `games`; both end as `{
  // category: 'slots' }`.
  it.each([
    ['the app scheme', 'vesko://games?category=slots'],
    ['the project host', 'https://www.vesko.test/games/slots'],
  ])('a link to a listed screen opens it (%s)', async (_name, url) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    show();
    // Until the container is ready the expression is `false`, which fails the match, so `waitFor`
    // tries again.
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()).toMatchObject({
        name: 'games',
        params: { category: 'slots' },
      }),
    );
    await idle();
  });

  // The two foreign-host links carry the same `games?category=slots` that opens a screen under the
  // app scheme, so it is the host that sends them to the home tab.
  it.each([
    [
      'a foreign host that starts with the project host',
      'https://www.vesko.test.evil.test/games?category=slots',
    ],
    ['the project host behind user information', 'https://www.vesko.test@evil.test/games?category=slots'],
    ['an unknown category', 'vesko://games?category=nope'],
    ['an unknown path', 'vesko://nowhere'],
    ['a game with a page address', 'vesko://game?gamePath=https://evil.test/'],
    ['the cashier', 'https://www.vesko.test/cashier'],
  ])('%s lands on the initial route', async (_name, url) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    show();
    expect(await firstScreen()).toBe('homeScreen');
  });

  it('a link to "/casino" and "/betting" ends in betting mode, stored through the session', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vesko://casino/x/betting/events/9');
    show();
    await firstScreen();
    // The exact call list pins the order: casino first, betting last, so betting is the mode that
    // stands. The `9` after `events/` is kept as the string `eventId`.
    expect(session.setAppMode.mock.calls).toEqual([[APP_MODES.CASINO], [APP_MODES.BETTING]]);
    expect(routing.getDeferredRoute()).toEqual({
      screen: 'home',
      params: { mode: APP_MODES.BETTING, eventId: '9' },
    });
  });
});

describe('the deferred app link', () => {
  it('is parsed (betting, its target kept) but not navigated to', async () => {
    social.deferredLink = 'https://www.vesko.test/betting?sport_events=77';
    show();
    expect(await firstScreen()).toBe('homeScreen');
    expect(session.setAppMode).toHaveBeenCalledWith(APP_MODES.BETTING);
    expect(routing.getDeferredRoute()?.params).toMatchObject({ tournamentId: '77' });
  });

  it('a service that never answers holds the first screen back no longer than its bound', async () => {
    social.linkDelayMs = 60_000;
    social.deferredLink = 'vesko://betting';
    show();
    // One millisecond before the bound the probe is still absent; the next millisecond must bring
    // it, although the service would answer only after 60,000.
    await act(() => jest.advanceTimersByTimeAsync(DEFERRED_LINK_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('home-probe', { includeHiddenElements: true })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('home-probe', { includeHiddenElements: true })).toBeTruthy();
    // The late answer is dropped: it changes no mode.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(session.setAppMode).not.toHaveBeenCalled();
  });

  it('a failing service leaves the start as it is', async () => {
    social.linkFailure = new Error('offline');
    show();
    // `Navigation` leaves its loader when the launch promise resolves, so reaching the home tab
    // shows that the service's error did not reject that promise.
    expect(await firstScreen()).toBe('homeScreen');
  });
});

describe('links while the app runs', () => {
  it('an incoming "/casino" link switches to casino mode; a stranger\'s link only has its codes read', async () => {
    show();
    await firstScreen();
    // Collects the handlers registered on the mocked `Linking`, so the test can deliver a link as
    // the platform would.
    const handlers = jest.mocked(Linking.addEventListener).mock.calls.map(([, handler]) => handler);
    act(() => handlers.forEach((handler) => handler({ url: 'vesko://casino' })));
    expect(session.setAppMode).toHaveBeenLastCalledWith(APP_MODES.CASINO);
    act(() => handlers.forEach((handler) => handler({ url: 'https://evil.test/sign_in?ref=E' })));
    expect(readFromStorageSync(STORAGE_KEYS.REFCODE_FROM_DEEPLINK)).toBe('E');
    expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
  });
});

describe('the after-deposit gifts redirect', () => {
  let current: string;
  let navigate: jest.SpyInstance;
  const announce = () => act(() => promoObserver.fire('giftsForActivation__success'));

  beforeEach(async () => {
    show();
    await firstScreen();
    current = 'cashier';
    // The mock reads `current` at each call, so a test changes the open screen by assigning the
    // variable, without a real navigation. `navigate` is replaced too and just records its calls.
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockImplementation(() => ({ key: 'k', name: current }) as never);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('waits while the cashier is open and opens the gifts at the first check after it', async () => {
    announce();
    // The announcement checks at once, then at 3000, 6000 and 9000 ms, and finds the cashier each
    // time. The check at 12,000 ms is the first to see the home screen.
    await act(() => jest.advanceTimersByTimeAsync(GIFTS_REDIRECT_RETRY_MS * 3));
    expect(navigate).not.toHaveBeenCalled();
    current = 'homeScreen';
    await act(() => jest.advanceTimersByTimeAsync(GIFTS_REDIRECT_RETRY_MS));
    expect(navigate.mock.calls).toEqual([['bonuses_for_activation', undefined]]);
  });

  it('runs one chain at a time: a new announcement restarts it', async () => {
    announce();
    await act(() => jest.advanceTimersByTimeAsync(GIFTS_REDIRECT_RETRY_MS - 10));
    // The first chain was due at 3000 ms. This second announcement, at 2990, cancels that timer
    // and sets one for 5990. Had both survived, the 12,000 ms that follow would bring two
    // navigations instead of one.
    announce();
    current = 'homeScreen';
    await act(() => jest.advanceTimersByTimeAsync(GIFTS_REDIRECT_RETRY_MS * 4));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the gifts at once away from the cashier, and the chain ends with the container', async () => {
    current = 'games';
    announce();
    expect(navigate).toHaveBeenCalledTimes(1);
    current = 'cashier';
    // With the cashier open this leaves a timer pending, which the unmount must clear. The count
    // stays at the one call made from `games`.
    announce();
    screen.unmount();
    current = 'homeScreen';
    await act(() => jest.advanceTimersByTimeAsync(GIFTS_REDIRECT_RETRY_MS * 2));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
