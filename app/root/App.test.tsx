import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  analytics,
  APP_MODES,
  appEventsObserver,
  dialogObserver,
  readFromStorageSync,
  STORAGE_KEYS,
  writeToStorage,
} from '@core';
import { navigationRef } from '@app/navigation/navigationRef';
import type { UserContextValue } from './UserContext';
import { App } from './App';
import { driveNetInfo, installShellFakes, type Routes, type ShellFakes } from './testing';

// The navigators come later; a probe in their place reads the session value the root hands down.
const mockSession: { current?: UserContextValue } = {};
// Jest lifts this call above the imports, so the factory fetches its modules with `requireActual`
// and may touch an outer variable only because its name begins with "mock".
jest.mock('@app/navigation/Navigation', () => {
  const { createElement, useContext } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { UserContext } = jest.requireActual('./UserContext');
  return {
    Navigation: () => {
      // Written on every draw of the probe, so after an `act` it holds the value of the latest
      // render. It stays undefined while the loader, the forbidden notice or the went-wrong screen
      // is shown, as the navigation is not mounted then.
      mockSession.current = useContext(UserContext);
      return createElement(View, { testID: 'navigation' });
    },
  };
});

const JURISDICTION = 'GET /jurisdiction_restrictions';
const SUPPORT = 'GET /support_informations';
const USERS = 'GET /users';
const STATUSES = 'GET /play_statuses';
/**
 * The order matters: the tests compare whole arrays, so a request that is missing, repeated or out
 * of place fails them.
 */
const LOAD = [JURISDICTION, SUPPORT, USERS, STATUSES];
// The lobby's blocks, asked for once the user record is in, beside the statuses (the navigation
// here draws no screen).
const HOME = ['popular', 'recommended', 'bonus', 'pacanele', 'live', 'tables', 'newest'].map(
  (category) => `GET /games/${category}?locale=en&per=30&page=1`,
);
// The statuses go first, so the sequence's last call is not queued behind the lobby's.
const LOAD_AND_HOME = [...LOAD, ...HOME];

const passed = { status: 200, body: { is_login_allowed: true, is_show_alert: false } };
const guest = { status: 200, body: { authorized: false } };
/**
 * The overrides replace whole top-level members. `player({ info: { show_motivational_topline: true
 * } })` would lose `email_confirmed`, which is why the tests that change `info` state it again.
 */
const player = (overrides: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    authorized: true,
    completed: true,
    locale: 'en',
    jurisdiction: 'ro',
    user_id_hash: 'hash-1',
    country: { games_name: 'Romania' },
    info: { email_confirmed: true },
    ...overrides,
  },
});

let fakes: ShellFakes;
let net: ReturnType<typeof driveNetInfo>;

beforeEach(() => {
  fakes = installShellFakes();
  net = driveNetInfo();
  mockSession.current = undefined;
  // Some tests subscribe and do not unsubscribe, so their listeners are dropped here before the
  // next root starts firing events.
  appEventsObserver.clear();
});

afterEach(() => fakes.restore());

/** Draws the root online with the given server and waits for the load sequence to end. */
async function start(routes: Routes, untilTestId = 'ready-frame') {
  // The test's own routes are spread last and so win over the defaults, which let a guest through
  // with an empty status list.
  fakes.serve({ [JURISDICTION]: passed, [USERS]: guest, [STATUSES]: { status: 200, body: [] }, ...routes });
  render(<App />);
  net.report(true);
  // A run that ends well shows "ready-frame". Tests that expect the load to stop pass the id of
  // what is drawn instead, "Popup" or "Restart", since the frame would never come.
  await screen.findByTestId(untilTestId);
}

// Promise jobs stay real: the request chain and React's act run on them.
const useTimers = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

/**
 * Filters by method and path ending, so the result keeps the full call and its body can be parsed.
 */
const putLocales = () =>
  fakes.transport.calls.filter((c) => c.method === 'PUT' && c.url.endsWith('/locales'));

