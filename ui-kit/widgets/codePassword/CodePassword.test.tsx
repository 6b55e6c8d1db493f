/*
 * Drives the rendered keypad with key presses and reads back circle colours, prompts, vibration
 * calls and onChanged calls. Each test gets its own fake motor, and the function returned by
 * installVibration runs afterwards. A full code is answered through a promise, so tests type,
 * await settle, and only then look at the outcome.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installVibration } from '@platform/vibration';
import { createFakeVibration, type FakeVibration } from '@platform/vibration/fake';
import { CodePassword, type CodePasswordProps } from './CodePassword';
import { injectIcons } from '../../registries/icons';
import { iconSetFixture } from '../../testing/fixtures';

jest.mock('@core', () => ({
  ...jest.requireActual('@core'),
  translate: (key: string) =>
    ({
      cancel: 'Cancel',
      code_password_enter: 'Enter your code-password',
      code_password_confirm: 'Confirm your code-password',
    })[key] ?? key,
}));

const ENTER = 'Enter your code-password';
const CONFIRM = 'Confirm your code-password';
/**
 * These must equal the circle background colours that getUiVariables supplies, or the fills()
 * assertions fail.
 */
const FILLED = '#a3acc1';
const INVALID = '#e82f3f';
const SUCCESS = '#00badc';

let motor: FakeVibration;
let restoreMotor: () => void;
// The widget looks icons up while rendering, so the set has to be registered before the first
// render.
beforeAll(() => injectIcons(iconSetFixture()));
beforeEach(() => {
  motor = createFakeVibration();
  restoreMotor = installVibration(motor);
});
afterEach(() => restoreMotor());

/**
 * Looks each key up just before pressing it, because the third key of the last row can change
 * between presses. A key that is not drawn makes getByTestId throw.
 */
const press = (...labels: string[]) => labels.forEach((label) => fireEvent.press(screen.getByTestId(label)));
const type = (code: string) => press(...code.split(''));
/**
 * An empty circle has no backgroundColor after flattening, so it reads as null; after "12" the
 * result is two FILLED and two null.
 */
const fills = () =>
  [0, 1, 2, 3].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`circle-${i}`).props.style).backgroundColor ?? null,
  );
/**
 * An empty async act lets pending promise handlers run and their state updates render before the
 * next assertion.
 */
const settle = () => act(async () => {});

function setup(props: Partial<CodePasswordProps> = {}) {
  const onChanged = jest.fn<Promise<boolean | undefined>, [string]>(async () => true);
  render(<CodePassword onChanged={onChanged} {...props} />);
  // Props are spread after the default mock, so a caller's own onChanged is the one in use and the
  // one to return.
  return { onChanged: (props.onChanged as jest.Mock) ?? onChanged };
}

describe('entry', () => {
  test('circles fill as digits come; clear removes the last; a fifth digit is ignored', async () => {
    // The promise never settles, which holds the keypad in the checking phase: "1" plus "234"
    // completes the code and "9" is then dropped.
    const { onChanged } = setup({ onChanged: jest.fn(() => new Promise<boolean>(() => {})) });
    type('12');
    expect(fills()).toEqual([FILLED, FILLED, null, null]);
    press('clear');
    expect(fills()).toEqual([FILLED, null, null, null]);
    type('234');
    type('9');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('1234');
  });

  test('clear on an empty entry without biometric properties does nothing', () => {
    setup();
    // Without a biometric handler and sensor type the third key is clear even on an empty entry,
    // so both presses find it.
    press('clear', 'clear');
    expect(fills()).toEqual([null, null, null, null]);
  });

  test('labels: digits at 18 px, the cancel text at 13 px', () => {
    setup();
    expect(StyleSheet.flatten(screen.getByText('5').props.style).fontSize).toBe(18);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).fontSize).toBe(13);
  });

  test.each([
    ['with onDisabled', true],
    ['without onDisabled', false],
  ])('the cancel key %s', (_name, given) => {
    const onDisabled = jest.fn();
    setup(given ? { onDisabled } : {});
    // The cancel key's test id is its translated label, "Cancel", not its action value.
    press('Cancel');
    expect(onDisabled).toHaveBeenCalledTimes(given ? 1 : 0);
  });
});

