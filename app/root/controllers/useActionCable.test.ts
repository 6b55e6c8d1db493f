/*
 * Drives the `useActionCable` hook with fake consumers instead of a network, and checks when it
 * connects, what it passes to its handlers and what it logs. `setup` renders the hook and returns
 * helpers that start a connection, play a server frame and fire an app event. Each opened consumer
 * is kept in `consumers`, oldest first, so a test can compare a replaced connection with its
 * successor. A session token is stored before each test, and the hook has to pick it up itself,
 * since `init` passes only whether the user is a guest.
 */
import { act, renderHook } from '@testing-library/react-native';
import { analytics, appEventsObserver, injectConfig, STORAGE_KEYS, writeToStorage } from '@core';
import { installShellFakes, type ShellFakes } from '../testing';
import type { CableCallbacks, CableConsumer } from './cableClient.types';
import { CHANNELS, channelAddress, useActionCable, type ActionCableHandlers } from './useActionCable';

const { OPEN_GAME, CLOSE_GAME, OPEN_CASHIER, CLOSE_CASHIER } = analytics.APP_EVENTS;

/**
 * Records what the hook asked for, and keeps the callbacks by channel name so that a test can play
 * the server's part.
 */
interface FakeConsumer extends CableConsumer {
  url: string;
  token: string | null;
  channels: string[];
  callbacks: Map<string, CableCallbacks>;
  disconnected: boolean;
}

let fakes: ShellFakes;
let consumers: FakeConsumer[];
/**
 * Stands in for the real opener through the hook's second argument. It appends and never removes,
 * so the list's length is the number of connections opened so far.
 */
const openConsumer = (url: string, token: string | null): CableConsumer => {
  const consumer: FakeConsumer = {
    url,
    token,
    channels: [],
    callbacks: new Map(),
    disconnected: false,
    subscriptions: {
      create(name, callbacks) {
        consumer.channels.push(name);
        consumer.callbacks.set(name, callbacks);
        return {};
      },
    },
    disconnect() {
      // Only sets a flag: the callbacks stay callable, which lets a test send a late frame through
      // a connection already closed.
      consumer.disconnected = true;
    },
  };
  consumers.push(consumer);
  return consumer;
};

beforeEach(async () => {
  fakes = installShellFakes();
  consumers = [];
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, 'session-1');
});
afterEach(() => fakes.restore());

function setup() {
  const handlers: jest.Mocked<ActionCableHandlers> = {
    onUpdateUser: jest.fn(),
    onChooseGift: jest.fn(),
    onDeposit: jest.fn(),
    onLogout: jest.fn(),
  };
  const hook = renderHook(() => useActionCable(handlers, { openConsumer }));
  const init = (isGuest: boolean) => act(() => hook.result.current.initActionCable(isGuest));
  // Goes to the newest consumer unless another is given, so `init` must run first: with no
  // consumer the lookup throws. A channel without a subscription is skipped silently by the `?.`.
  // Undefined data sends a frame with no `data` key at all, rather than one holding undefined.
  const frame = (data: unknown, consumer = consumers[consumers.length - 1], channel: string = CHANNELS[4]) =>
    act(() => consumer.callbacks.get(channel)?.received?.(data === undefined ? {} : { data }));
  const appEvent = (name: string) => act(() => appEventsObserver.fire(name, {}));
  return { handlers, hook, init, frame, appEvent };
}

describe('connections', () => {
  test('a guest twice opens one connection; a player then replaces it with all nine subscriptions', () => {
    const { init } = setup();
    init(true);
    init(true);
    expect(consumers).toHaveLength(1);
    // The token is null although "session-1" is in storage: a guest's connection must not pick up
    // a stored session.
    expect(consumers[0]).toMatchObject({ url: 'wss://api.vesko.test/wss', token: null });
    init(false);
    expect(consumers).toHaveLength(2);
    expect(consumers[0].disconnected).toBe(true);
    expect(consumers[1].token).toBe('session-1');
    expect(consumers[1].channels).toEqual([...CHANNELS]);
  });

  test('another player (a new session) reconnects with nine subscriptions; the same one does not', async () => {
    const { init } = setup();
    init(false);
    init(false);
    expect(consumers).toHaveLength(1);
    // The new token is stored first, and the next `init` has to notice it. The guest flag is the
    // same in all three calls, so only the changed token can cause the reconnection.
    await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, 'session-2');
    init(false);
    expect(consumers).toHaveLength(2);
    expect(consumers[0].disconnected).toBe(true);
    expect(consumers[1]).toMatchObject({ token: 'session-2', channels: [...CHANNELS] });
  });

  test('frames of a replaced connection are dropped', () => {
    const { init, frame, handlers } = setup();
    init(true);
    // Held before the second `init`, because `frame` would otherwise choose the player's
    // connection, where the logout is rightly handled.
    const guest = consumers[0];
    init(false);
    frame({ type: 'LOGOUT_USER' }, guest);
    expect(handlers.onLogout).not.toHaveBeenCalled();
  });

  test('leaving the root disconnects', () => {
    const { init, hook } = setup();
    init(false);
    hook.unmount();
    expect(consumers[0].disconnected).toBe(true);
  });

  test('a channel client that cannot open is logged, and the app goes on', () => {
    const handlers = {
      onUpdateUser: jest.fn(),
      onChooseGift: jest.fn(),
      onDeposit: jest.fn(),
      onLogout: jest.fn(),
    };
    const failing = () => {
      throw new Error('This runtime has no WebSocket');
    };
    const { result } = renderHook(() => useActionCable(handlers, { openConsumer: failing }));
    expect(() => act(() => result.current.initActionCable(true))).not.toThrow();
    expect(fakes.errorTags()).toContain('ActionCable');
  });
});

