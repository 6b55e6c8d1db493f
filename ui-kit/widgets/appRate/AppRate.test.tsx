import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRate } from './AppRate';
import { injectIcons } from '../../registries/icons';
import { iconSetFixture } from '../../testing/fixtures';

const mockStore = new Map<string, string>();
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to these variables.
 */
const mockCore = {
  sendAppsFlyerEvent: jest.fn(),
  logEventToFirebase: jest.fn(),
  openURL: jest.fn(),
  writeToStorage: jest.fn(async (key: string, value: string) => {
    mockStore.set(key, value);
  }),
};

jest.mock('@core', () => {
  // The real module supplies `STORAGE_KEYS`, `CONFIG_KEYS` and the event names, so the tests check
  // the actual key and event texts.
  const core = jest.requireActual<typeof import('@core')>('@core');
  return {
    ...core,
    getConfigValue: (key: string) => (key === 'APP_IDENTIFIER' ? 'com.vesko.app' : undefined),
    readFromStorageSync: (key: string) => mockStore.get(key),
    writeToStorage: (key: string, value: string) => {
      // The cache holds the value at once, as the real store does.
      mockStore.set(key, value);
      return mockCore.writeToStorage(key, value);
    },
    // Returning the key as the text lets assertions look for keys such as
    // `rate_app_modal.thank_you` in any language.
    translate: (key: string) => key,
    app: { ...core.app, openURL: (target: unknown) => mockCore.openURL(target) },
    analytics: {
      ...core.analytics,
      // The wrapper looks up `mockCore` at call time. The factory runs while the imports load,
      // before that constant has its value, so passing the spy directly would fail.
      sendAppsFlyerEvent: (...args: unknown[]) => mockCore.sendAppsFlyerEvent(...args),
      logEventToFirebase: (...args: unknown[]) => mockCore.logEventToFirebase(...args),
    },
  };
});

const Logo = () => <View testID="logo" />;
const STAR_FILL = '#ECA022';

beforeAll(() => injectIcons(iconSetFixture()));
beforeEach(() => {
  // Fake timers also replace the clock, which `setSystemTime` needs in the "Not now" cases.
  jest.useFakeTimers();
  mockStore.clear();
  // Clears recorded calls but keeps implementations, so `writeToStorage` still fills the store in
  // the next test.
  jest.clearAllMocks();
});

// Footer buttons run their handlers on the next animation frame.
const pressFooter = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  // Running the timers inside `act` applies the state updates of the handler before the next
  // assertion.
  act(() => jest.runOnlyPendingTimers());
};
/**
 * One boolean per star in display order. An empty star gets no `fill` prop and so compares as
 * false.
 */
const filledStars = () => screen.getAllByTestId('icon-StarIcon').map((star) => star.props.fill === STAR_FILL);

/**
 * Leaving out `userId` exercises the fallback to an empty id in the events.
 */
function setup(userId?: string) {
  const onClose = jest.fn();
  const onSupportPress = jest.fn();
  render(<AppRate onClose={onClose} onSupportPress={onSupportPress} userId={userId} logo={Logo} />);
  return { onClose, onSupportPress };
}

