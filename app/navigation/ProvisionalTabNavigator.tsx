import React, { useContext } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Screen } from '@ui';
import { UserContext } from '@app/root/UserContext';
import type { RouteEntry } from './routes';
import { screenPath } from './screenPath';

const Tab = createBottomTabNavigator();

// Stands in for the home tab until the lobby registers its own.
function EmptyHomeScreen() {
  return <Screen />;
}

const emptyHome: RouteEntry<BottomTabNavigationOptions> = {
  name: screenPath.homeScreen,
  getComponent: () => EmptyHomeScreen,
};

const noBar = () => null;

/**
 * The tab navigator until the bottom bar is built: the tables' tabs without a bar, the signed-in
 * player's tabs only while the record is not a guest's, and an empty home tab while no feature
 * has registered "homeScreen".
 */
export function ProvisionalTabNavigator({
  guestRoutes,
  playerRoutes,
}: {
  guestRoutes: readonly RouteEntry<BottomTabNavigationOptions>[];
  playerRoutes: readonly RouteEntry<BottomTabNavigationOptions>[];
}) {
  const isGuest = useContext(UserContext)?.user.isGuest ?? true;
  const tabs = [...guestRoutes, ...(isGuest ? [] : playerRoutes)];
  if (!tabs.some((tab) => tab.name === screenPath.homeScreen)) tabs.unshift(emptyHome);
  return (
    <Tab.Navigator
      initialRouteName={screenPath.homeScreen}
      tabBar={noBar}
      screenOptions={{ headerShown: false }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.getComponent}
          options={tab.options}
          initialParams={tab.initialParams}
        />
      ))}
    </Tab.Navigator>
  );
}
