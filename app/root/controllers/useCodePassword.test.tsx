/*
 * Exercises the code gate end to end: the hook, its keypad, the stored code, the session exchange
 * and the biometric prompt, with faked network, device and crypto. A test arranges storage and
 * device first, then `lock()` mounts the gate and lets its start-up finish, and typed digits or
 * dialog buttons drive it on. Results are read from `gate.checkingStatus`, the requests sent, the
 * stored values and the recorded dialogs. Those recorders are shared by the whole file and are set
 * anew before each test.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  checkCodePassword,
  dialogObserver,
  gamesObserver,
  hasCodePassword,
  readFromStorage,
  saveCodePassword,
  STORAGE_KEYS,
  writeToStorage,
} from '@core';
import { installBiometrics } from '@platform/biometrics';
import { createFakeBiometrics, type FakeBiometrics } from '@platform/biometrics/fake';
import { installCrypto } from '@platform/crypto';
import { FakeCrypto } from '@platform/crypto/fake';
import { GUEST_USER, type UserRecord } from '@app/features/account';
import { installShellFakes, type Reply, type ShellFakes } from '../testing';
import { CodePasswordGate, MAX_ATTEMPTS_NOTE, MAX_WRONG_CODES, useCodePassword } from './useCodePassword';

/**
 * The same "method path" text keys the served reply and appears in `fakes.requests()`, so one
 * constant serves both.
 */
const EXCHANGE = 'POST /sessions/code_token/create_session';
const exchanged: Reply = { status: 200, body: { code_token: 'ct-2', jwt_token: 'session-2' } };
const PLAYER = { isGuest: false } as UserRecord;

let fakes: ShellFakes;
let device: FakeBiometrics;
let undo: Array<() => void>;
let dialogs: Array<{ key: string; params: Record<string, unknown> }>;
let resets: number;
let gate: ReturnType<typeof useCodePassword>;

beforeEach(async () => {
  fakes = installShellFakes();
  device = createFakeBiometrics({ sensor: 'FaceID' });
  undo = [installBiometrics(device), installCrypto(new FakeCrypto())];
  dialogs = [];
  resets = 0;
  // Dialogs are recorded rather than drawn. Their params are kept so that `press` can run the
  // button's handler.
  dialogObserver.subscribe('popup', (key: string, params?: unknown) =>
    dialogs.push({ key, params: (params ?? {}) as Record<string, unknown> }),
  );
  gamesObserver.subscribe('test', (event: string) => {
    if (event === 'reset') resets += 1;
  });
  // Tests start with a session and a code credential in the store, so a later 'session-2' shows
  // that the exchange's session was saved.
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, 'session-1');
  await writeToStorage(STORAGE_KEYS.CODE_TOKEN, 'ct-1');
});
afterEach(() => {
  dialogObserver.unsubscribe('popup');
  gamesObserver.unsubscribe('test');
  undo.forEach((restore) => restore());
  fakes.restore();
});

/**
 * Stands in for the root: it starts the status check on mount and hands each render's result to
 * `gate`, so tests read the latest status.
 */
function Gate({ user, loadUserInfo }: { user: UserRecord; loadUserInfo: () => Promise<unknown> }) {
  gate = useCodePassword(user, loadUserInfo);
  const { initCodePasswordStatus } = gate;
  useEffect(() => {
    void initCodePasswordStatus();
  }, [initCodePasswordStatus]);
  return <CodePasswordGate keypad={gate.keypad} />;
}

/**
 * Storage, crypto and request promises follow one another, so one turn of the event loop is not
 * enough; ten turns inside `act` let the chain and its redraws finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Replies are served before the render because a biometric prompt can send the exchange right
 * after mount. A test's own `routes` are spread last, so they can replace the default exchange
 * reply.
 */
async function lock({
  user = PLAYER,
  routes = {},
}: { user?: UserRecord; routes?: Record<string, Reply> } = {}) {
  fakes.serve({ [EXCHANGE]: exchanged, ...routes });
  const loadUserInfo = jest.fn(async () => undefined);
  render(<Gate user={user} loadUserInfo={loadUserInfo} />);
  await settle();
  return { loadUserInfo };
}

/**
 * The keypad's keys carry their digit as test id, so '2580' presses '2', '5', '8' and '0' in turn.
 */
const typeCode = async (code: string) => {
  code.split('').forEach((digit) => fireEvent.press(screen.getByTestId(digit)));
  await settle();
};
const keys = () => dialogs.map((entry) => entry.key);
/**
 * Runs the primary handler of the first recorded dialog with this key. If that dialog was never
 * fired, the call throws and the test fails.
 */
