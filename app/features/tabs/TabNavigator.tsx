import React, { useContext } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type RouteEntry, screenPath, type TabParamList } from '@app/navigation';
import { UserContext } from '@app/root/UserContext';
import { variables } from '@ui';
import { BAR_FOOTPRINT } from './barLayout';
import { CustomBottomTabs } from './CustomBottomTabs';

const Tab = createBottomTabNavigator<TabParamList>();

type TabRoutes = readonly RouteEntry<BottomTabNavigationOptions, keyof TabParamList>[];

// The bar floats over the tabs' screens; each screen ends above it, in its own background.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { paddingBottom: BAR_FOOTPRINT, backgroundColor: variables.screenBackground },
};

/**
 * The home stack's tabs under the app's own floating bar. The signed-in player's tabs exist exactly
 * while the record is not a guest's.
 */
export function TabNavigator({
  guestRoutes,
  playerRoutes,
}: {
  guestRoutes: TabRoutes;
  playerRoutes: TabRoutes;
}) {
  const isGuest = useContext(UserContext)?.user.isGuest ?? true;
  const tabs = isGuest ? guestRoutes : [...guestRoutes, ...playerRoutes];
  return (
    <Tab.Navigator
      initialRouteName={screenPath.homeScreen}
      tabBar={(props) => <CustomBottomTabs {...props} />}
      screenOptions={screenOptions}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} getComponent={tab.getComponent} options={tab.options} />
      ))}
    </Tab.Navigator>
  );
}
