// Test support for the lobby: a catalogue served over the scripted transport, the root's session
// and sheet operations around a small stack of the lobby's screens, and a way to move between them.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { rebuildInProcess } from '@platform/appControl';
import type { FakeSslCall } from '@platform/sslAuth/fake';
import type { UserRecord } from '@app/features/account';
import { testSession, type TestSession } from '@app/navigation/testing';
import { screenPath } from '@app/navigation';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { ModalContext, type ModalContextValue } from '@app/root/sheets';
import { UserContext } from '@app/root/UserContext';

/** What the scripted server holds: games per category, and the categories whose lists fail. */
export interface Catalogue {
  games: Record<string, number>;
  failing?: string[];
  /** Answers GET "/betting"; a function sees each call. */
  betting?: unknown | (() => unknown);
}

export const rawGames = (category: string, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    url: `${category}-${from + i}`,
    title: `${category} game ${from + i}`,
    image_url: { plain: `/pictures/${category}-${from + i}.png` },
  }));

const MOBILE = '/mapi/v1';

/** The shell's fakes with an empty games store, answering the lobby's requests from `catalogue`. */
export async function installLobbyFakes(catalogue: Catalogue): Promise<ShellFakes> {
  // A restart in process empties the games store and the observers between tests.
  await rebuildInProcess();
  const fakes = installShellFakes();
  fakes.transport.respondWith((call: FakeSslCall) => {
    const url = new URL(call.url);
    const path = url.pathname.startsWith(MOBILE) ? url.pathname.slice(MOBILE.length) : url.pathname;
    const json = (body: unknown) => ({ kind: 'answer' as const, status: 200, body: JSON.stringify(body) });
    if (path === '/betting') {
      const { betting } = catalogue;
      return json(typeof betting === 'function' ? betting() : (betting ?? {}));
    }
    const category = /^\/games\/([^/]+)$/.exec(path)?.[1];
    if (category === undefined) return json({});
    if (catalogue.failing?.includes(category)) return json({ error: ['server_error'] });
    const per = Number(url.searchParams.get('per'));
    const page = Number(url.searchParams.get('page'));
    const total = catalogue.games[category] ?? 0;
    const from = (page - 1) * per + 1;
    return json(rawGames(category, Math.max(0, Math.min(per, total - from + 1)), from));
  });
  return fakes;
}

/** The requests sent, as "METHOD /path?query" below the mobile prefix. */
export const sent = (fakes: ShellFakes) =>
  fakes.transport.calls.map((call) => {
    const url = new URL(call.url);
    return `${call.method ?? 'GET'} ${url.pathname.replace(MOBILE, '')}${url.search}`;
  });

export const gamesPage = (category: string, page = 1) =>
  `GET /games/${category}?locale=en&per=30&page=${page}`;

/**
 * Lets the scripted transport answer and the screens redraw, lists included: a list draws its
 * further cells in batches up to 50 ms apart.
 */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 60)));

type Sheets = Pick<ModalContextValue, 'openPlayGameModal' | 'closeModal'> & {
  openPlayGameModal: jest.Mock;
  closeModal: jest.Mock;
};

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

export interface Drawn {
  session: TestSession;
  sheets: Sheets;
  navigate(name: string, params?: object): Promise<void>;
  current(): string | undefined;
  currentParams(): object | undefined;
  /** Draws again with another session value (a new user record, say). */
  setSession(next: Partial<TestSession>): void;
}

/**
 * Draws `screens` (route name to component) on a stack with the routes they open, inside the
 * root's session and sheet values; the first screen shows first.
 */
export async function drawLobby(
  screens: Record<string, React.ComponentType<never>>,
  { user, mode, params }: { user?: UserRecord; mode?: 'casino' | 'betting'; params?: object } = {},
): Promise<Drawn> {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  let session = testSession(user ? { user } : {});
  if (mode) session.setAppMode(mode);
  session.setAppMode.mockClear();
  const sheets: Sheets = { openPlayGameModal: jest.fn(), closeModal: jest.fn() };
  const names = Object.keys(screens);
  const others = [screenPath.games, screenPath.signIn, screenPath.search].filter((n) => !names.includes(n));
  const tree = () => (
    <UserContext.Provider value={session}>
      <ModalContext.Provider value={sheets}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name, index) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] as React.ComponentType<object>}
                initialParams={index === 0 ? params : undefined}
              />
            ))}
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ModalContext.Provider>
    </UserContext.Provider>
  );
  const view = render(tree());
  await settle();
  return {
    session,
    sheets,
    async navigate(name, next) {
      await act(async () => ref.navigate(name, next));
      await settle();
    },
    current: () => ref.getCurrentRoute()?.name,
    currentParams: () => ref.getCurrentRoute()?.params,
    setSession(next) {
      session = { ...session, ...next } as TestSession;
      view.rerender(tree());
    },
  };
}
