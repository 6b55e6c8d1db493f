/*
 * Builds one stack from the route table passed in and gives its screens a shared header, which
 * reaches the drawer around the stack by dispatching an action.
 */
import React from 'react';
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { AppHeader } from '@ui';
import type { RouteEntry } from './routeEntry';
import { homeCard } from './navigationOptions';
import type { HomeStackParamList } from './paramLists';
import { screenPath } from './screenPath';

const Stack = createStackNavigator<HomeStackParamList>();

/** The drawer's one screen: a stack under the shared app header, starting on the tabs. */
export function HomeStackScreen({
  routes,
}: {
  routes: readonly RouteEntry<StackNavigationOptions, keyof HomeStackParamList>[];
}) {
  return (
    <Stack.Navigator
      initialRouteName={screenPath.tabNav}
      screenOptions={({ navigation }) => ({
        ...homeCard(navigation.isFocused()),
        // A stack does not handle `toggleDrawer`, so the action bubbles up to the drawer navigator
        // this stack is nested in. The header is built per screen because it needs that screen's
        // `navigation`.
        header: () => (
          <AppHeader
            navigation={navigation}
            toggleDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          />
        ),
      })}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