describe('start gate and network', () => {
  test('offline at start: the loader with the offline notice and no request; the first connection loads once', async () => {
    fakes.serve({ [USERS]: guest, [STATUSES]: { status: 200, body: [] } });
    render(<App />);
    net.report(false);
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(screen.getByText(/No Internet connection/)).toBeOnTheScreen();
    // The load hangs on the status becoming "connected", so an offline start must leave the
    // request list empty rather than hold failed attempts.
    expect(fakes.requests()).toEqual([]);

    fireEvent.press(screen.getByTestId('primaryBtn'));
    expect(fakes.app.calls).toContainEqual({ op: 'restart' });

    // The connection flaps while the first load sequence runs: it still runs once.
    net.report(true);
    // Each return to "connected" runs the start effect again, and the `started` ref stops it.
    // Without that ref the list below would hold more than its 11 entries, 4 for the load and 7
    // for the lobby.
    net.report(false);
    net.report(true);
    await screen.findByTestId('ready-frame');
    expect(fakes.requests()).toEqual(LOAD_AND_HOME);
    expect(screen.queryByText(/No Internet connection/)).toBeNull();
  });

  test('a user reload while offline sends nothing and keeps the record', async () => {
    await start({ [USERS]: player() });
    net.report(false);
    // Starts as a marker string, so the `undefined` expected below proves that the call resolved
    // with nothing and not that the assignment was never reached.
    let result: unknown = 'pending';
    await act(async () => {
      result = await mockSession.current!.loadUserInfo();
    });
    expect(result).toBeUndefined();
    expect(fakes.requests()).toEqual(LOAD_AND_HOME);
    expect(mockSession.current!.user.isGuest).toBe(false);
  });
});

