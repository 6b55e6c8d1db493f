import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerAppMode } from './DrawerAppMode';
import { DrawerLicenseInfo, LICENSE_LINKS } from './DrawerLicenseInfo';
import { injectIcons } from '../../registries/icons';
import { iconSetFixture } from '../../testing/fixtures';

/**
 * The mock prefix is required: Jest lets a lifted factory refer only to outside variables named
 * this way. Holding the value in an object lets tests change it after the module is built.
 */
const mockJurisdiction = { current: 'RO' };
const mockOpenURL = jest.fn();
// Lifted above the imports, so the factory can run before the constants above are assigned. They
// are therefore touched only inside functions that run later, which is why openURL is wrapped in
// an arrow function.
jest.mock('@core', () => {
  const core = jest.requireActual<typeof import('@core')>('@core');
  return {
    ...core,
    profile: {
      ...core.profile,
      // Evaluated on each call, so a change of mockJurisdiction takes effect at the next render.
      isRO: () => mockJurisdiction.current === 'RO',
      isSE: () => mockJurisdiction.current === 'SE',
    },
    translate: (key: string, options?: Record<string, string>) =>
      key === 'copyright' ? `© ${options?.year} ${options?.brand}. All rights reserved.` : key,
    app: { ...core.app, openURL: (target: unknown) => mockOpenURL(target) },
  };
});

/**
 * Must match the theme's active and inactive icon fills for this widget.
 */
const ACTIVE = '#f7b500';
const INACTIVE = '#b9b9b9';
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

beforeAll(() => injectIcons(iconSetFixture()));
beforeEach(() => {
  // Returns to Romania so that a test which picked another jurisdiction does not affect the next
  // one.
  mockJurisdiction.current = 'RO';
  mockOpenURL.mockClear();
});

describe('DrawerAppMode', () => {
  // Runs both forms, since the jurisdiction check has to come before the choice between them.
  test.each([false, true])('draws nothing for a Swedish player (switcher %s)', (isSwitcher) => {
    mockJurisdiction.current = 'SE';
    render(<DrawerAppMode currentMode="casino" onPress={() => {}} isSwitcher={isSwitcher} />);
    expect(screen.queryByTestId('ModeSwitcher')).toBeNull();
  });

  test('full form: the current mode is bold and underlined; each button passes its own mode', () => {
    const onPress = jest.fn();
    render(<DrawerAppMode currentMode="betting" onPress={onPress} buttonContainerStyle={{ height: 44 }} />);
    expect(flat('ModeSwitcher')).toMatchObject({ height: 48, backgroundColor: '#2c364e' });
    // Height 44 comes from buttonContainerStyle and the rest from the widget, so this shows that
    // the styles are merged, not replaced.
    expect(flat('mode.betting.title')).toMatchObject({
      borderRadius: 0,
      borderBottomWidth: 3,
      borderBottomColor: '#E82F3F',
      height: 44,
    });
    expect(flat('mode.casino.title').borderBottomWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('mode.betting.title').props.style).fontFamily).toBe(
      'Montserrat-Bold',
    );
    expect(StyleSheet.flatten(screen.getByText('mode.casino.title').props.style).fontFamily).toBe(
      'Montserrat-Regular',
    );
    expect(screen.getByTestId('icon-BottomMenuBettingIcon').props.fill).toBe(ACTIVE);
    expect(screen.getByTestId('icon-BottomMenuGamesIcon').props.fill).toBe(INACTIVE);
    fireEvent.press(screen.getByTestId('mode.betting.title'));
    fireEvent.press(screen.getByTestId('mode.casino.title'));
    // The button of the current mode reports its press too; the widget filters nothing.
    expect(onPress.mock.calls).toEqual([['betting'], ['casino']]);
  });

  test.each([
    ['betting', 'icon-BottomMenuGamesIcon', 'casino'],
    ['casino', 'icon-BottomMenuBettingIcon', 'betting'],
  ] as const)('switcher in %s shows the other mode and passes it', (current, icon, other) => {
    const onPress = jest.fn();
    render(
      <DrawerAppMode
        currentMode={current}
        onPress={onPress}
        isSwitcher
        buttonContainerStyle={{ backgroundColor: '#123' }}
      />,
    );
    // The lone icon stands for the mode not in use, so it carries the inactive colour.
    expect(screen.getByTestId(icon).props.fill).toBe(INACTIVE);
    expect(screen.queryAllByTestId(/^icon-/)).toHaveLength(1);
    // The switcher button has no label to search by, so the test starts from the icon's parent;
    // fireEvent climbs from there to the nearest press handler.
    const button = screen.getByTestId(icon).parent!;
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith(other);
  });
});