describe('check outcome', () => {
  test('success colours stay; further presses change nothing', async () => {
    const { onChanged } = setup();
    type('1234');
    await settle();
    expect(fills()).toEqual([SUCCESS, SUCCESS, SUCCESS, SUCCESS]);
    // Success has no reset timer, so the keypad still refuses both clear and digits here.
    press('clear');
    type('5');
    await settle();
    expect(fills()).toEqual([SUCCESS, SUCCESS, SUCCESS, SUCCESS]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(motor.calls).toEqual([]);
  });

  // Four different answers must end in the same wrong-code path: only a strict true counts as
  // success, and a throw is turned into a rejection.
  test.each<[string, () => unknown]>([
    ['false', async () => false],
    ['no value', async () => undefined],
    ['a rejection', async () => Promise.reject(new Error('network'))],
    [
      'a synchronous throw',
      () => {
        throw new Error('boom');
      },
    ],
  ])('%s: invalid look, one 500 ms vibration, reset after 2000 ms', async (_name, check) => {
    // Fake timers must be on before the last digit, since the reset is scheduled while settle
    // runs.
    jest.useFakeTimers();
    setup({ onChanged: jest.fn(check) as CodePasswordProps['onChanged'] });
    type('1234');
    await settle();
    expect(fills()).toEqual([INVALID, INVALID, INVALID, INVALID]);
    expect(motor.calls).toEqual([500]);
    // Stopping at 1999 ms and then adding 1 ms pins the reset to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(fills()).toEqual([INVALID, INVALID, INVALID, INVALID]);
    act(() => jest.advanceTimersByTime(1));
    expect(fills()).toEqual([null, null, null, null]);
    // A digit is accepted again, so the phase was reset and not just the colours.
    type('1');
    expect(fills()).toEqual([FILLED, null, null, null]);
  });

  test('a reset still pending when the keypad leaves has no effect', async () => {
    jest.useFakeTimers();
    const { onChanged } = setup({ onChanged: jest.fn(async () => false) });
    type('1234');
    await settle();
    screen.unmount();
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('confirmation', () => {
  test('two equal entries reach onChanged once', async () => {
    const { onChanged } = setup({ withConfirmation: true });
    expect(screen.getByText(ENTER)).toBeTruthy();
    type('4321');
    expect(screen.getByText(CONFIRM)).toBeTruthy();
    expect(fills()).toEqual([null, null, null, null]);
    expect(onChanged).not.toHaveBeenCalled();
    type('4321');
    await settle();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('4321');
  });

  test('a different second entry fails without a check and starts over', () => {
    jest.useFakeTimers();
    const { onChanged } = setup({ withConfirmation: true });
    type('4321');
    // A mismatch fails synchronously, without a promise, so this test needs no settle.
    type('4322');
    expect(onChanged).not.toHaveBeenCalled();
    expect(fills()).toEqual([INVALID, INVALID, INVALID, INVALID]);
    expect(motor.calls).toEqual([500]);
    act(() => jest.advanceTimersByTime(2000));
    // The first prompt returning shows that the held code was dropped too; both entries must be
    // typed again.
    expect(screen.getByText(ENTER)).toBeTruthy();
    expect(fills()).toEqual([null, null, null, null]);
  });
});

describe('biometric key', () => {
  test.each([
    ['face sensor', 'FaceID', 'icon-FaceIdIcon'],
    ['other sensor', 'TouchID', 'icon-BiometryIcon'],
  ])('%s: its icon, offered only while the entry is empty', (_name, sensor, icon) => {
    const onBiometryPress = jest.fn();
    setup({ onBiometryPress, biometryType: sensor, isFaceID: (t) => t === 'FaceID' });
    expect(screen.getByTestId(icon)).toBeTruthy();
    press('biometry');
    expect(onBiometryPress).toHaveBeenCalledTimes(1);
    // One digit makes the entry non-empty, which swaps the biometric key for clear; removing it
    // swaps back.
    type('7');
    expect(screen.queryByTestId('biometry')).toBeNull();
    expect(screen.getByTestId('icon-ClearSearchIcon')).toBeTruthy();
    press('clear');
    expect(screen.getByTestId('biometry')).toBeTruthy();
  });

  // The biometric key needs both a handler and a sensor type; with either one missing, clear keeps
  // the place.
  test.each([
    ['no sensor type', { onBiometryPress: () => {} }],
    ['no handler', { biometryType: 'FaceID' }],
  ])('not offered with %s', (_name, props) => {
    setup(props);
    expect(screen.queryByTestId('biometry')).toBeNull();
    expect(screen.getByTestId('clear')).toBeTruthy();
  });
});