describe('load sequence', () => {
  test('a pass loads support information, user and statuses in this order, hands them down and asks for the lobby beside the statuses', async () => {
    const support = { support_email: 'help@vesko.test', footer_information: 'Licence', extra: 1 };
    await start({
      [SUPPORT]: { status: 200, body: support },
      [STATUSES]: { status: 200, body: [{ level: 3, title: { en: 'Gold', ro: 'Aur' } }] },
      [JURISDICTION]: { status: 200, body: { is_login_allowed: true, is_registration_allowed: false } },
    });
    // Statuses come before the lobby although both start after the user record: the root calls
    // `loadStatuses` first and awaits it only after the prefetch has been started.
    expect(fakes.requests()).toEqual(LOAD_AND_HOME);
    // Shows the renaming on the way in: a status `level` of 3 becomes `id` 3, and
    // `is_login_allowed` becomes `isLoginAllowed`. The support record is handed down as it came,
    // unknown members such as `extra` included.
    expect(mockSession.current).toMatchObject({
      user: { isGuest: true },
      supportInfo: support,
      statuses: [{ id: 3, title: { en: 'Gold', ro: 'Aur' } }],
      jurisdictionRestrictions: { isLoginAllowed: true, isRegistrationAllowed: false },
    });
  });

  test.each([
    ['server error member', { status: 200, body: { error: ['boom'] } }],
    ['no reply', { offline: true as const }],
  ])('a support-information failure (%s) is logged and the load goes on', async (_name, reply) => {
    // Both replies make `getSupportInformation` throw, the first although its status is 200. The
    // root catches it before the state is set, so the initial empty object stays.
    await start({ [SUPPORT]: reply });
    expect(fakes.requests()).toEqual(LOAD_AND_HOME);
    expect(mockSession.current!.supportInfo).toEqual({});
    expect(fakes.errorTags()).toContain('getSupportInformation');
  });

  test.each([403, 451])(
    '%s on the jurisdiction check: the forbidden notice, "af_failover", nothing else requested',
    async (status) => {
      // Stored before the start because the failover event carries this code as `af_refcode`.
      await writeToStorage(STORAGE_KEYS.REFCODE_FROM_APPSFLYER, 'REF');
      await start({ [JURISDICTION]: { status, body: {} } }, 'Popup');
      expect(screen.getByText('Access is restricted')).toBeOnTheScreen();
      expect(screen.queryByTestId('ready-frame')).toBeNull();
      // A refusal returns from the load before the support request, so the jurisdiction check
      // stays the only entry.
      expect(fakes.requests()).toEqual([JURISDICTION]);
      // The event is awaited on its own, as the notice on the screen does not prove that it has
      // gone out. Its description is a JSON array written as a string.
      await waitFor(() =>
        expect(fakes.appsFlyer.events).toEqual([
          {
            name: analytics.APPSFLYER_EVENTS.AF_FAILOVER,
            values: { af_refcode: 'REF', user_id: '', description: '["country_forbidden"]' },
          },
        ]),
      );
      fireEvent.press(screen.getByTestId('primaryBtn'));
      expect(fakes.app.calls).toContainEqual({ op: 'exit' });
    },
  );

  // None of these replies says that the country is refused, so the root sets `failed` instead of
  // the forbidden flag and the event is the error one, not the failover.
  test.each([
    ['503', { status: 503, body: {} }],
    ['a body that is not JSON', { raw: '<html>' }],
    ['a transport failure', { offline: true as const }],
  ])('%s on the jurisdiction check: the went-wrong screen with "restart"', async (_name, reply) => {
    await start({ [JURISDICTION]: reply }, 'Restart');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(fakes.requests()).toEqual([JURISDICTION]);
    expect(fakes.appsFlyer.events.map((e) => e.name)).toEqual([analytics.APPSFLYER_EVENTS.AF_ERROR]);
    fireEvent.press(screen.getByTestId('Restart'));
    await waitFor(() => expect(fakes.app.calls).toContainEqual({ op: 'restart' }));
  });

  test('a user load refused for the country shows the forbidden notice and asks nothing for the lobby', async () => {
    await start({ [USERS]: { status: 451, body: {} } }, 'Popup');
    expect(screen.getByText('Access is restricted')).toBeOnTheScreen();
    // The statuses are still asked for, since the root calls them whatever the user load gave.
    // Only the lobby prefetch depends on the record, hence 4 requests and not 11.
    expect(fakes.requests()).toEqual(LOAD);
  });

  test('in betting mode nothing is asked for the casino lobby', async () => {
    // The mode is read from storage and must be there before the render; the prefetch runs only
    // when `getAppMode` answers casino.
    await writeToStorage(STORAGE_KEYS.APP_MODE, APP_MODES.BETTING);
    await start({});
    expect(fakes.requests()).toEqual(LOAD);
  });

  test('a failed user load is logged and the app goes on as a guest', async () => {
    await start({ [USERS]: { status: 200, body: { error: ['internal'] } } });
    // An exact match, so nothing from the failed reply may have leaked into the guest record.
    expect(mockSession.current!.user).toEqual({ isGuest: true });
    expect(fakes.errorTags()).toContain('LoadUserInfo');
  });
});

describe('foreground re-check while forbidden', () => {
  // Plays an app state change by calling the handler most recently passed to the mocked
  // `addEventListener`. Taking the last call matters, because earlier entries may belong to
  // listeners of roots already gone.
  const change = (state: string) => {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    const listener = calls[calls.length - 1][1];
    act(() => listener(state as never));
  };

  beforeEach(() => {
    (AppState as { currentState: unknown }).currentState = 'active';
  });

  test('"background" then "active" reruns the load; a pass shows the app', async () => {
    let forbidden = true;
    // The route is a function, so it is asked again for each request and the second check sees the
    // changed flag.
    await start({ [JURISDICTION]: () => (forbidden ? { status: 403, body: {} } : passed) }, 'Popup');
    forbidden = false;
    change('background');
    change('active');
    await screen.findByTestId('ready-frame');
    // The list is not emptied between runs: the refused check gives 1 entry and the full second
    // run 11 more.
    expect(fakes.requests()).toEqual([JURISDICTION, ...LOAD_AND_HOME]);
  });

  test('"inactive" and back to "active" runs no check', async () => {
    await start({ [JURISDICTION]: { status: 403, body: {} } }, 'Popup');
    change('inactive');
    change('active');
    // Lets pending promise work finish, so that a re-check started by mistake would have had its
    // chance to send a request before the list is compared.
    await act(async () => undefined);
    expect(fakes.requests()).toEqual([JURISDICTION]);
  });
});

