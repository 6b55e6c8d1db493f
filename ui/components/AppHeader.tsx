import React from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { APP_MODES } from '@core';
import { variables } from '../theme/variables';
import { useAppHeaderServices } from './AppHeaderServices';
import { Icon } from './Icon';

/** The navigation of the screen the header stands over (a drawer's child). */
export interface AppHeaderNavigation {
  navigate: (name: string, params?: object) => void;
  toggleDrawer?: () => void;
}

export interface AppHeaderProps {
  navigation: AppHeaderNavigation;
  toggleDrawer?: () => void;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: variables.headerHeight,
    backgroundColor: variables.headerBackground,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  // Reaches out to the screen's left edge: 16 further left than the bar's inner edge.
  menu: { padding: 16, marginLeft: -16 },
});

// Every press hides an open keyboard before it acts.
const afterKeyboard = (action: () => void) => () => {
  Keyboard.dismiss();
  action();
};

/** The app's top bar with the menu, logo and help buttons; needs `AppHeaderServicesProvider` above it. */
export function AppHeader({ navigation, toggleDrawer }: AppHeaderProps) {
  const services = useAppHeaderServices();
  const { routes } = services;
  const casino = services.getAppMode() === APP_MODES.CASINO;

  const onMenu = afterKeyboard(() => (toggleDrawer ? toggleDrawer() : navigation.toggleDrawer?.()));
  const onLogo = afterKeyboard(() => {
    if (routes) navigation.navigate(routes.homeScreen);
  });
  const onHelp = afterKeyboard(() => {
    if (!routes) return;
    if (services.getCurrentRouteName() !== routes.contactUs) navigation.navigate(routes.contactUs);
    else if (services.canGoBack()) services.goBack();
    else navigation.navigate(routes.home);
  });

  return (
    <View testID="app-header" style={styles.bar}>
      <TouchableOpacity testID="app-header-menu" style={styles.menu} onPress={onMenu}>
        <Icon name="BurgerIcon" />
      </TouchableOpacity>
      <TouchableOpacity testID="app-header-logo" onPress={onLogo}>
        <Icon name={casino ? 'LogoCasino' : 'LogoSport'} />
      </TouchableOpacity>
      <TouchableOpacity testID="app-header-help" onPress={onHelp}>
        <Icon name="HelpButtonIcon" />
      </TouchableOpacity>
    </View>
  );
}
