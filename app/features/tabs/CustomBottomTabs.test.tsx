/*
 * Drives the bottom bar through a real tab navigator inside a real stack, with a fake server, fake
 * timers and the sheet library's test double. Each test renders Root with a session value, presses
 * items by test id, and then reads either the drawn tree or the route held by navigationRef.
 * Presses go through settled, which runs the pending timers before the next expectation. The
 * session decides what the bar offers, so cases differ mainly in the user, the jurisdiction flags
 * and the app mode.
 */
import React from 'react';
import { Animated, Keyboard, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_MODES } from '@core';
import { bonusStore } from '@app/features/bonuses';
import { navigationRef, testSession } from '@app/navigation/testing';
import type { RouteEntry, TabParamList } from '@app/navigation';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { SheetsProvider, useModalize } from '@app/root/sheets';
import { UserContext, type AppMode, type UserContextValue } from '@app/root/UserContext';
import { TabNavigator } from './TabNavigator';

// The library's own test double: it draws the sheet's content and reports nothing by itself.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * Fills every route, so a navigation has somewhere to land without drawing real screens; most
 * tests ask navigationRef for the route instead of reading this text.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const tab = (name: keyof TabParamList): RouteEntry<object, keyof TabParamList> => ({
  name,
  getComponent: () => Probe,
});
const guestTabs = [tab('homeScreen'), tab('games'), tab('search_games')];
const playerTabs = [tab('bonuses')];

const Stack = createStackNavigator();
function Tabs() {
  return <TabNavigator guestRoutes={guestTabs} playerRoutes={playerTabs} />;
}

/**
 * useModalize runs here, above the navigator, so the sheet state outlives anything the bar does,
 * including drawing nothing while the keyboard is up. Rendering Root again with another session
 * keeps the same navigator mounted.
 */
