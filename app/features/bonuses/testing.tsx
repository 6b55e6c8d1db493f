// Test support for the bonus screens: the shell's fakes with a scripted server, the root's session
// value around a small stack of the screens and the routes they open, and the dialogs requested.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { dialogObserver, injectConfig } from '@core';
import { rebuildInProcess } from '@platform/appControl';
import type { UserRecord } from '@app/features/account';
import { testSession, type TestSession } from '@app/navigation/testing';
import { screenPath } from '@app/navigation';
import { API_HOST, installShellFakes, type Reply, type Routes, type ShellFakes } from '@app/root/testing';
import { UserContext } from '@app/root/UserContext';
import type { BonusRecord } from './bonusRecord';

export const PLAYER: UserRecord = { isGuest: false, bonus: { balance: 0 } };

/** The shell's fakes after a restart in process (an empty bonus store), in a RON build in "RO". */
export async function installBonusFakes(): Promise<ShellFakes> {
  await rebuildInProcess();
  const fakes = installShellFakes();
  injectConfig({
    API_HOST,
    PROJECT_HOST: 'https://www.vesko.test',
    APP_IDENTIFIER: 'ro.vesko.casino',
    CURRENCY: 'RON',
    JURISDICTION: 'RO',
  });
  return fakes;
}

export const listed = (...records: BonusRecord[]): Reply => ({ status: 200, body: records });

export const bonus = (id: number, status: string, fields: Partial<BonusRecord> = {}): BonusRecord => ({
  id,
  bonus_id: id * 10,
  klass: 'real',
  status,
  steps: [],
  expire_at: '2099-01-01T00:00:00.000Z',
  value: { amount: id * 1000 },
  ...fields,
});

/** Serves the bonus list and any other routes. */
export function serveBonuses(fakes: ShellFakes, list: Routes[string], routes: Routes = {}) {
  fakes.serve({ 'GET /user/bonuses': list, ...routes });
}

/** Lets the scripted transport answer and the screens redraw (a footer press waits a frame). */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 60)));

export type DialogRequest = [string, Record<string, unknown>];

/** Records every dialog request from now on (the popup host is not drawn here). */
export function recordDialogs(): DialogRequest[] {
  const requests: DialogRequest[] = [];
  dialogObserver.subscribe('test-dialogs', (key, params) =>
    requests.push([key, (params ?? {}) as Record<string, unknown>]),
  );
  return requests;
}

/** The parameters of the last request for this dialog; fails the test when there is none. */
export function lastDialog(requests: DialogRequest[], key: string): Record<string, unknown> {
  const found = [...requests].reverse().find(([name]) => name === key);
  if (!found) throw new Error(`no ${key} requested; requested: ${requests.map(([name]) => name).join(', ')}`);
  return found[1];
}

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`screen ${route.name}`}</Text>
);

const OTHER_ROUTES = [
  screenPath.bonus,
  screenPath.bonuses,
  screenPath.cashier,
  screenPath.game,
  screenPath.games,
  screenPath.homeScreen,
  screenPath.userProfile,
];

export interface Drawn {
  session: TestSession;
  navigate(name: string, params?: object): Promise<void>;
  goBack(): Promise<void>;
  current(): string | undefined;
  currentParams(): object | undefined;
  /** The route names of the stack, bottom first. */
  stack(): string[];
}

/**
 * Draws `screens` (route name to component) on a stack, the first one on top of a "homeScreen"
 * route, with the routes they open standing in as named texts.
 */
export async function drawBonusScreens(
  screens: Record<string, React.ComponentType<never>>,
  { user = PLAYER }: { user?: UserRecord } = {},
): Promise<Drawn> {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const session = testSession({ user });
  const names = Object.keys(screens);
  const others = OTHER_ROUTES.filter((name) => !names.includes(name));
  const [first] = names;
  render(
    <UserContext.Provider value={session}>
      <NavigationContainer
        ref={ref}
        initialState={{ routes: [{ name: screenPath.homeScreen }, { name: first }], index: 1 }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => {
            const Screen = screens[name] as React.ComponentType<object>;
            return (
              <Stack.Screen key={name} name={name}>
                {(props) => <Screen {...props} />}
              </Stack.Screen>
            );
          })}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  await settle();
  return {
    session,
    async navigate(name, params) {
      await act(async () => ref.navigate(name, params));
      await settle();
    },
    async goBack() {
      await act(async () => ref.goBack());
      await settle();
    },
    current: () => ref.getCurrentRoute()?.name,
    currentParams: () => ref.getCurrentRoute()?.params,
    stack: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