describe('frames', () => {
  test.each([
    [
      '"CHOOSE_GIFT" hands over the promo',
      { type: 'CHOOSE_GIFT', payload: { promo: { id: 5 } } },
      'onChooseGift',
      [{ id: 5 }],
    ],
    [
      '"CHOOSE_GIFT" without a promo hands over nothing',
      { type: 'CHOOSE_GIFT', payload: {} },
      'onChooseGift',
      [undefined],
    ],
    [
      '"DEPOSIT" hands over the payload',
      { type: 'DEPOSIT', payload: { amount: 5000 } },
      'onDeposit',
      [{ amount: 5000 }],
    ],
    [
      '"UPDATE_USER" hands over the payload',
      { type: 'UPDATE_USER', payload: { rawBalance: 700 } },
      'onUpdateUser',
      [{ rawBalance: 700 }],
    ],
    ['"LOGOUT_USER" logs out', { type: 'LOGOUT_USER' }, 'onLogout', []],
  ] as const)('%s', (_name, data, handler, args) => {
    const { init, frame, handlers } = setup();
    init(false);
    frame(data);
    // Comparing the whole list of calls fixes both that there was one call and how many arguments
    // it had: `[undefined]` is a call with one undefined argument, `[]` a call with none.
    expect(handlers[handler].mock.calls).toEqual([args]);
  });

  // Shapes a server (or anything posing as one) may send; none may throw out of the callback.
  test.each([
    ['a type that cannot become text', { type: { toString: null } }],
    ['a type that is a number', { type: 7, payload: {} }],
    ['a type that is a list', { type: ['UPDATE_USER'], payload: { rawBalance: 5 } }],
    ['data that is text', 'UPDATE_USER'],
    ['data that is a list', [{ type: 'LOGOUT_USER' }]],
    ['a payload that is text', { type: 'DEPOSIT', payload: 'x' }],
    ['a payload that is a list', { type: 'UPDATE_USER', payload: [{ rawBalance: 5 }] }],
    ['a negative balance', { type: 'UPDATE_USER', payload: { rawBalance: -5 } }],
    ['a balance that is text', { type: 'UPDATE_USER', payload: { rawBalance: '900' } }],
    ['a balance that is not finite', { type: 'UPDATE_USER', payload: { rawBalance: Infinity } }],
    ['an inherited name as type', { type: 'constructor', payload: {} }],
  ])('%s is dropped and logged, and nothing escapes', (_name, data) => {
    const { init, frame, handlers } = setup();
    init(false);
    expect(() => frame(data)).not.toThrow();
    // Looks at all four handlers, so a malformed frame that reached the wrong one would fail too.
    expect(Object.values(handlers).every((mock) => mock.mock.calls.length === 0)).toBe(true);
    expect(fakes.console.entries.some((entry) => String(entry.args[0]).startsWith('ActionCable'))).toBe(true);
  });

  test('an invalid balance beside other fields leaves the shown balance alone', () => {
    const { init, frame, appEvent, handlers } = setup();
    init(false);
    appEvent(OPEN_GAME);
    frame({ type: 'UPDATE_USER', payload: { rawBalance: 900 } });
    // Only the bad field is dropped: -1 is refused while `x: 2` joins the held 900, so closing the
    // game delivers `{ rawBalance: 900, x: 2 }`.
    frame({ type: 'UPDATE_USER', payload: { rawBalance: -1, x: 2 } });
    appEvent(CLOSE_GAME);
    expect(handlers.onUpdateUser.mock.calls).toEqual([[{ rawBalance: 900, x: 2 }]]);
  });

  test('a handler that throws is logged; the next frame is still handled', () => {
    const { init, frame, handlers } = setup();
    init(false);
    // Throws on the first call only. The logout frame that follows shows that the same connection
    // still delivers after the failure.
    handlers.onDeposit.mockImplementationOnce(() => {
      throw new Error('broken listener');
    });
    expect(() => frame({ type: 'DEPOSIT', payload: {} })).not.toThrow();
    frame({ type: 'LOGOUT_USER' });
    expect(handlers.onLogout).toHaveBeenCalledTimes(1);
    expect(fakes.errorTags()).toContain('ActionCable onDeposit');
  });

  test.each([
    ['jwt_token', { type: 'UPDATE_USER', payload: { rawBalance: 1, jwt_token: 'SECRET-1' } }],
    ['token', { type: 'DEPOSIT', payload: { deposit: { token: 'SECRET-1' } } }],
    ['password', { type: 'SOMETHING_NEW', payload: { password: 'SECRET-1' } }],
    ['a token inside a frame not understood', { type: 5, payload: { code_token: 'SECRET-1' } }],
  ])('a frame carrying %s is logged masked', (_name, data) => {
    const { init, frame } = setup();
    init(false);
    frame(data);
    // Without this check the next one would also pass if nothing had been logged.
    expect(fakes.console.entries.length).toBeGreaterThan(0);
    expect(JSON.stringify(fakes.console.entries)).not.toContain('SECRET-1');
  });

  test('a frame without data is ignored and not logged; an unknown type is logged and ignored', () => {
    const { init, frame, handlers } = setup();
    init(false);
    // Filters afresh at each call and keeps only this hook's entries, so other console output
    // cannot disturb the check for an empty list.
    const logged = () =>
      fakes.console.entries.filter((entry) => String(entry.args[0]).startsWith('ActionCable'));
    frame(undefined);
    expect(logged()).toEqual([]);
    frame({ type: 'SOMETHING_NEW', payload: {} });
    expect(logged().length).toBeGreaterThan(0);
    expect(Object.values(handlers).every((mock) => mock.mock.calls.length === 0)).toBe(true);
  });
});

