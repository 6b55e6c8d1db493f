/*
 * Tests the code-password section against fake storage, a fake biometric sensor and a recorded
 * list of popups. Each test sets what the device holds through `draw`, lets the pending reads
 * finish with `settle`, then presses a control and checks both the screen and the stored keys.
 * Popups are recorded rather than drawn, so `answerYes` plays the player's answer by calling the
 * callback of the last one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogObserver, STORAGE_KEYS, writeToStorage } from '@core';
import type { PromptOutcome } from '@platform/biometrics/fake';
import { fakeNavigation, installSettingsFakes, type SettingsFakes } from '../testing';
import { CodePassword } from './CodePassword';

let fakes: SettingsFakes;
let dialogs: Array<{ key: string; params: Record<string, unknown> }>;
// A sensor is present by default; a test that needs none sets it to null before drawing. The popup
// list starts empty each time, so `dialogs` holds what the current test fired.
beforeEach(() => {
  fakes = installSettingsFakes({ sensor: 'TouchID' });
  dialogs = [];
  dialogObserver.subscribe('popup', (key: string, params?: unknown) =>
    dialogs.push({ key, params: (params ?? {}) as Record<string, unknown> }),
  );
});
afterEach(() => fakes.restore());

/**
 * An empty async `act` lets resolved promises run their callbacks and the state updates they cause
 * be drawn.
 */
const settle = () => act(async () => undefined);
const checkbox = () => screen.queryByTestId('biometry-checkbox');
/**
 * A missing checkbox also counts as not ticked, so tests that rely on false check its presence
 * separately.
 */
const ticked = () => checkbox()?.props.accessibilityState?.checked === true;

/**
 * Storage is filled before the render because the section reads it on its first focus. It returns
 * without settling, so a test can still look at the state before the reads end.
 */
async function draw({ code = false, biometryKey = false } = {}) {
  if (code) await writeToStorage(STORAGE_KEYS.CODE_PASSWORD, 'stored-hash');
  if (biometryKey) await writeToStorage(STORAGE_KEYS.BIOMETRY, 'public-key');
  const navigation = fakeNavigation();
  const handlePrimaryPress = jest.fn();
  render(<CodePassword handlePrimaryPress={handlePrimaryPress} navigation={navigation} />);
  return { navigation, handlePrimaryPress };
}

/** Answers the last turn-off dialog with "yes". */
async function answerYes() {
  await act(async () => {
    (dialogs.at(-1)!.params.onPrimaryPress as () => void)();
  });
}

describe('what the section draws', () => {
  test('nothing until the code password is read', async () => {
    await draw({ code: true });
    expect(screen.queryByTestId('settings-code-password')).toBeNull();
    await settle();
    expect(screen.getByTestId('settings-code-password')).toBeTruthy();
  });

  // Columns after the name: what is stored, the main button's text, whether the turn-off button
  // shows, and the checkbox label, where undefined means no checkbox.
  test.each([
    ['no code password', { code: false }, 'Create code-password', false, undefined],
    [
      'a code and biometric login',
      { code: true, biometryKey: true },
      'Change code-password',
      true,
      'Turn off the biometric login',
    ],
    [
      'a code without biometric login',
      { code: true },
      'Change code-password',
      true,
      'Turn on the biometric login',
    ],
  ])('with %s', async (_name, stored, primary, turnOff, biometry) => {
    const { handlePrimaryPress } = await draw(stored);
    await settle();
    fireEvent.press(screen.getByText(primary));
    expect(handlePrimaryPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Turn off code-password') !== null).toBe(turnOff);
    if (biometry === undefined) expect(checkbox()).toBeNull();
    else {
      expect(screen.getByText(biometry)).toBeTruthy();
      // The label names the action a press would take, so "Turn off" must go with a ticked box.
      expect(ticked()).toBe(biometry.startsWith('Turn off'));
    }
  });

  test('no biometric switch on a device without a sensor', async () => {
    // The biometric key is stored here too, so the missing switch can come from the sensor alone.
    fakes.biometrics.sensor = null;
    await draw({ code: true, biometryKey: true });
    await settle();
    expect(screen.getByText('Turn off code-password')).toBeTruthy();
    expect(checkbox()).toBeNull();
  });

  test('reads the device again at each focus: a code made meanwhile switches the section on', async () => {
    const { navigation } = await draw();
    await settle();
    // The code is written after the first read answered "none"; nothing tells the section until
    // the refocus makes it read again.
    await writeToStorage(STORAGE_KEYS.CODE_PASSWORD, 'stored-hash');
    navigation.refocus();
    await settle();
    expect(screen.getByText('Change code-password')).toBeTruthy();
  });
});

describe('turning off', () => {
  test('the code password: the dialog in its mode, then the code is gone and only "create" is left', async () => {
    await draw({ code: true, biometryKey: true });
    await settle();
    fireEvent.press(screen.getByText('Turn off code-password'));
    // One dialog key serves both turn-offs; the mode tells them apart.
    expect(dialogs.map((d) => [d.key, d.params.mode])).toEqual([['CodePasswordDisable', 'code_password']]);
    await answerYes();
    expect(fakes.secure.data.has(STORAGE_KEYS.CODE_PASSWORD)).toBe(false);
    expect(screen.getByText('Create code-password')).toBeTruthy();
    expect(checkbox()).toBeNull();
    // The biometric key stays for the next code password.
    expect(fakes.store.data.get(STORAGE_KEYS.BIOMETRY)).toBe('public-key');
  });

  test('the biometric login: the dialog in its mode, then the key and the key pair are gone', async () => {
    await draw({ code: true, biometryKey: true });
    await settle();
    fireEvent.press(checkbox()!);
    expect(dialogs.map((d) => [d.key, d.params.mode])).toEqual([['CodePasswordDisable', 'biometry']]);
    // The press alone changes nothing: the box stays ticked until the dialog is answered.
    expect(ticked()).toBe(true);
    await answerYes();
    expect(fakes.store.data.has(STORAGE_KEYS.BIOMETRY)).toBe(false);
    expect(fakes.biometrics.calls).toContainEqual({ op: 'deleteKeys' });
    expect(ticked()).toBe(false);
  });
});

test.each<[PromptOutcome, boolean]>([
  ['pass', true],
  ['cancel', false],
])('switching biometric login on asks the system prompt: %s leaves it on %s', async (outcome, on) => {
  // The outcome must be set before the press that starts the prompt. With "cancel" the signature
  // is still asked for once, but no key is stored and the box stays unticked.
  fakes.biometrics.promptOutcome = outcome;
  await draw({ code: true });
  await settle();
  fireEvent.press(checkbox()!);
  await settle();
  expect(fakes.biometrics.calls.filter((call) => call.op === 'createSignature')).toHaveLength(1);
  expect(ticked()).toBe(on);
  expect(fakes.store.data.has(STORAGE_KEYS.BIOMETRY)).toBe(on);
  // Switching on goes straight to the system prompt, with no dialog of the app before it.
  expect(dialogs).toEqual([]);
});
