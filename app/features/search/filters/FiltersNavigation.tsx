import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { type FilterParamList, type RouteEntry, screenPath } from '@app/navigation';

const Stack = createStackNavigator<FilterParamList>();

const screenOptions = { headerShown: false };

export interface FiltersNavigationProps {
  routes: readonly RouteEntry<object, keyof FilterParamList>[];
  /** Told the name of each screen of the panel as it comes to the front. */
  onRouteChange?: (name: string) => void;
}

/** The filter panel's stack of screens, without headers of its own, starting at the menu. */
export function FiltersNavigation({ routes, onRouteChange }: FiltersNavigationProps) {
  return (
    <Stack.Navigator
      initialRouteName={screenPath.filterMenu}
      screenOptions={screenOptions}
      screenListeners={({ route }) => ({ focus: () => onRouteChange?.(route.name) })}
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