describe('holding balance updates while a game or the cashier is open', () => {
  test('two held updates are merged and released once, on closing', () => {
    const { init, frame, appEvent, handlers } = setup();
    init(false);
    appEvent(OPEN_GAME);
    frame({ type: 'UPDATE_USER', payload: { rawBalance: 1000, x: 1 } });
    // Later fields win and missing ones stay: `{ rawBalance: 1000, x: 1 }` followed by `{
    // rawBalance: 900 }` gives `{ rawBalance: 900, x: 1 }`. The second closing event then finds
    // nothing left to release.
    frame({ type: 'UPDATE_USER', payload: { rawBalance: 900 } });
    expect(handlers.onUpdateUser).not.toHaveBeenCalled();
    appEvent(CLOSE_GAME);
    appEvent(CLOSE_GAME);
    expect(handlers.onUpdateUser.mock.calls).toEqual([[{ rawBalance: 900, x: 1 }]]);
  });

  test('closing with nothing held delivers nothing', () => {
    const { appEvent, handlers } = setup();
    appEvent(OPEN_CASHIER);
    appEvent(CLOSE_CASHIER);
    expect(handlers.onUpdateUser).not.toHaveBeenCalled();
  });

  // The first list is fired before the update arrives, the second after it. The last row rules out
  // a plain count of open screens: it would go 1, 2, 1, 0 and release the balance while the game
  // is still open.
  test.each([
    ['the cashier closed over an open game', [OPEN_GAME, OPEN_CASHIER, CLOSE_CASHIER], [CLOSE_GAME]],
    ['the game closed while the cashier is open', [OPEN_CASHIER, OPEN_GAME, CLOSE_GAME], [CLOSE_CASHIER]],
    ['a screen closed twice', [OPEN_GAME, OPEN_CASHIER, CLOSE_CASHIER, CLOSE_CASHIER], [CLOSE_GAME]],
  ])('each screen holds until it closes itself: %s', (_name, events, release) => {
    const { init, frame, appEvent, handlers } = setup();
    init(false);
    events.forEach(appEvent);
    frame({ type: 'UPDATE_USER', payload: { rawBalance: 1 } });
    expect(handlers.onUpdateUser).not.toHaveBeenCalled();
    release.forEach(appEvent);
    expect(handlers.onUpdateUser.mock.calls).toEqual([[{ rawBalance: 1 }]]);
  });

  test('"LOGOUT_USER" logs out once even while updates are held', () => {
    const { init, frame, appEvent, handlers } = setup();
    init(false);
    appEvent(OPEN_GAME);
    frame({ type: 'UPDATE_USER', payload: { rawBalance: 1 } });
    // The held balance must not delay this frame: holding applies to balance updates, and no
    // closing event is fired before the check.
    frame({ type: 'LOGOUT_USER' });
    expect(handlers.onLogout).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['an https host', 'https://api.vesko.example', 'wss://api.vesko.example/wss'],
  ['an https host with its slash', 'https://api.vesko.example/', 'wss://api.vesko.example/wss'],
  ['the stand-in on a loopback host the build names', 'http://127.0.0.1:4010', 'ws://127.0.0.1:4010/wss'],
  ['plain http elsewhere', 'http://api.vesko.example', null],
  ['no host', undefined, null],
])('the channel address of %s', (_name, host, address) => {
  injectConfig({ DEV_HTTP_HOSTS: '127.0.0.1:4010' });
  expect(channelAddress(host)).toBe(address);
});
