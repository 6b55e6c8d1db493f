import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Screen } from '@ui';
import type { RouteEntry } from './routes';
import { screenPath } from './screenPath';

// Stands in for the home tab until the lobby registers its own.
function EmptyHomeScreen() {
  return <Screen />;
}

/** The home tab until the lobby replaces this entry in the tab table. */
export const provisionalHomeTab: RouteEntry<BottomTabNavigationOptions> = {
  name: screenPath.homeScreen,
  getComponent: () => EmptyHomeScreen,
};
