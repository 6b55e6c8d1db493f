import React from 'react';
import { Platform, type DimensionValue } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { variables } from '@ui';
import { DrawerContent } from '@app/features/drawer';
import type { RouteEntry } from './routeEntry';
import { HomeStackScreen } from './HomeStack';
import type { DrawerParamList, HomeStackParamList } from './paramLists';
import { screenPath } from './screenPath';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_MAX_WIDTH = 280;

// The panel takes the navigation service's width on a phone but never more than 280. The browser
// layout reads only a width (as CSS), so it gets the same rule written as CSS.
const drawerStyle = {
  backgroundColor: variables.drawerBackground,
  maxWidth: DRAWER_MAX_WIDTH,
  ...(Platform.OS === 'web'
    ? { width: `min(calc(100% - 56px), ${DRAWER_MAX_WIDTH}px)` as DimensionValue }
    : null),
};

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The side drawer with its one screen, the home stack. */
export function DrawerNavigator({
  homeRoutes,
}: {
  homeRoutes: readonly RouteEntry<StackNavigationOptions, keyof HomeStackParamList>[];
}) {
  return (
    <Drawer.Navigator
      initialRouteName={screenPath.home}
      drawerContent={renderContent}
      screenOptions={{ headerShown: false, drawerStyle }}
    >
      <Drawer.Screen name={screenPath.home}>{() => <HomeStackScreen routes={homeRoutes} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}
