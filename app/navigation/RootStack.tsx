import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteEntry } from './routes';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defaultCard } from './navigationOptions';
import { screenPath } from './screenPath';

const Stack = createStackNavigator();

/** The root stack: the drawer first, then the full-screen cards; no route shows a header. */
export function RootStack({ routes }: { routes: readonly RouteEntry<StackNavigationOptions>[] }) {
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
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