describe('rating', () => {
  test('confirm is disabled until a star is chosen; the latest tap wins', () => {
    const { onClose } = setup();
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.getByTestId('confirm').props.accessibilityState?.disabled).toBe(true);
    // Pressing the disabled button must have no effect, so the store stays empty.
    pressFooter('confirm');
    expect(mockStore.size).toBe(0);
    fireEvent.press(screen.getByTestId('star-4'));
    // The second tap replaces the rating 4 with 2, so only stars 1 and 2 remain filled.
    fireEvent.press(screen.getByTestId('star-2'));
    expect(filledStars()).toEqual([true, true, false, false, false]);
    expect(screen.getByTestId('confirm').props.accessibilityState?.disabled).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each([1, 2, 3])('%i stars: stored, bad events, thank-you view with contact us', (stars) => {
    // The referral code is read from storage when the events are sent, so it has to be there
    // before confirm is pressed.
    mockStore.set('refcodeAppsflyer', 'REF9');
    const { onClose, onSupportPress } = setup('hash-1');
    fireEvent.press(screen.getByTestId(`star-${stars}`));
    pressFooter('confirm');
    expect(mockStore.get('appIsRated')).toBe(String(stars));
    expect(mockCore.sendAppsFlyerEvent).toHaveBeenCalledWith('af_badrating', {
      af_place: 'withdraw',
      af_rating: String(stars),
      af_refcode: 'REF9',
      af_userid: 'hash-1',
    });
    expect(mockCore.logEventToFirebase).toHaveBeenCalledWith('badrating', {
      place: 'withdraw',
      rating: String(stars),
      refcode: 'REF9',
      userid: 'hash-1',
    });
    expect(screen.getByText('rate_app_modal.thank_you')).toBeTruthy();
    expect(screen.getByTestId('icon-SupportChatIcon')).toBeTruthy();
    // A bad rating keeps the dialog open, since the user may still want to contact support.
    expect(onClose).not.toHaveBeenCalled();

    // The thank-you view passes no `onPress` to the stars, so tapping star 5 must leave the
    // confirmed number filled.
    fireEvent.press(screen.getByTestId('star-5'));
    expect(filledStars().filter(Boolean)).toHaveLength(stars);
    pressFooter('contact_us');
    expect(onSupportPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockCore.openURL).not.toHaveBeenCalled();
  });

  test.each([4, 5])('%i stars: stored, good events with empty ids, store page, closed', (stars) => {
    // Neither a user id nor a referral code exists here, and both must arrive as empty strings
    // rather than undefined.
    const { onClose } = setup();
    fireEvent.press(screen.getByTestId(`star-${stars}`));
    pressFooter('confirm');
    expect(mockStore.get('appIsRated')).toBe(String(stars));
    expect(mockCore.sendAppsFlyerEvent).toHaveBeenCalledWith('af_goodrating', {
      af_place: 'withdraw',
      af_rating: String(stars),
      af_refcode: '',
      af_userid: '',
    });
    expect(mockCore.logEventToFirebase).toHaveBeenCalledWith(
      'goodrating',
      expect.objectContaining({ refcode: '', userid: '' }),
    );
    expect(mockCore.openURL).toHaveBeenCalledWith({ url: 'market://details?id=com.vesko.app' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a failing event send stops neither the other send nor the dialog', () => {
    // The first send throws at once and the second returns a rejected promise, covering both ways
    // a send can fail.
    mockCore.sendAppsFlyerEvent.mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    mockCore.logEventToFirebase.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const { onClose } = setup();
    fireEvent.press(screen.getByTestId('star-5'));
    pressFooter('confirm');
    expect(mockCore.logEventToFirebase).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });
});

describe('Not now', () => {
  // Columns are the case name, the stored count and the count expected after one press. Text that
  // is not purely digits restarts from 0, so "NaN" and "1.5" both lead to "1".
  test.each([
    ['nothing stored', undefined, '1'],
    ['a stored count', '2', '3'],
    ['a count that is not a whole number', 'NaN', '1'],
    ['a fraction', '1.5', '1'],
  ])('%s', (_name, stored, next) => {
    if (stored !== undefined) mockStore.set('appRateAttemptCount', stored);
    // Fixing the clock makes the stored time an exact value to compare with.
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    const { onClose } = setup();
    pressFooter('not_now');
    expect(mockStore.get('appRateAttemptCount')).toBe(next);
    expect(mockStore.get('appRateAttemptTime')).toBe(String(Date.parse('2027-01-01T10:00:00Z')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('also counts in the thank-you view, after the rating was stored', () => {
    setup();
    fireEvent.press(screen.getByTestId('star-1'));
    pressFooter('confirm');
    // `onClose` is a spy that unmounts nothing, so the button can be pressed twice and the count
    // goes from 1 to 2.
    pressFooter('not_now');
    pressFooter('not_now');
    expect(mockStore.get('appIsRated')).toBe('1');
    expect(mockStore.get('appRateAttemptCount')).toBe('2');
  });
});
