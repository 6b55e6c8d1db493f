import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { APP_MODES, promoObserver, readFromStorageSync, routing, STORAGE_KEYS } from '@core';
import { FakeSocialEvents, installSocialEvents } from '@platform/socialEvents';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { DEFERRED_LINK_TIMEOUT_MS, forgetLaunchLink } from './launchLink';
import { GIFTS_REDIRECT_RETRY_MS, Navigation } from './Navigation';
import { navigationRef } from './navigationRef';
import { guestTabRoutes, type RouteEntry } from './routes';
import { InSession, testSession, type TestSession } from './testing';

// A tab the link table may open, registered for these tests when no feature has registered it.
function GamesProbe() {
  return null;
}
const tabs = guestTabRoutes as RouteEntry[];
const probe: RouteEntry = { name: 'games', getComponent: () => GamesProbe };
beforeAll(() => {
  if (!tabs.some((tab) => tab.name === 'games')) tabs.push(probe);
});
afterAll(() => {
  if (tabs.includes(probe)) tabs.splice(tabs.indexOf(probe), 1);
});

let fakes: ShellFakes;
let social: FakeSocialEvents;
let undoSocial: () => void;
let session: TestSession;

beforeEach(() => {
  fakes = installShellFakes();
  social = new FakeSocialEvents();
  undoSocial = installSocialEvents(social);
  session = testSession();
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

/** Waits for the first screen of the navigation: the home tab. */
async function firstScreen() {
  await screen.findByTestId('screen', { includeHiddenElements: true });
  return navigationRef.getCurrentRoute()?.name;
}

describe('the launch link', () => {
  it('stores both referral codes before the first screen shows', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vesko://?ref=A%20B&sub=x');
    const codesAtFirstScreen: unknown[] = [];
    show();
    await screen.findByTestId('screen', { includeHiddenElements: true });
    codesAtFirstScreen.push(
      readFromStorageSync(STORAGE_KEYS.REFCODE_FROM_DEEPLINK),
      readFromStorageSync(STORAGE_KEYS.SUB_FROM_DEEPLINK),
    );
    expect(codesAtFirstScreen).toEqual(['A%20B', 'x']);
  });

  it.each([
    ['the app scheme', 'vesko://games?category=slots'],
    ['the project host', 'https://www.vesko.test/games/slots'],
  ])('a link to a listed screen opens it (%s)', async (_name, url) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    show();
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()).toMatchObject({
        name: 'games',
        params: { category: 'slots' },
      }),
    );
  });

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
    jest.useFakeTimers();
    social.linkDelayMs = 60_000;
    social.deferredLink = 'vesko://betting';
    show();
    await act(() => jest.advanceTimersByTimeAsync(DEFERRED_LINK_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('screen', { includeHiddenElements: true })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('screen', { includeHiddenElements: true })).toBeTruthy();
    // The late answer is dropped: it changes no mode.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(session.setAppMode).not.toHaveBeenCalled();
  });

  it('a failing service leaves the start as it is', async () => {
    social.linkFailure = new Error('offline');
    show();
    expect(await firstScreen()).toBe('homeScreen');
  });
});

describe('links while the app runs', () => {
  it('an incoming "/casino" link switches to casino mode; a stranger\'s link only has its codes read', async () => {
    show();
    await firstScreen();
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
    jest.useFakeTimers();
    current = 'cashier';
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockImplementation(() => ({ key: 'k', name: current }) as never);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('waits while the cashier is open and opens the gifts at the first check after it', async () => {
    announce();
    await act(() => jest.advanceTimersByTimeAsync(GIFTS_REDIRECT_RETRY_MS * 3));
    expect(navigate).not.toHaveBeenCalled();
    current = 'homeScreen';
    await act(() => jest.advanceTimersByTimeAsync(GIFTS_REDIRECT_RETRY_MS));
    expect(navigate.mock.calls).toEqual([['bonuses_for_activation', undefined]]);
  });

  it('runs one chain at a time: a new announcement restarts it', async () => {
    announce();
    await act(() => jest.advanceTimersByTimeAsync(GIFTS_REDIRECT_RETRY_MS - 10));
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
    announce();
    screen.unmount();
    current = 'homeScreen';
    await act(() => jest.advanceTimersByTimeAsync(GIFTS_REDIRECT_RETRY_MS * 2));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
