/*
 * Checks the parts of the root that act once a user record is known: the code-password gate, the
 * agreements dialog, push registration and the real-time channel. Setup installs the shell, push
 * and crypto fakes and stores a session token; `start` then renders the root and brings it online.
 * The mocked channel client keeps each connection in `mockCable`, so a test can hand a frame to
 * the root as if the server had sent it. Further user loads go through `mockSession`, which the
 * navigation probe fills.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  analytics,
  appEventsObserver,
  dialogObserver,
  saveCodePassword,
  STORAGE_KEYS,
  writeToStorage,
} from '@core';
import { installCrypto } from '@platform/crypto';
import { FakeCrypto } from '@platform/crypto/fake';
import { installPushMessaging } from '@platform/pushMessaging';
import { createFakePushMessaging, type FakePushMessaging } from '@platform/pushMessaging/fake';
import { rebuildInProcess } from '@platform/appControl';
import { bonusStore } from '@app/features/bonuses';
import type { UserContextValue } from './UserContext';
import type { CableCallbacks } from './controllers/cableClient.types';
import { App } from './App';
import { driveNetInfo, installShellFakes, type Reply, type Routes, type ShellFakes } from './testing';

// The navigators are not under test: a probe in their place reads the session value.
const mockSession: { current?: UserContextValue } = {};
jest.mock('@app/navigation/Navigation', () => {
  const { createElement, useContext } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { UserContext } = jest.requireActual('./UserContext');
  return {
    Navigation: () => {
      mockSession.current = useContext(UserContext);
      return createElement(View, { testID: 'navigation' });
    },
  };
});

// The channel client records its connections; frames are handed in by the tests.
const mockCable: { opened: Array<{ token: string | null; channels: Map<string, CableCallbacks> }> } = {
  opened: [],
};
// Stands in for the real connection. Each opening adds an entry with its token, and `create` files
// the root's callbacks under the channel name, where `frame` finds them later.
jest.mock('./controllers/cableClient', () => ({
  openCableConsumer: (_url: string, token: string | null) => {
    const channels = new Map();
    mockCable.opened.push({ token, channels });
    return {
      subscriptions: { create: (name: string, callbacks: unknown) => channels.set(name, callbacks) },
      // Closing removes nothing from `mockCable.opened`, so the list tells how many connections
      // were opened over the test, not how many are live.
      disconnect: () => undefined,
    };
  },
}));

const USERS = 'GET /users';
const LINK = 'POST /fast_track_integrations/link_pushes';
const player = (overrides: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    authorized: true,
    completed: true,
    locale: 'en',
    info: { email_confirmed: true },
    purse: { balance: 1000, bonus_balance: 0 },
    ...overrides,
  },
});

let fakes: ShellFakes;
let net: ReturnType<typeof driveNetInfo>;
let push: FakePushMessaging;
let undo: Array<() => void>;

beforeEach(async () => {
  await rebuildInProcess();
  fakes = installShellFakes();
  net = driveNetInfo();
  push = createFakePushMessaging({ token: 'fcm-1', permission: true });
  undo = [installPushMessaging(push), installCrypto(new FakeCrypto())];
  mockSession.current = undefined;
  mockCable.opened = [];
  // Must follow the fakes, so that it is written to the storage the root will read. The same value
  // is expected later as the token of the player's connection.
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, 'session-1');
});
// The push and crypto fakes were installed after the shell's and are taken out before them.
afterEach(() => {
  undo.forEach((restore) => restore());
  fakes.restore();
});

async function start(routes: Routes, untilTestId = 'ready-frame') {
  fakes.serve({
    'GET /jurisdiction_restrictions': { status: 200, body: { is_login_allowed: true } },
    [USERS]: { status: 200, body: { authorized: false } },
    'GET /play_statuses': { status: 200, body: [] },
    ...routes,
  });
  render(<App />);
  net.report(true);
  await screen.findByTestId(untilTestId);
}

/**
 * Waits through ten turns of the event loop, each of which also runs the promise jobs queued by
 * then. It is used where a test expects something not to happen and so has no element or request
 * to wait for.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

describe('the code-password gate in the root', () => {
  // Runs after the outer setup, so the code and its token land in the fresh fakes. Having them
  // stored is what puts the keypad up in this group.
  beforeEach(async () => {
    await saveCodePassword('2580');
    await writeToStorage(STORAGE_KEYS.CODE_TOKEN, 'ct-1');
  });

  test('a player with a stored code starts on the keypad; dialogs of others wait and show after the right code', async () => {
    // The ready frame is drawn even while the gate is closed, because the keypad is one of the
    // overlays over it; waiting for the default id works here too.
    await start({
      [USERS]: player(),
      'POST /sessions/code_token/create_session': {
        status: 200,
        body: { code_token: 'ct-2', jwt_token: 's-2' },
      },
    });
    expect(screen.getByTestId('code-password-gate')).toBeOnTheScreen();
    // The load sequence; the lobby's blocks ask for their games beside it.
    const sequence = fakes.requests().filter((request) => !request.startsWith('GET /games/'));
    // The games requests are filtered out above, and the slice leaves aside whatever follows the
    // sequence, so only the order of its four calls is fixed.
    expect(sequence.slice(0, 4)).toEqual([
      'GET /jurisdiction_restrictions',
      'GET /support_informations',
      USERS,
      'GET /play_statuses',
    ]);
    // This dialog is not among those the gate admits, so it is held. When the right code ends the
    // checking state, the root releases it without a second request.
    act(() => dialogObserver.fire('LogoutDetailPopup', { title: 'Waiting dialog' }));
    expect(screen.queryByText('Waiting dialog')).toBeNull();
    '2580'.split('').forEach((digit) => fireEvent.press(screen.getByTestId(digit)));
    await settle();
    expect(screen.queryByTestId('code-password-gate')).toBeNull();
    expect(screen.getByText('Waiting dialog')).toBeOnTheScreen();
  });
});

test('a player with pages to accept gets the agreements dialog over the ready frame', async () => {
  await start({
    [USERS]: player({ required_step: ['terms_and_conditions'] }),
    'GET /infos/terms_and_conditions': {
      status: 200,
      body: { current: JSON.stringify({ title: 'Terms', content: '<p>t</p>', version: 1, updated_at: 'x' }) },
    },
  });
  // Awaited separately, since the dialog needs the page's text, and that request starts only once
  // the record has been shown.
  expect(await screen.findByTestId('AcceptAgreementPopup')).toBeOnTheScreen();
});

describe('push messages', () => {
  test('the handlers start at the first connection; the token is linked once per run', async () => {
    await start({ [USERS]: player() });
    expect(push.handlerCount('foreground')).toBe(1);
    await waitFor(() => expect(fakes.requests()).toContain(LINK));
    // Each shown player record calls for the push registration again, so this second load would
    // send a second link request if the first success were not remembered.
    await act(async () => {
      await mockSession.current!.loadUserInfo();
    });
    await settle();
    expect(fakes.requests().filter((route) => route === LINK)).toHaveLength(1);
  });

  test('a failed link is tried again at the next player load', async () => {
    // A reply with status 200 counts as a failure when it has an `error` member. The link is then
    // not taken as done, so the next load brings the total to 2.
    let reply: Reply = { status: 200, body: { error: ['server_is_unavailable'] } };
    await start({ [USERS]: player(), [LINK]: () => reply });
    await waitFor(() => expect(fakes.requests()).toContain(LINK));
    reply = { status: 200, body: {} };
    await act(async () => {
      await mockSession.current!.loadUserInfo();
    });
    await settle();
    expect(fakes.requests().filter((route) => route === LINK)).toHaveLength(2);
  });

  // The fake has a token and permission, so only the guest record keeps the registration from
  // starting.
  test('a guest links nothing', async () => {
    await start({});
    await settle();
    expect(fakes.requests()).not.toContain(LINK);
  });
});

describe('real-time frames', () => {
  // Delivers to the newest connection, as a player load replaces the guest's. If that connection
  // has no such channel, the optional calls make this a silent no-op.
  const frame = (data: unknown) =>
    act(() =>
      mockCable.opened[mockCable.opened.length - 1].channels
        .get('UserSystem::User::BaseChannel')
        ?.received?.({ data }),
    );

  test('a guest opens the guest connection; a player load then opens one with the session token', async () => {
    let reply: Reply = { status: 200, body: { authorized: false } };
    await start({ [USERS]: () => reply });
    reply = player();
    await act(async () => {
      await mockSession.current!.loadUserInfo();
    });
    // The guest connection carries no token although "session-1" is already in storage: the choice
    // follows the record, not the stored value.
    expect(mockCable.opened.map((connection) => connection.token)).toEqual([null, 'session-1']);
  });

  test('"UPDATE_USER" replaces only the balance and fires "user_updated"', async () => {
    await start({ [USERS]: player({ nickname: 'ana' }) });
    const seen: unknown[] = [];
    // Subscribed after the start, so the events of the load itself are not counted and the single
    // entry belongs to the frame.
    appEventsObserver.subscribe('test', (name, payload) => {
      if (name === analytics.APP_EVENTS.USER_UPDATED) seen.push(payload);
    });
    frame({ type: 'UPDATE_USER', payload: { rawBalance: 4200, nickname: 'other' } });
    // The balance goes from 1000 to 4200, while the frame's nickname is ignored because the root's
    // handler reads `rawBalance` alone.
    expect(mockSession.current!.user).toMatchObject({ balance: 4200, nickname: 'ana' });
    expect(seen).toHaveLength(1);
    appEventsObserver.unsubscribe('test');
  });

  test('"CHOOSE_GIFT" hands the promo to the bonus store and "DEPOSIT" fires the app event', async () => {
    const events: unknown[] = [];
    appEventsObserver.subscribe('test', (name, payload) => {
      if (name === analytics.APP_EVENTS.DEPOSIT) events.push(payload);
    });
    await start({ [USERS]: player() });
    const promo = { gifts: [{ id: 3, title: 'Spins' }], giftsInGroup: [] };
    // The promo sits one level down in the payload and is unwrapped on the way to the store,
    // whereas the deposit payload below reaches the app event whole.
    frame({ type: 'CHOOSE_GIFT', payload: { promo } });
    frame({ type: 'DEPOSIT', payload: { amount: 100 } });
    expect(bonusStore.getGiftsForActivationAfterDeposit()?.gifts).toEqual([{ id: 3, title: 'Spins' }]);
    expect(events).toEqual([{ amount: 100 }]);
    appEventsObserver.unsubscribe('test');
  });

  test('"LOGOUT_USER" signs out: the session ends, the token goes and the app restarts', async () => {
    await start({ [USERS]: player() });
    frame({ type: 'LOGOUT_USER' });
    // Signing out takes several asynchronous steps after the frame, so the restart is waited for
    // before the requests are read.
    await waitFor(() => expect(fakes.app.calls).toContainEqual({ op: 'restart' }));
    expect(fakes.requests()).toContain('DELETE /sessions');
  });
});
