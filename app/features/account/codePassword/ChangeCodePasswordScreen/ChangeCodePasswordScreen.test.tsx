/*
 * Drives the screen through its keypad against a fake server, sensor and crypto, then checks what
 * is left behind: stored values, requests, dialogs and goBack calls. The fakes are installed anew
 * before each test, and a test changes them before the step that reads them. Dialogs are recorded
 * in drawn.dialogs, so the tests press a button by calling the handler in its params. Asynchronous
 * work is flushed with settle, while the delay before the biometric offer moves only when the
 * timers are advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hasCodePassword, readFromStorage, STORAGE_KEYS, writeToStorage } from '@core';
import { installBiometrics } from '@platform/biometrics';
import { createFakeBiometrics, type FakeBiometrics } from '@platform/biometrics/fake';
import { installCrypto } from '@platform/crypto';
import { FakeCrypto } from '@platform/crypto/fake';
import { Popups } from '@app/popups';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { drawScreen, type Drawn } from '../../testing';
import { BIOMETRY_OFFER_DELAY_MS, ChangeCodePasswordScreen } from './ChangeCodePasswordScreen';

const ISSUE = 'POST /sessions/code_token';
const issued: Reply = { status: 200, body: { token: 'ct-1' } };

let fakes: ShellFakes;
let device: FakeBiometrics;
let crypto: FakeCrypto;
/**
 * Restore functions returned by the installs, run after each test so that no fake leaks into the
 * next one.
 */
let undo: Array<() => void>;
beforeEach(() => {
  fakes = installShellFakes();
  device = createFakeBiometrics({ sensor: 'FaceID' });
  crypto = new FakeCrypto();
  undo = [installBiometrics(device), installCrypto(crypto)];
  // These three stay real because settle waits on setImmediate and would hang if it were faked.
  // setTimeout is faked, which holds back the biometric offer.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  undo.forEach((restore) => restore());
  fakes.restore();
});

/**
 * One turn of the event loop is not enough, since the screen chains several awaits: device
 * reading, credential request, saving the code. Ten turns inside act let the chain finish and its
 * state updates apply.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
const typeCode = (code: string) =>
  code.split('').forEach((digit) => fireEvent.press(screen.getByTestId(digit)));

/** Draws the screen, lets it read the device, and types the code twice. */
async function setCode(code = '2580', reply: Reply = issued): Promise<Drawn> {
  fakes.serve({ [ISSUE]: reply });
  const drawn = drawScreen(ChangeCodePasswordScreen);
  // The device must be read before the code is typed. Until then the screen counts biometric login
  // as on, so it would go back at once and never make the offer.
  await settle();
  typeCode(code);
  typeCode(code);
  await settle();
  return drawn;
}

/**
 * Gives undefined when no dialog with that key was fired, which the tests use as proof of absence.
 */
const dialog = (drawn: Drawn, key: string) => drawn.dialogs.find((entry) => entry.key === key)?.params;
const press = async (action: unknown) => {
  await act(async () => {
    await (action as () => unknown)();
  });
  // The activation handler returns without waiting for the prompt's outcome, so what follows from
  // the outcome needs its own flush.
  await settle();
};