const press = async (key: string) => {
  await act(async () => {
    await (dialogs.find((entry) => entry.key === key)?.params.onPrimaryPress as () => unknown)();
  });
  await settle();
};

test('without a stored code the gate is open at once and no keypad shows', async () => {
  await lock();
  expect(gate.checkingStatus).toBe('success');
  expect(screen.queryByTestId('code-password-gate')).toBeNull();
});

describe('with a stored code', () => {
  // Runs after the outer set-up, so the fakes are in place, and before `lock()`, because the gate
  // looks for a code when it mounts.
  beforeEach(() => saveCodePassword('2580'));

  test('the keypad shows; the right code makes a session from the credential and opens the gate', async () => {
    await lock();
    expect(gate.checkingStatus).toBe('checking');
    await typeCode('2580');
    expect(fakes.requests()).toEqual([EXCHANGE]);
    expect(gate.checkingStatus).toBe('success');
    expect(screen.queryByTestId('code-password-gate')).toBeNull();
    await expect(readFromStorage(STORAGE_KEYS.AUTH_TOKEN)).resolves.toBe('session-2');
    // The stored session was still valid: no reload, no "reset".
    expect(resets).toBe(0);
  });

  test('a wrong code sends nothing and the keypad stays', async () => {
    await lock();
    await typeCode('1111');
    // The code is compared on the device, so a wrong one never reaches the exchange.
    expect(fakes.requests()).toEqual([]);
    expect(gate.checkingStatus).toBe('checking');
  });

  // The counterpart of the signed-in case above: a guest has no loaded player to keep, so
  // unlocking must load one and reset the games.
  test('unlocking as a guest reloads the user and fires "reset" once', async () => {
    const { loadUserInfo } = await lock({ user: GUEST_USER });
    await typeCode('2580');
    expect(loadUserInfo).toHaveBeenCalledTimes(1);
    expect(resets).toBe(1);
  });

  // The refusal comes with status 200, so it has to be found in the body, either inside a longer
  // text or as an item of a list.
  test.each([
    ['a text', { message: 'user self_excluded till 2030' }],
    ['a list', { message: ['self_excluded'] }],
  ])(
    'a blocking code in %s shows the blocked-account dialog; its button clears the code and signs out',
    async (_name, error) => {
      await lock({ routes: { [EXCHANGE]: { status: 200, body: { error } } } });
      await typeCode('2580');
      expect(keys()).toEqual(['AccountBlockedPopup']);
      // The dialog alone changes nothing: the gate stays locked until its button is pressed.
      expect(gate.checkingStatus).toBe('checking');
      await press('AccountBlockedPopup');
      await expect(hasCodePassword()).resolves.toBe(false);
      await expect(readFromStorage(STORAGE_KEYS.CODE_TOKEN)).resolves.toBeUndefined();
      await expect(readFromStorage(STORAGE_KEYS.AUTH_TOKEN)).resolves.toBe('');
      // The exchange is not tried again; the one request after it is the sign-out.
      expect(fakes.requests()).toEqual([EXCHANGE, 'DELETE /sessions']);
      expect(fakes.app.calls).toEqual([{ op: 'restart' }]);
    },
  );

  // Same reply shape as the blocked account, but with a code that is not a blocking one, so the
  // player can simply try again.
  test('another refusal keeps the keypad with no dialog', async () => {
    await lock({
      routes: { [EXCHANGE]: { status: 200, body: { error: { message: ['invalid_code_token'] } } } },
    });
    await typeCode('2580');
    expect(keys()).toEqual([]);
    expect(gate.checkingStatus).toBe('checking');
  });

  test('the cancel key offers to turn the code off; "yes" signs out even when the server refuses', async () => {
    // The server refuses the sign-out, yet the code and session must still be cleared on the
    // device and the app restarted.
    await lock({
      routes: { 'DELETE /sessions': { status: 200, body: { error: ['server_is_unavailable'] } } },
    });
    fireEvent.press(screen.getByTestId('Cancel'));
    // Cancel only makes the offer; the clearing waits for the handler passed in `onPrimaryPress`.
    expect(dialogs).toEqual([
      { key: 'CodePasswordDisable', params: { mode: 'code_password', onPrimaryPress: expect.any(Function) } },
    ]);
    await press('CodePasswordDisable');
    await expect(hasCodePassword()).resolves.toBe(false);
    await expect(readFromStorage(STORAGE_KEYS.AUTH_TOKEN)).resolves.toBe('');
    expect(fakes.app.calls).toEqual([{ op: 'restart' }]);
  });

  test(`after ${MAX_WRONG_CODES} wrong codes the gate clears everything, signs out and notes the dialog for the next run`, async () => {
    await writeToStorage(STORAGE_KEYS.BIOMETRY, 'public-key-0');
    await lock();
    // Counting starts at 1, so this uses up all attempts but one, and the typed code is the last.
    // With a limit of 5, four direct checks plus the typed one would make five.
    for (let i = 1; i < MAX_WRONG_CODES; i += 1) await checkCodePassword('0000');
    await typeCode('1111');
    await expect(hasCodePassword()).resolves.toBe(false);
    await expect(readFromStorage(STORAGE_KEYS.CODE_TOKEN)).resolves.toBeUndefined();
    await expect(readFromStorage(STORAGE_KEYS.BIOMETRY)).resolves.toBeUndefined();
    await expect(readFromStorage(STORAGE_KEYS.AUTH_TOKEN)).resolves.toBe('');
    expect(fakes.app.calls).toEqual([{ op: 'restart' }]);
    // The restart ends this run before a dialog could be seen, so the note has to outlast the
    // clearing for the next start to find it.
    await expect(readFromStorage(MAX_ATTEMPTS_NOTE)).resolves.toBe('1');
    expect(fakes.requests()).toEqual(['DELETE /sessions']);
  });

  test('once the count is reached even the right code is not compared', async () => {
    await lock();
    // Here all attempts are spent before typing. The right code then leads to the sign-out, and no
    // exchange is sent.
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) await checkCodePassword('0000');
    await typeCode('2580');
    expect(fakes.requests()).toEqual(['DELETE /sessions']);
    expect(fakes.app.calls).toEqual([{ op: 'restart' }]);
  });
});

