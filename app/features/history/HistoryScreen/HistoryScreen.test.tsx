/*
 * Tests the history screen inside a real stack navigator, with the server and the date picker
 * replaced by fakes. `draw` mounts the stack and waits for the first load; the tests then press,
 * navigate or confirm a date, and wait again with `settle`. Most results are read from two places:
 * the section on screen and the requests the fake server received, which `lists` reduces to path
 * and range.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { datePickerFake } from '@platform/datePicker/fake';
import { screenPath } from '@app/navigation';
import { testSession } from '@app/navigation/testing';
import type { ShellFakes } from '@app/root/testing';
import { UserContext } from '@app/root/UserContext';
import { HistoryInfoScreen } from '../HistoryInfoScreen/HistoryInfoScreen';
import { historyServer, installHistoryFakes, sent, settle } from '../testing';
import { defaultRange, HistoryScreen } from './HistoryScreen';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// screen and `datePickerFake` above then share one module, which is how `confirm` in a test
// reaches the picker the screen opened.
jest.mock('@platform/datePicker', () => require('@platform/datePicker/fake'));

let fakes: ShellFakes;
// New fakes for each test, because `lists` reads every request they recorded; the picker is one
// shared object and so is reset instead.
beforeEach(() => {
  fakes = installHistoryFakes(historyServer());
  datePickerFake.reset();
});
afterEach(() => fakes.restore());

const Stack = createStackNavigator();
/**
 * Shows just the route's name, for routes where only the arrival matters.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/** The history screen on a stack; `first` is the screen shown first. */
async function draw({ params, first = screenPath.history }: { params?: object; first?: string } = {}) {
  // The ref lets a test read the current route and navigate from outside the tree, as another part
  // of the app would.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <UserContext.Provider value={testSession({ user: { isGuest: false } as never })}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={screenPath.history} component={HistoryScreen} initialParams={params} />
          <Stack.Screen name={screenPath.historyInfo} component={HistoryInfoScreen} />
          <Stack.Screen name={screenPath.homeScreen} component={Named} />
          <Stack.Screen name={screenPath.about} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  // Waits for the first section's request, so a test can read `lists()` as soon as `draw` returns.
  await settle();
  return {
    current: () => ref.getCurrentRoute()?.name,
    navigate: async (name: string, next?: object) => {
      await act(async () => ref.navigate(name, next));
      await settle();
    },
  };
}

/** The lists asked for, by path, with their range. */
const lists = () =>
  sent(fakes)
    .filter((line) => line.startsWith('GET /user/'))
    .map((line) => {
      // Cuts the four characters of "GET " off the recorded line. `URL` accepts only absolute
      // addresses, so a host is put in front; it is never contacted.
      const url = new URL(`https://x${line.slice(4)}`);
      return { path: url.pathname, from: url.searchParams.get('from'), to: url.searchParams.get('to') };
    });

describe('the history screen', () => {
  test('starts on the account activity, from the same time yesterday to the moment it was made', async () => {
    // Taken before drawing: the screen reads the clock itself, so its `to` can only be checked as
    // lying between this moment and the time of the check.
    const before = Date.now();
    await draw();
    const [first] = lists();
    expect(screen.getByText('Account activity')).toBeTruthy();
    expect(first.path).toBe('/user/sessions');
    const to = new Date(first.to!);
    expect(to.getTime()).toBeGreaterThanOrEqual(before);
    expect(to.getTime()).toBeLessThanOrEqual(Date.now());
    // The expected start is worked out from the `to` that was sent, so the check does not depend
    // on when the test runs.
    expect(first.from).toBe(defaultRange(to).dateFrom.toISOString());
  });

  test('the day before keeps the local time across a change of clocks', () => {
    // Months count from zero, so this is noon on 31 March 2024, the day clocks went forward in
    // much of Europe. In such a zone, taking off 24 hours would give 11:00 on the 30th; in a zone
    // without a change the test passes either way.
    const now = new Date(2024, 2, 31, 12, 0, 0);
    const { dateFrom } = defaultRange(now);
    expect([dateFrom.getDate(), dateFrom.getHours()]).toEqual([30, 12]);
  });

  // The last two rows have parameters but no usable category, and both must fall back to the
  // activity.
  test.each([
    [{ category: 'bets' }, 'bets', '/user/rounds'],
    [{ category: 'transactions' }, 'transactions', '/user/orders'],
    [{ other: 1 }, 'activity', '/user/sessions'],
    [{ category: '' }, 'activity', '/user/sessions'],
  ])('route parameters %j show the %s section', async (params, section, path) => {
    await draw({ params });
    expect(screen.getByTestId(`history-section-${section}`)).toBeTruthy();
    // Exactly one path: the activity list must not be fetched first when the route asks for
    // another section.
    expect(lists().map((list) => list.path)).toEqual([path]);
  });

  test('choosing another category replaces the section, which loads its own list', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('category'));
    // Options count from zero in the order of `HISTORY_CATEGORIES`, so 2 is "bets".
    fireEvent.press(screen.getByTestId('category-option-2'));
    await settle();
    expect(screen.getByTestId('history-section-bets')).toBeTruthy();
    expect(lists().map((list) => list.path)).toEqual(['/user/sessions', '/user/rounds']);
  });

  test('a later route with a category switches to it; the range stays', async () => {
    const drawn = await draw();
    // The history is already the current route, so this gives the mounted screen new parameters
    // and its range state lives on.
    await drawn.navigate(screenPath.history, { category: 'transactions' });
    expect(screen.getByTestId('history-section-transactions')).toBeTruthy();
    const [first, second] = lists();
    expect([second.from, second.to]).toEqual([first.from, first.to]);
  });

  test('confirming only a new "to" keeps dateFrom and loads the section again', async () => {
    await draw();
    const [first] = lists();
    fireEvent.press(screen.getByTestId('range-to'));
    // One hour earlier, so the picked moment surely differs from the held one; an equal moment
    // would leave the state alone and load nothing.
    const picked = new Date(new Date(first.to!).getTime() - 3_600_000);
    act(() => datePickerFake.confirm(picked));
    await settle();
    expect(lists()).toEqual([first, { path: '/user/sessions', from: first.from, to: picked.toISOString() }]);
  });

  test('its back button lands on the home screen, even when reached from elsewhere', async () => {
    // Starting on another screen tells the two kinds of back apart: a plain step back would land
    // on `about`, not on the home screen.
    const drawn = await draw({ first: screenPath.about });
    await drawn.navigate(screenPath.history);
    fireEvent.press(screen.getByTestId('header-go-back'));
    await settle();
    expect(drawn.current()).toBe(screenPath.homeScreen);
  });

  test('the information icon opens the history info, whose back returns to the history', async () => {
    const drawn = await draw();
    fireEvent.press(screen.getByTestId('history-info'));
    await settle();
    expect(drawn.current()).toBe(screenPath.historyInfo);
    expect(screen.getByText('History info')).toBeTruthy();
    expect(screen.getByText(/The ratio of the amount of winnings/)).toBeTruthy();
    // The history can stay mounted beneath the info screen with its own back button; the last
    // match belongs to the screen on top.
    const backs = screen.getAllByTestId('header-go-back');
    fireEvent.press(backs[backs.length - 1]);
    await settle();
    expect(drawn.current()).toBe(screenPath.history);
  });
});