describe('user record', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The probe mounts no navigation container, so the ref would not report itself ready and the
    // redirect under test would be skipped.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a signed-in player with an unconfirmed e-mail is sent to "confirm_email" after 1000 ms', async () => {
    // Called before the start, so that the redirect's delay is set on the fake clock.
    useTimers();
    await start({ [USERS]: player({ info: { email_confirmed: false } }) });
    // Checks both sides of the limit: nothing at 999 ms, the redirect at 999 + 1 = 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('confirm_email');
  });

  test('the redirect is skipped when the navigation is not attached by then', async () => {
    useTimers();
    // Overrides the `true` set for this group. Nothing else differs from the test above, so the
    // missing redirect can only come from this answer.
    jest.mocked(navigationRef.isReady).mockReturnValue(false);
    await start({ [USERS]: player({ info: { email_confirmed: false } }) });
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the redirect is dropped when a newer user load replaced the record', async () => {
    useTimers();
    let reply = player({ info: { email_confirmed: false } });
    await start({ [USERS]: () => reply });
    // The second record has a confirmed address, so it asks for no redirect itself; a `navigate`
    // call would have to come from the first record's timer.
    reply = player({ info: { email_confirmed: true }, user_id_hash: 'hash-2' });
    await act(async () => {
      await mockSession.current!.loadUserInfo();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    expect(mockSession.current!.user.userIdHash).toBe('hash-2');
  });

  test('the redirect is dropped when the root is left before it fires (a restart draws a new root)', async () => {
    useTimers();
    await start({ [USERS]: player({ info: { email_confirmed: false } }) });
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a late reply of an older load changes neither the record nor the profile', async () => {
    let reply = player({ jurisdiction: 'ro', user_id_hash: 'old' });
    await start({ [USERS]: () => reply });
    // Turned on only after the start, so the first load completes normally and just the two
    // reloads below are held.
    fakes.holdAnswers();
    let older: Promise<unknown> = Promise.resolve();
    let newer: Promise<unknown> = Promise.resolve();
    // The promise is kept but not awaited: its reply is held back, so awaiting it here would never
    // end.
    act(() => {
      older = mockSession.current!.loadUserInfo();
    });
    reply = player({ jurisdiction: 'se', user_id_hash: 'new' });
    act(() => {
      newer = mockSession.current!.loadUserInfo();
    });
    // Both requests must be waiting before any is released. The newer one is then answered first
    // and the older last, so a root that kept whatever arrived last would end on the older load.
    await waitFor(() => expect(fakes.heldCount).toBe(2));
    fakes.release(1);
    await act(() => newer);
    fakes.release(0);
    await act(() => older);
    expect(mockSession.current!.user.userIdHash).toBe('new');
    // The profile's jurisdiction is stored in upper case: the reply says "se", the storage "SE".
    expect(readFromStorageSync(STORAGE_KEYS.JURISDICTION)).toBe('SE');
  });

  test('a guest gets no redirect, no id hash and no language sync', async () => {
    useTimers();
    // The locale "ro" differs from the app's "en" and no address is confirmed. For a signed-in
    // player these would start the language sync and the redirect, so only the guest flag holds
    // them back.
    await start({ [USERS]: { status: 200, body: { authorized: false, locale: 'ro', info: {} } } });
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).not.toHaveBeenCalled();
    expect(
      fakes.store.calls.filter((c) => c.key === STORAGE_KEYS.USER_ID_HASH && c.op === 'setItem'),
    ).toEqual([]);
    expect(putLocales()).toEqual([]);
  });

  test.each([
    ['differs from the app: one PUT "/locales" with the app locale', 'ro', [{ locale: 'en' }]],
    ['is the app locale: none', 'en', []],
  ])('a signed-in player whose server locale %s', async (_name, locale, sent) => {
    await start({ [USERS]: player({ locale }) });
    // Compares the list of parsed bodies, so it checks the number of requests as well as what they
    // carry: one for "ro", none for "en".
    await waitFor(() => expect(putLocales().map((c) => JSON.parse(c.body as string))).toEqual(sent));
    expect(readFromStorageSync(STORAGE_KEYS.USER_ID_HASH)).toBe('hash-1');
    expect(readFromStorageSync(STORAGE_KEYS.JURISDICTION)).toBe('RO');
  });

  test('"user_updated" goes out for the first guest record and for each new record', async () => {
    const seen: unknown[] = [];
    // Subscribed before the render, because the root fires the event for its initial guest record
    // as soon as it mounts.
    appEventsObserver.subscribe('test', (name, payload) => {
      if (name === analytics.APP_EVENTS.USER_UPDATED) seen.push((payload as { isGuest: boolean }).isGuest);
    });
    await start({ [USERS]: player() });
    expect(seen).toEqual([true, false]);
  });
});