test('the next run shows the max-attempts dialog once', async () => {
  await writeToStorage(MAX_ATTEMPTS_NOTE, '1');
  await lock();
  expect(keys()).toEqual(['MaxAttemptsPopup']);
  // A second status check adds no dialog, so the first one must have used up the note.
  await act(() => gate.initCodePasswordStatus());
  expect(keys()).toEqual(['MaxAttemptsPopup']);
});

describe('biometric login', () => {
  // The public key is taken from the device after `createKeys`, so the stored key belongs to the
  // pair that will sign.
  beforeEach(async () => {
    await saveCodePassword('2580');
    await device.createKeys();
    await writeToStorage(STORAGE_KEYS.BIOMETRY, device.publicKey ?? '');
  });

  test('the prompt opens with the keypad and a passed prompt unlocks without typing', async () => {
    await lock();
    expect(device.calls).toContainEqual(
      expect.objectContaining({
        op: 'createSignature',
        prompt: expect.objectContaining({ promptMessage: 'Log in' }),
      }),
    );
    // Nothing was typed, so this request can only come from the passed prompt.
    expect(fakes.requests()).toEqual([EXCHANGE]);
    expect(gate.checkingStatus).toBe('success');
  });

  test('a cancelled prompt leaves the keypad, whose biometric key opens the prompt again', async () => {
    // The outcome is set before `lock()` because the prompt opens by itself with the keypad.
    device.promptOutcome = 'cancel';
    await lock();
    expect(gate.checkingStatus).toBe('checking');
    device.promptOutcome = 'pass';
    fireEvent.press(screen.getByTestId('biometry'));
    await settle();
    expect(gate.checkingStatus).toBe('success');
  });

  test('a passed prompt whose session fails keeps the keypad and shows nothing', async () => {
    // This blocking code brings up a dialog after a typed code, but after a prompt the gate stays
    // quiet and leaves the keypad to the player.
    await lock({ routes: { [EXCHANGE]: { status: 200, body: { error: { message: ['self_excluded'] } } } } });
    expect(gate.checkingStatus).toBe('checking');
    expect(keys()).toEqual([]);
  });

  test('prompt and keypad both passing unlock once', async () => {
    // The prompt is held open while the keypad unlocks first, and its pass arrives afterwards. A
    // guest is used because each unlock then reloads the user and fires "reset", so a second
    // unlock would show in the counts.
    device.holdPrompts = true;
    const { loadUserInfo } = await lock({ user: GUEST_USER });
    await typeCode('2580');
    device.answerPrompt('pass');
    await settle();
    expect(loadUserInfo).toHaveBeenCalledTimes(1);
    expect(resets).toBe(1);
  });
});