function Root({ session }: { session: UserContextValue }) {
  const sheets = useModalize();
  return (
    <UserContext.Provider value={session}>
      <SheetsProvider value={sheets}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="tab" component={Tabs} />
            {['sign_in', 'sign_up', 'bonus', 'cashier'].map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SheetsProvider>
    </UserContext.Provider>
  );
}

/**
 * Amounts are in hundredths: 123456 is drawn as 1.234,56 RON and the bonus balance 5000 as 50,00
 * RON.
 */
const player = {
  isGuest: false,
  balance: 123456,
  bonus: { balance: 5000 },
  receiveEmails: true,
  receiveSms: true,
};

/**
 * Overrides are spread last, so a case that passes jurisdictionRestrictions replaces both flags at
 * once; passing {} leaves the two undefined.
 */
const session = (overrides: Partial<UserContextValue> = {}, mode: AppMode = APP_MODES.CASINO) =>
  testSession(
    { jurisdictionRestrictions: { isLoginAllowed: true, isRegistrationAllowed: true }, ...overrides },
    mode,
  );

let fakes: ShellFakes;
beforeEach(() => {
  // Fake timers go in before anything renders, so the timers started on mount are already under
  // the test's control.
  jest.useFakeTimers();
  fakes = installShellFakes();
  // An empty list is the default answer for the bonuses; a test that needs cards serves its own
  // before rendering.
  fakes.serve({ 'GET /user/bonuses': { status: 200, body: [] } });
});
afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

async function show(value: UserContextValue) {
  const view = render(<Root session={value} />);
  // Nothing is pressed here: the call only lets the work started by mounting finish before the
  // first expectation.
  await settled(() => undefined);
  return view;
}
// Presses and navigations settle inside the test: the sheets and the stack finish on later tasks.
const settled = (work: () => void) =>
  act(async () => {
    work();
    // The async variant also lets promises resolve between timers, which the bonus request needs
    // before its cards can be pressed. It stays inside act so that the state updates it causes are
    // applied.
    await jest.advanceTimersByTimeAsync(1000);
  });
const press = (testID: string) => settled(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the selected state that IconItem sets from its active prop, so it covers the focused tab
 * and the open sheet alike.
 */
const isActive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const present = (testID: string) => screen.queryByTestId(testID) !== null;
const current = () => navigationRef.getCurrentRoute();

describe('the bottom bar', () => {
  // The last row matters most: with no flags at all both buttons stay away, because the bar asks
  // for exactly true.
  test.each([
    [{ isLoginAllowed: true, isRegistrationAllowed: true }, [true, true]],
    [{ isLoginAllowed: true, isRegistrationAllowed: false }, [true, false]],
    [{ isLoginAllowed: false, isRegistrationAllowed: true }, [false, true]],
    [{}, [false, false]],
  ])('a guest with %j sees sign-in / play-now: %j', async (jurisdictionRestrictions, shown) => {
    await show(session({ jurisdictionRestrictions }));
    expect([present('login-item'), present('play-now-item')]).toEqual(shown);
    expect(present('balance-item')).toBe(false);
    expect(present('bonus-item')).toBe(false);
  });

  test('a player sees the balance, the bonus line and the cashier button, and the bonuses item', async () => {
    await show(session({ user: player }));
    const balance = within(screen.getByTestId('balance-item'));
    // The \s also matches a no-break space, which currency formatting may put before the currency
    // code.
    expect(balance.getByText(/^1\.234,56\sRON$/)).toBeTruthy();
    expect(balance.getByText(/^\+ 50,00\sRON$/)).toBeTruthy();
    expect(present('cashier-item')).toBe(true);
    expect(present('bonus-item')).toBe(true);
    expect(present('login-item')).toBe(false);
  });

  test.each<[string, object, string[]]>([
    ['a guest', {}, ['login-item', 'play-now-item']],
    ['a player', { user: player }, ['bonus-item', 'balance-item', 'cashier-item']],
  ])('in betting mode %s has no search and games items', async (_who, overrides, shown) => {
    await show(session(overrides, APP_MODES.BETTING));
    expect(present('search-item')).toBe(false);
    expect(present('games-item')).toBe(false);
    shown.forEach((id) => expect(present(id)).toBe(true));
  });

  test('the games item opens the categories sheet and a second press closes it', async () => {
    await show(session());
    await press('games-item');
    expect(present('game-categories-sheet')).toBe(true);
    expect(isActive('games-item')).toBe(true);
    await press('games-item');
    expect(present('game-categories-sheet')).toBe(false);
    expect(isActive('games-item')).toBe(false);
  });

  test('the bonuses item replaces the categories sheet and takes the active marker', async () => {
    await show(session({ user: player }));
    await press('games-item');
    await press('bonus-item');
    expect(present('game-categories-sheet')).toBe(false);
    expect(present('bonuses-sheet')).toBe(true);
    expect([isActive('games-item'), isActive('bonus-item')]).toEqual([false, true]);
  });

  test('choosing a category closes the sheet and opens "games" with it', async () => {
    await show(session());
    await press('games-item');
    await press('category-slots');
    expect(present('game-categories-sheet')).toBe(false);
    expect(current()).toMatchObject({ name: 'games', params: { category: 'slots' } });
    // The sheet is gone by now, but "games" has become the focused tab, and that alone keeps the
    // item active.
    expect(isActive('games-item')).toBe(true);
  });

  test('a bonus card closes the sheet, selects the bonus and opens "bonus"; "all" opens the bonuses tab', async () => {
    fakes.serve({
      'GET /user/bonuses': { status: 200, body: [{ id: 7, klass: 'free_spin', status: 'ready' }] },
    });
    await show(session({ user: player }));
    await press('bonus-item');
    await press('bonus-card-7');
    await expect(bonusStore.getSelectedBonus()).resolves.toMatchObject({ id: 7 });
    expect(current()?.name).toBe('bonus');
    expect(present('bonuses-sheet')).toBe(false);
    // "bonus" lies in the stack above the tabs, so the test steps back to reach the bar again.
    await settled(() => navigationRef.goBack());
    await press('bonus-item');
    await press('All');
    expect(current()?.name).toBe('bonuses');
  });

  test.each([
    ['login-item', 'sign_in'],
    ['play-now-item', 'sign_up'],
  ])('%s closes any sheet and opens %s', async (item, route) => {
    await show(session());
    await press('games-item');
    // The test id sits on a plain wrapping View, so the press is aimed at the button found inside
    // it.
    await settled(() => fireEvent.press(within(screen.getByTestId(item)).getByRole('button')));
    expect(current()?.name).toBe(route);
    expect(present('game-categories-sheet')).toBe(false);
  });

  test('the cashier button opens the cashier', async () => {
    await show(session({ user: player }));
    await settled(() => fireEvent.press(within(screen.getByTestId('cashier-item')).getByRole('button')));
    expect(current()?.name).toBe('cashier');
  });

  test('switching to betting stores the mode, opens the home tab and leaves no item active', async () => {
    const value = session({ user: player });
    await show(value);
    // Starting from "games" gives the bar a remembered tab to forget and makes the later move to
    // the home tab visible.
    await settled(() => navigationRef.navigate('games'));
    await press('games-item');
    // The switch is the kit's one icon button, without a label of its own.
    const [switchButton] = screen.getByTestId('ModeSwitcher').children as ReactTestInstance[];
    await settled(() => fireEvent.press(switchButton));
    expect(value.setAppMode).toHaveBeenCalledWith(APP_MODES.BETTING);
    expect(current()?.name).toBe('homeScreen');
    expect(present('game-categories-sheet')).toBe(false);
    expect(isActive('bonus-item')).toBe(false);
  });

  test('with the keyboard up the bar and its sheet vanish and come back when it goes down', async () => {
    // Collects the listeners by event name so the test can raise keyboard events itself. The spy
    // must be in place before show, since the bar subscribes when it mounts.
    const listeners: Record<string, Array<() => void>> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      (listeners[event] ??= []).push(listener as () => void);
      return { remove: jest.fn() } as never;
    });
    const emit = (event: string) => settled(() => listeners[event]?.forEach((listener) => listener()));
    await show(session());
    await press('games-item');
    await emit('keyboardDidShow');
    expect(present('bottom-bar')).toBe(false);
    expect(present('game-categories-sheet')).toBe(false);
    await emit('keyboardDidHide');
    expect(present('bottom-bar')).toBe(true);
    // The sheet returns without another press: the bar only stopped drawing the portal, and the
    // open sheet's state was kept in Root.
    expect(present('game-categories-sheet')).toBe(true);
  });

  test('a tab whose options hide the bar slides it down', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const hidden = { ...tab('search_games'), options: { tabBarVisible: false } as object };
    // guestTabs is shared by all tests and read by Tabs at render, so the entry at index 2 is
    // swapped in place. The finally block puts the plain entry back even when an expectation
    // fails.
    guestTabs.splice(2, 1, hidden);
    try {
      await show(session());
      await settled(() => navigationRef.navigate('search_games'));
      // Looks through all the springs, because the one started on mount aims at 0 while the home
      // tab is focused; 100 is the bar's hidden offset.
      expect(spring.mock.calls.map(([, config]) => (config as { toValue: unknown }).toValue)).toContain(100);
    } finally {
      guestTabs.splice(2, 1, tab('search_games'));
    }
  });

  test('signing in adds the player tabs', async () => {
    const { rerender } = await show(session());
    await settled(() => rerender(<Root session={session({ user: player })} />));
    // "bonuses" is registered only for a player, so this navigation can succeed only after the
    // rerender has added the tab.
    await settled(() => navigationRef.navigate('bonuses'));
    expect(current()?.name).toBe('bonuses');
  });
});
