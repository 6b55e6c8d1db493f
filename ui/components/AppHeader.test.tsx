/*
 * Checks the app header against a fake root navigation, recording every side effect as text in
 * `calls`. The helper `draw` renders the header with services that read `root`, and presses then
 * append their steps to the list. Comparing the whole list makes a missing, extra or misplaced
 * step fail. Both `calls` and `root` are shared by the tests and reset before each one.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { APP_MODES } from '@core';
import { installTestIcons } from '../testing/icons';
import { AppHeader } from './AppHeader';
import { AppHeaderServicesProvider, type AppHeaderServices } from './AppHeaderServices';

beforeAll(installTestIcons);
afterEach(() => jest.restoreAllMocks());

const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  calls.length = 0;
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
});

/**
 * The help route's key and value differ, `contactUs` against 'contact_us', so a header that
 * navigated by key would fail.
 */
const ROUTES = { homeScreen: 'homeScreen', contactUs: 'contact_us', home: 'home' };

// The root navigation as the header sees it: the route on top (undefined while not ready) and its history.
let root: { route: string | undefined; canGoBack: boolean };
// Each test starts with navigation that is not ready and has no history; `currentRoute` replaces
// this state.
beforeEach(() => {
  root = { route: undefined, canGoBack: false };
});

/**
 * The functions read `root` when they are called, not when this object is built, so a later change
 * of `root` still reaches a header already drawn.
 */
function services(mode: string): AppHeaderServices {
  return {
    getAppMode: () => mode,
    getCurrentRouteName: () => root.route,
    canGoBack: () => root.canGoBack,
    goBack: () => calls.push('goBack'),
    routes: ROUTES,
  };
}

/**
 * Without `toggleDrawer` the header has to fall back to the drawer of `navigation`, whose mock
 * records a different text, so the two paths can be told apart.
 */
function draw(mode: string = APP_MODES.CASINO, toggleDrawer?: () => void) {
  const navigation = {
    navigate: jest.fn((name: string) => calls.push(`navigate:${name}`)),
    toggleDrawer: jest.fn(() => calls.push('navigation.toggleDrawer')),
  };
  render(
    <AppHeaderServicesProvider value={services(mode)}>
      <AppHeader navigation={navigation} toggleDrawer={toggleDrawer} />
    </AppHeaderServicesProvider>,
  );
  return navigation;
}

function currentRoute(name: string | undefined, canGoBack: boolean) {
  root = { route: name, canGoBack };
}

describe('AppHeader', () => {
  it.each([
    [APP_MODES.CASINO, 'icon-LogoCasino', 'icon-LogoSport'],
    [APP_MODES.BETTING, 'icon-LogoSport', 'icon-LogoCasino'],
  ])('in %s mode shows %s, and the logo opens "homeScreen"', (mode, shown, hidden) => {
    draw(mode);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('app-header-logo'));
    expect(calls).toEqual(['dismiss', 'navigate:homeScreen']);
  });

  // The current route is compared first and history matters only on 'contact_us': with history the
  // help button goes back, without it the button opens 'home'. An undefined route differs from
  // 'contact_us' and so opens help.
  it.each([
    ['another screen', 'games', false, ['dismiss', 'navigate:contact_us']],
    ['no screen yet', undefined, false, ['dismiss', 'navigate:contact_us']],
    ['"contact_us" with history', 'contact_us', true, ['dismiss', 'goBack']],
    ['"contact_us" without history', 'contact_us', false, ['dismiss', 'navigate:home']],
  ])('help on %s', (_case, route, canGoBack, expected) => {
    currentRoute(route, canGoBack);
    draw();
    fireEvent.press(screen.getByTestId('app-header-help'));
    expect(calls).toEqual(expected);
  });

  it('the menu toggles the given drawer handler, else the navigation’s drawer, after hiding the keyboard', () => {
    const toggle = jest.fn(() => calls.push('toggleDrawer'));
    draw(APP_MODES.CASINO, toggle);
    fireEvent.press(screen.getByTestId('app-header-menu'));
    expect(calls).toEqual(['dismiss', 'toggleDrawer']);

    screen.unmount();
    // The `beforeEach` hook does not run between the two halves of a test; without this reset the
    // list would still begin with the first half's two entries.
    calls.length = 0;
    draw();
    fireEvent.press(screen.getByTestId('app-header-menu'));
    expect(calls).toEqual(['dismiss', 'navigation.toggleDrawer']);
  });

  it('without the app around it draws the sport logo, and logo and help only hide the keyboard', () => {
    const navigation = { navigate: jest.fn() };
    // With no provider the context default applies: its mode is undefined, which is not the casino
    // mode, and its `routes` is null, so both handlers end after the keyboard call.
    render(<AppHeader navigation={navigation} />);
    expect(screen.getByTestId('icon-LogoSport')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-header-logo'));
    fireEvent.press(screen.getByTestId('app-header-help'));
    expect(calls).toEqual(['dismiss', 'dismiss']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('is a full-width bar of the header height on the header background', () => {
    draw();
    expect(screen.getByTestId('app-header')).toHaveStyle({
      width: '100%',
      height: 48,
      backgroundColor: '#1E2430',
      paddingHorizontal: 16,
    });
    // The bar's padding of 16 and this margin of -16 add up to 0, so the touch area starts at the
    // bar's edge while its own padding keeps the icon 16 in.
    expect(screen.getByTestId('app-header-menu')).toHaveStyle({ padding: 16, marginLeft: -16 });
  });
});
