/*
 * Runs the biometric login against a fake device and fake shell services, installed anew before
 * each test and taken down afterwards. The tests steer the device through its sensor, failure and
 * prompt settings, then check the call's answer, the key in storage, and the device's key pair or
 * call log. The activation tests guard the main rule: the stored key appears only after a passed
 * prompt, and a prompt that was not passed leaves no key pair behind.
 */
import { readFromStorage, STORAGE_KEYS, writeToStorage } from '@core';
import { installBiometrics } from '@platform/biometrics';
import { createFakeBiometrics, type FakeBiometrics } from '@platform/biometrics/fake';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import {
  biometryPayload,
  getBiometryType,
  isBiometryEnabled,
  openBiometryPopup,
  removeBiometryPublicKey,
  startBiometryActivation,
} from './biometry';

let fakes: ShellFakes;
let device: FakeBiometrics;
let restoreDevice: () => void;
beforeEach(() => {
  fakes = installShellFakes();
  device = createFakeBiometrics({ sensor: 'TouchID' });
  restoreDevice = installBiometrics(device);
});
afterEach(() => {
  restoreDevice();
  fakes.restore();
});

/**
 * A zero timeout fires after the pending promise callbacks, so work that was started but not
 * awaited, such as `onSuccess`, has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the prompt signs the time in whole seconds followed by "biometry"', () => {
  // Rounding goes to the nearest second: 499 ms stays at 1700000000, while 500 ms already gives
  // 1700000001.
  expect(biometryPayload(1_700_000_000_499)).toBe('1700000000biometry');
  expect(biometryPayload(1_700_000_000_500)).toBe('1700000001biometry');
});

// The two empty answers differ: a device without a sensor gives undefined, a failed question gives
// null. The last row sets a sensor too, so the failure must win over it.
test.each([
  ['a sensor', 'TouchID' as const, undefined, 'TouchID'],
  ['no sensor', null, undefined, undefined],
  ['a failing question', 'FaceID' as const, new Error('sensor busy'), null],
])('getBiometryType with %s', async (_name, sensor, failure, expected) => {
  device.sensor = sensor;
  device.sensorFailure = failure;
  await expect(getBiometryType()).resolves.toBe(expected);
});

describe('openBiometryPopup', () => {
  // The promise is returned, so Jest waits for the key pair before a test starts.
  beforeEach(() => device.createKeys());

  test.each([
    ['passed', 'pass' as const, true, 1],
    ['cancelled', 'cancel' as const, false, 0],
  ])(
    'a prompt the player %s answers %s and calls onSuccess %i times',
    async (_name, outcome, passed, calls) => {
      device.promptOutcome = outcome;
      const onSuccess = jest.fn();
      await expect(openBiometryPopup({ promptMessage: 'Log in', onSuccess })).resolves.toBe(passed);
      // `openBiometryPopup` resolves without waiting for `onSuccess`, so counting its calls
      // straight away could come too early.
      await settle();
      expect(onSuccess).toHaveBeenCalledTimes(calls);
      expect(device.calls).toContainEqual({
        op: 'createSignature',
        prompt: { promptMessage: 'Log in', payload: expect.stringMatching(/^\d+biometry$/) },
      });
    },
  );

  test('a prompt that cannot be shown rejects to the caller', async () => {
    device.promptOutcome = new Error('no enrolled finger');
    await expect(openBiometryPopup({ promptMessage: 'Log in' })).rejects.toThrow('no enrolled finger');
  });
});

describe('switching biometric login on', () => {
  test('stores the public key only after the player passed the prompt', async () => {
    // Holding the prompt open gives a moment between "started" and "answered": activation has
    // resolved, but `outcome` is still pending.
    device.holdPrompts = true;
    const { outcome } = await startBiometryActivation('Biometry');
    // Gives a premature write time to land, so that the next check would notice it.
    await settle();
    expect(await isBiometryEnabled()).toBe(false);
    device.answerPrompt('pass');
    await expect(outcome).resolves.toBe(true);
    await expect(readFromStorage(STORAGE_KEYS.BIOMETRY)).resolves.toBe(device.publicKey);
  });

  // The two answers take different branches of the activation: a cancelled prompt resolves false,
  // a failing one rejects. Both must end in `outcome` being false, not in a rejection.
  test.each([
    ['cancelled', 'cancel' as const],
    ['failing', new Error('lockout')],
  ])('a %s prompt stores nothing and deletes the key pair', async (_name, answer) => {
    device.promptOutcome = answer;
    const { outcome } = await startBiometryActivation('Biometry');
    await expect(outcome).resolves.toBe(false);
    expect(await isBiometryEnabled()).toBe(false);
    expect(device.publicKey).toBeNull();
  });

  test('a key pair that cannot be made fails before any prompt', async () => {
    device.keyFailure = new Error('keystore unavailable');
    await expect(startBiometryActivation('Biometry')).rejects.toThrow('keystore unavailable');
    // The key pair is awaited before the prompt, so its failure rejects the activation itself and
    // no `outcome` is handed out.
    expect(device.calls.map((call) => call.op)).toEqual(['createKeys']);
  });
});

test('switching it off removes the stored key and the key pair', async () => {
  await device.createKeys();
  // The text need not match the device's key, because `isBiometryEnabled` looks only at whether a
  // key is stored.
  await writeToStorage(STORAGE_KEYS.BIOMETRY, 'public-key-1');
  await expect(removeBiometryPublicKey()).resolves.toBe(true);
  expect(await isBiometryEnabled()).toBe(false);
  expect(device.publicKey).toBeNull();
});
