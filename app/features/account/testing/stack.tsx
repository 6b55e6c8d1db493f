// Test support for the account screens that act on focus: the screen in a real stack beside
// stand-ins for the routes it opens, inside the root's session value.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gamesObserver } from '@core';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import type { UserRecord } from '../UserProxy';
import { testSession } from '@app/navigation/testing';

// The native stack changes screens without timed transitions that could end after a test.
const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));

type Session = UserContextValue & { loadUserInfo: jest.Mock; setIsForbiden: jest.Mock };

/**
 * Draws `Screen` as the route `name` of a stack that starts on "start" and also holds `others`.
 * `rerender(user)` hands the screen a new record, as a reload of the root does.
 */
export async function drawInStack(
  // Screens take the props of the navigator that holds them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<any>,
  { name, params, user, others = [] }: { name: string; params?: object; user: UserRecord; others?: string[] },
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const session: Session = testSession({ user });
  const gamesEvents: string[] = [];
  gamesObserver.subscribe('test', (event: string) => gamesEvents.push(event));
  const tree = (value: Session) => (
    <UserContext.Provider value={value}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <Stack.Navigator initialRouteName="start" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={Named} />
          <Stack.Screen name={name} component={Screen} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>
  );
  const drawn = render(tree(session));
  await act(async () => ref.navigate(name, params));
  await settle();
  return {
    ref,
    session,
    gamesEvents,
    current: () => ref.getCurrentRoute()?.name,
    currentParams: () => ref.getCurrentRoute()?.params,
    /** Opens another route over the screen, then comes back to it. */
    async leaveAndReturn(other: string) {
      await act(async () => ref.navigate(other));
      await settle();
      await act(async () => ref.goBack());
      await settle();
    },
    async rerender(next: UserRecord) {
      session.user = next;
      drawn.rerender(tree({ ...session, user: next }));
      await settle();
    },
  };
}
