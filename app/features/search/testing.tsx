// Test support for the search: a small catalogue served over the scripted transport, and the search
// tab drawn in a tab navigator (with a second tab to leave it for) inside the root's session and
// sheet values, its filter panel holding the real filter screens.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { rebuildInProcess } from '@platform/appControl';
import type { FakeSslCall } from '@platform/sslAuth/fake';
import { type FilterParamList, type RouteEntry, screenPath } from '@app/navigation';
import { testSession, type TestSession } from '@app/navigation/testing';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { ModalContext } from '@app/root/sheets';
import { UserContext } from '@app/root/UserContext';
import { FilterByCategoryScreen } from './filters/FilterByCategoryScreen/FilterByCategoryScreen';
import { FilterByPayoutScreen } from './filters/FilterByPayoutScreen/FilterByPayoutScreen';
import { FilterByProviderScreen } from './filters/FilterByProviderScreen/FilterByProviderScreen';
import { FilterByVolatilityScreen } from './filters/FilterByVolatilityScreen/FilterByVolatilityScreen';
import { FilterMenuScreen } from './filters/FilterMenuScreen/FilterMenuScreen';
import { SearchScreen } from './SearchScreen/SearchScreen';

const MOBILE = '/mapi/v1';

export interface TestGame {
  url: string;
  title: string;
  provider: string;
  categories: string[];
}

export const game = (url: string, title: string, provider = 'redfox', categories: string[] = ['slots']) => ({
  url,
  title,
  provider,
  categories,
});

/** What the scripted server holds. */
export interface SearchServer {
  games: TestGame[];
  /** The newest games the recommended list shows. */
  newest?: number;
  providers?: Array<{ name: string; title: string }>;
  /** Whether the search reply names the number of all matches. */
  withTotal?: boolean;
  /** Answers a search with an error member while true. */
  failing?: { search?: boolean; developers?: boolean };
}

export interface SearchBody {
  per_page: number;
  page: number;
  query?: string;
  developers?: string[];
  categories?: string[];
  payout?: string;
  volatility?: string;
}

const json = (body: unknown) => ({ kind: 'answer' as const, status: 200, body: JSON.stringify(body) });

/**
 * The shell's fakes with an empty games store, answering the search's requests from `server`; from
 * here on the test runs on the fake clock (the typing pause and the paging limit are seconds long),
 * which `settle` moves on.
 */
export async function installSearchFakes(server: SearchServer): Promise<ShellFakes> {
  await rebuildInProcess();
  jest.useFakeTimers();
  const fakes = installShellFakes();
  fakes.transport.respondWith((call: FakeSslCall) => {
    const url = new URL(call.url);
    const path = url.pathname.replace(MOBILE, '');
    if (path === '/developers') {
      if (server.failing?.developers) return json({ error: ['server_error'] });
      return json(server.providers ?? []);
    }
    if (path === '/games/newest') {
      const page = Number(url.searchParams.get('page'));
      const count = page === 1 ? (server.newest ?? 2) : 0;
      return json(Array.from({ length: count }, (_, i) => ({ url: `new-${i + 1}`, title: `New ${i + 1}` })));
    }
    if (path === '/games/search') {
      if (server.failing?.search) return json({ error: ['server_error'] });
      const body = JSON.parse(String(call.body)) as SearchBody;
      const found = server.games.filter(
        (g) =>
          (!body.query || g.title.toLowerCase().includes(body.query.toLowerCase())) &&
          (!body.developers || body.developers.includes(g.provider)) &&
          (!body.categories || body.categories.some((c) => g.categories.includes(c))),
      );
      const items = found
        .slice((body.page - 1) * body.per_page, body.page * body.per_page)
        .map(({ url: slug, title }) => ({ url: slug, title }));
      return json(server.withTotal ? { items, length: found.length } : { items });
    }
    return json({});
  });
  return fakes;
}

/** The search bodies sent, oldest first. */
export const searches = (fakes: ShellFakes): SearchBody[] =>
  fakes.transport.calls
    .filter((call) => call.url.endsWith('/games/search'))
    .map((call) => JSON.parse(String(call.body)) as SearchBody);

export const requestsTo = (fakes: ShellFakes, path: string) =>
  fakes.transport.calls.filter((call) => new URL(call.url).pathname === `${MOBILE}${path}`).length;

/**
 * Moves the fake clock on by `ms`, letting the scripted transport answer and the screens redraw on
 * the way; lists draw in batches up to 50 ms apart.
 */
export const settle = (ms = 60) => act(() => jest.advanceTimersByTimeAsync(ms));

export const filterRoutes: readonly RouteEntry<object, keyof FilterParamList>[] = [
  { name: screenPath.filterMenu, getComponent: () => FilterMenuScreen },
  { name: screenPath.filterByCategory, getComponent: () => FilterByCategoryScreen },
  { name: screenPath.filterByProvider, getComponent: () => FilterByProviderScreen },
  { name: screenPath.filterByPayout, getComponent: () => FilterByPayoutScreen },
  { name: screenPath.filterByVolatility, getComponent: () => FilterByVolatilityScreen },
];

const Tab = createBottomTabNavigator();

// The bar says whether the focused tab lets it show.
function Bar({ state, descriptors }: BottomTabBarProps) {
  const focused = state.routes[state.index];
  const options = descriptors[focused.key]?.options as { tabBarVisible?: boolean };
  return <Text testID="bar">{options.tabBarVisible === false ? 'hidden' : 'shown'}</Text>;
}

const Elsewhere = () => <Text>elsewhere</Text>;

function SearchTab(props: object) {
  return (
    <SearchScreen {...(props as React.ComponentProps<typeof SearchScreen>)} filterRoutes={filterRoutes} />
  );
}

export interface DrawnSearch {
  session: TestSession;
  openPlayGameModal: jest.Mock;
  navigate(name: string, params?: object): Promise<void>;
  params(): object | undefined;
}

/** Draws the search tab first, with `params` as its starting parameters. */
export async function drawSearch({ params, isGuest = true }: { params?: object; isGuest?: boolean } = {}) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const session = testSession(isGuest ? {} : { user: { isGuest: false } as never });
  const openPlayGameModal = jest.fn();
  render(
    <UserContext.Provider value={session}>
      <ModalContext.Provider value={{ openPlayGameModal, closeModal: jest.fn() }}>
        <NavigationContainer ref={ref}>
          <Tab.Navigator tabBar={(props) => <Bar {...props} />} screenOptions={{ headerShown: false }}>
            <Tab.Screen name={screenPath.search} component={SearchTab} initialParams={params} />
            <Tab.Screen name={screenPath.games} component={Elsewhere} />
          </Tab.Navigator>
        </NavigationContainer>
      </ModalContext.Provider>
    </UserContext.Provider>,
  );
  await settle();
  const drawn: DrawnSearch = {
    session,
    openPlayGameModal,
    async navigate(name, next) {
      await act(async () => ref.navigate(name, next));
      await settle();
    },
    params: () => ref.getRootState()?.routes.find((r) => r.name === screenPath.search)?.params,
  };
  return drawn;
}

/** The tiles of the games found (their slugs begin with "g-"), in order. */
export const tiles = () =>
  screen.queryAllByTestId(/^game-g-/).map((node) => String(node.props.testID).slice('game-'.length));
/** The tiles of the recommended newest games. */
export const recommended = () => screen.queryAllByTestId(/^game-new-/).length;
