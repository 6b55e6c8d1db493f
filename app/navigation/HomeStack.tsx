import React from 'react';
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { AppHeader } from '@ui';
import type { RouteEntry } from './routes';
import { homeCard } from './navigationOptions';
import { screenPath } from './screenPath';

const Stack = createStackNavigator();

/** The drawer's one screen: a stack under the shared app header, starting on the tabs. */
export function HomeStackScreen({ routes }: { routes: readonly RouteEntry<StackNavigationOptions>[] }) {
  return (
    <Stack.Navigator
      initialRouteName={screenPath.tabNav}
      screenOptions={({ navigation }) => ({
        ...homeCard(navigation.isFocused()),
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
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