describe('DrawerLicenseInfo', () => {
  const onjn = () => <View testID="onjn-mark" />;

  test('Romanian section: marks, warning, links, each opening its page', () => {
    render(
      <DrawerLicenseInfo
        data={{ footerInformation: 'Operator SRL, licence 1', supportPhone: '+40 21 000' }}
        brand="Vesko"
        renderOnjnIcon={onjn}
      />,
    );
    expect(screen.getByTestId('onjn-mark')).toBeTruthy();
    expect(screen.getByTestId('icon-AgeIcon').props).toMatchObject({ width: 24, height: 25 });
    expect(screen.getByText('gambling_addictive_mt')).toBeTruthy();
    expect(screen.getByText('Operator SRL, licence 1 +40 21 000')).toBeTruthy();
    // Pressed in the same order as the addresses expected below, so a swapped link fails the
    // comparison.
    for (const type of ['joc', 'onjn', 'gambleaware', 'gamblersanonymous'] as const)
      fireEvent.press(screen.getByTestId(type));
    expect(mockOpenURL.mock.calls.map(([t]) => t.url)).toEqual([
      LICENSE_LINKS.joc,
      LICENSE_LINKS.onjn,
      LICENSE_LINKS.gambleaware,
      LICENSE_LINKS.gamblersanonymous,
    ]);
    expect(screen.queryByTestId('spelinspektionen')).toBeNull();
  });

  test('Swedish section: its two marks and the footer text key', () => {
    // Must come before render, because the widget asks for the jurisdiction while drawing.
    mockJurisdiction.current = 'SE';
    render(<DrawerLicenseInfo data={{ footerInformation: 'Operator AB', supportPhone: '' }} brand="Vesko" />);
    fireEvent.press(screen.getByTestId('spelinspektionen'));
    fireEvent.press(screen.getByTestId('stodlinjen'));
    expect(mockOpenURL.mock.calls.map(([t]) => t.url)).toEqual([
      LICENSE_LINKS.spelinspektionen,
      LICENSE_LINKS.stodlinjen,
    ]);
    expect(screen.getByText('footer_info.SE')).toBeTruthy();
    // The trailing space is expected: the text and the empty phone are still joined by one.
    expect(screen.getByText('Operator AB ')).toBeTruthy();
    expect(screen.queryByTestId('joc')).toBeNull();
  });

  // Undefined and the empty string must both count as text that has not arrived.
  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('operator text %s: the spinner, and the rights line with this year', (_name, footerInformation) => {
    // Neither Romanian nor Swedish, so only the shared part is drawn.
    mockJurisdiction.current = 'DE';
    jest.useFakeTimers();
    // The clock can be set only after fake timers are on. A midday date in June falls in 2031 in
    // every time zone, so the expected year does not depend on the machine.
    jest.setSystemTime(new Date('2031-06-01T12:00:00Z'));
    render(<DrawerLicenseInfo data={{ footerInformation, supportPhone: '' }} brand="Vesko" />);
    expect(screen.getByTestId('license-info-loading').props.size).toBe('small');
    expect(screen.getByText('© 2031 Vesko. All rights reserved.')).toBeTruthy();
    expect(screen.queryByTestId('joc')).toBeNull();
    expect(screen.queryByTestId('spelinspektionen')).toBeNull();
  });
});
