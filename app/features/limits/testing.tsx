// Test support for the limits screens: the root's session value around a screen, with either a
// navigator that records where the screen went or a real stack for the screens that act on focus.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UserRecord } from '@app/features/account';
import type { Reply, ShellFakes } from '@app/root/testing';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import type { UserLimit } from './limitsApi';
import type { LimitsNavigation } from './navigation';
import { testSession } from '@app/navigation/testing';

export const PLAYER = { isGuest: false, email: 'ana@vesko.example' } as UserRecord;

const session = (user: UserRecord): UserContextValue => testSession({ user });

/** Draws a screen with a recording navigator. */
export function drawScreen(
  // Each screen takes its own route props besides the navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<any>,
  { params, user = PLAYER }: { params?: object; user?: UserRecord } = {},
) {
  const navigation: jest.Mocked<LimitsNavigation> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  render(
    <UserContext.Provider value={session(user)}>
      <Screen navigation={navigation} route={{ params }} />
    </UserContext.Provider>,
  );
  return { navigation };
}

/**
 * Draws a screen that reads the player's limit list, as the server gives `limits`, with the other
 * answers of `routes`. Start each test afresh (`rebuildInProcess`) so that no list is kept.
 */
export async function drawWithLimits(
  fakes: ShellFakes,
  // Each screen takes its own route props besides the navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<any>,
  limits: UserLimit[],
  { params, routes = {} }: { params?: object; routes?: Record<string, Reply> } = {},
) {
  fakes.serve({ 'GET /user/limits': { status: 200, body: limits }, ...routes });
  const drawn = drawScreen(Screen, { params });
  await settle();
  return drawn;
}

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));

/** Draws `Screen` as the route `name` of a real stack that also holds `others`. */
export async function drawInStack(
  // Screens take the props of the navigator that holds them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<any>,
  { name, others = [] }: { name: string; others?: string[] },
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <UserContext.Provider value={session(PLAYER)}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  await settle();
  return {
    current: () => ref.getCurrentRoute()?.name,
    currentParams: () => ref.getCurrentRoute()?.params,
    async leaveAndReturn(other: string) {
      await act(async () => ref.navigate(other));
      await settle();
      await act(async () => ref.goBack());
      await settle();
    },
  };
}

export const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(name), text);
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Whether the button with this label is drawn disabled. */
export const isDisabled = (label: string) =>
  screen.getByTestId(label).props.accessibilityState?.disabled === true;