describe('top line', () => {
  // The country alert takes precedence: with both flags set only the error line shows, and the
  // warning appears only when the alert is off.
  test.each([
    [true, true, 'top-line-error'],
    [true, false, 'top-line-error'],
    [false, true, 'top-line-warning'],
    [false, false, null],
  ])('country alert %s, verification needed %s: %s', async (alert, verify, shown) => {
    await start({
      [JURISDICTION]: { status: 200, body: { is_show_alert: alert } },
      [USERS]: player({ info: { email_confirmed: true, show_motivational_topline: verify } }),
    });
    // Looks for both lines each time, so drawing the two together would fail as surely as drawing
    // the wrong one.
    const lines = ['top-line-error', 'top-line-warning'].filter((id) => screen.queryByTestId(id));
    expect(lines).toEqual(shown ? [shown] : []);
    if (shown === 'top-line-error') expect(screen.getByText(/defined as Romania/)).toBeOnTheScreen();
  });

  test('the verification line\'s "Get it" opens "verify_personal_data"', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await start({ [USERS]: player({ info: { email_confirmed: true, show_motivational_topline: true } }) });
    fireEvent.press(screen.getByTestId('Get it'));
    expect(navigate).toHaveBeenCalledWith('verify_personal_data');
    navigate.mockRestore();
  });
});

describe('overlays', () => {
  test('a dialog requested while the loader shows is drawn once the ready frame is', async () => {
    fakes.serve({ [USERS]: guest, [STATUSES]: { status: 200, body: [] } });
    render(<App />);
    // The root already listens for dialogs behind the loader, but its overlays are drawn only with
    // the ready frame. The request must therefore be kept until then.
    act(() => dialogObserver.fire('LogoutDetailPopup', { title: 'Early dialog' }));
    expect(screen.queryByText('Early dialog')).toBeNull();
    net.report(true);
    await screen.findByTestId('ready-frame');
    expect(screen.getByText('Early dialog')).toBeOnTheScreen();
  });

  test('the forced-update notice shows over the ready frame; closing it leaves the app usable', async () => {
    // Set before the start, as the update check runs as soon as loading ends without a refusal.
    fakes.remote.remote = { MinRequiredBuild: 100 };
    await start({});
    expect(await screen.findByText(/new version of Vesko/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(screen.queryByText(/new version of Vesko/)).toBeNull();
    expect(screen.getByTestId('ready-frame')).toBeOnTheScreen();
  });
});
