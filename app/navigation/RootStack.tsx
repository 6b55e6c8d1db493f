/*
 * Builds the outermost stack from the route table passed in; each entry gives `getComponent`, so a
 * screen's component is looked up when the screen is first rendered.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteEntry } from './routeEntry';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defaultCard } from './navigationOptions';
import type { RootStackParamList } from './paramLists';
import { screenPath } from './screenPath';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: the drawer first, then the full-screen cards; no route shows a header. */
export function RootStack({
  routes,
}: {
  routes: readonly RouteEntry<StackNavigationOptions, keyof RootStackParamList>[];
}) {
  // `headerShown` follows the spread so that it wins over `defaultCard`. A route's own `options`
  // take precedence over both.
  return (
    <Stack.Navigator
      initialRouteName={screenPath.drawerNav}
      screenOptions={{ ...defaultCard, headerShown: false }}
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