test.each([
  ['biometric login is already on', () => writeToStorage(STORAGE_KEYS.BIOMETRY, 'key-0')],
  ['the phone has no sensor', async () => void (device.sensor = null)],
])(
  'when %s, the code and the credential are stored and the screen goes back at once',
  async (_name, arrange) => {
    // Runs before the screen is drawn, because the screen reads storage and sensor on mount.
    // Either condition alone is enough to skip the offer.
    await arrange();
    const drawn = await setCode();
    expect(fakes.requests()).toEqual([ISSUE]);
    await expect(readFromStorage(STORAGE_KEYS.CODE_TOKEN)).resolves.toBe('ct-1');
    await expect(hasCodePassword()).resolves.toBe(true);
    expect(drawn.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(drawn.dialogs).toEqual([]);
  },
);

describe('the biometric offer', () => {
  async function offered() {
    const drawn = await setCode();
    expect(drawn.dialogs.map((entry) => entry.key)).toEqual([Popups.CodePasswordInfo]);
    expect(dialog(drawn, Popups.CodePasswordInfo)?.text).toBe(
      'Your code-password has been successfully created!',
    );
    act(() => (dialog(drawn, Popups.CodePasswordInfo)?.onPrimaryPress as () => void)());
    // The delay counts from the press on the notice's button. With 500 ms, nothing may show after
    // 499, and the one millisecond advanced below brings the offer.
    act(() => jest.advanceTimersByTime(BIOMETRY_OFFER_DELAY_MS - 1));
    expect(dialog(drawn, Popups.BiometryActivatePrompt)).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(dialog(drawn, Popups.BiometryActivatePrompt)?.text).toBe(
      'Do you want to enable a biometric login?',
    );
    return drawn;
  }

  test('"no" goes back with the code set and biometric login off', async () => {
    const drawn = await offered();
    await press(dialog(drawn, Popups.BiometryActivatePrompt)?.onSecondaryPress);
    expect(drawn.navigation.goBack).toHaveBeenCalledTimes(1);
    await expect(hasCodePassword()).resolves.toBe(true);
    await expect(readFromStorage(STORAGE_KEYS.BIOMETRY)).resolves.toBeUndefined();
  });

  test('"yes" and a passed prompt store the public key and go back', async () => {
    const drawn = await offered();
    await press(dialog(drawn, Popups.BiometryActivatePrompt)?.onPrimaryPress);
    expect(device.calls).toContainEqual(
      expect.objectContaining({
        op: 'createSignature',
        prompt: expect.objectContaining({ promptMessage: 'Biometry' }),
      }),
    );
    // What is stored is the public key of the pair made on the device, and its presence is what
    // marks biometric login as on.
    await expect(readFromStorage(STORAGE_KEYS.BIOMETRY)).resolves.toBe(device.publicKey);
    expect(drawn.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"yes" and a cancelled prompt keep biometric login off, drop the key pair and stay', async () => {
    device.promptOutcome = 'cancel';
    const drawn = await offered();
    await press(dialog(drawn, Popups.BiometryActivatePrompt)?.onPrimaryPress);
    await expect(readFromStorage(STORAGE_KEYS.BIOMETRY)).resolves.toBeUndefined();
    expect(device.publicKey).toBeNull();
    // The outcome is false here, so the screen leaves before its goBack call and the player
    // remains on it with the code already set.
    expect(drawn.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  test('a refused credential request stores no code; a second attempt asks the server again', async () => {
    // A status of 200 with an error list still counts as a refusal. The credential is asked for
    // before the code is saved, so the failure leaves nothing to clear.
    const drawn = await setCode('2580', { status: 200, body: { error: ['unauthorized'] } });
    await expect(hasCodePassword()).resolves.toBe(false);
    expect(drawn.dialogs).toEqual([]);
    expect(fakes.errorTags()).toContain('ChangeCodePassword');
    // The keypad shows its rejection, then starts over.
    act(() => jest.advanceTimersByTime(2000));
    fakes.serve({ [ISSUE]: issued });
    typeCode('1111');
    typeCode('1111');
    await settle();
    expect(fakes.requests()).toEqual([ISSUE, ISSUE]);
    await expect(hasCodePassword()).resolves.toBe(true);
  });

  test('a code that cannot be saved leaves neither the code nor the credential', async () => {
    // The credential request succeeds here and the save fails after it, so the screen has to clear
    // the credential it has just obtained as well as the code.
    crypto.deriveFailure = new Error('derivation failed');
    const drawn = await setCode();
    await expect(hasCodePassword()).resolves.toBe(false);
    await expect(readFromStorage(STORAGE_KEYS.CODE_TOKEN)).resolves.toBeUndefined();
    expect(drawn.navigation.goBack).not.toHaveBeenCalled();
    expect(drawn.dialogs).toEqual([]);
  });

  test('two different entries are refused by the keypad without any request', async () => {
    // The endpoint would answer if asked, so the empty request list shows that the mismatch
    // stopped at the keypad.
    fakes.serve({ [ISSUE]: issued });
    drawScreen(ChangeCodePasswordScreen);
    await settle();
    typeCode('1234');
    typeCode('4321');
    await settle();
    expect(fakes.requests()).toEqual([]);
  });
});

test('the close control and the cancel key go back', async () => {
  const drawn = drawScreen(ChangeCodePasswordScreen);
  await settle();
  fireEvent.press(screen.getByTestId('header-close'));
  fireEvent.press(screen.getByTestId('Cancel'));
  // Both controls call the navigator directly, and the fake navigator leaves the screen drawn, so
  // the two presses add up to two calls.
  expect(drawn.navigation.goBack).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Change password')).toBeOnTheScreen();
});
