import React, { useContext } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { APP_MODES } from '@core';
import { UserContext } from '@app/shell/UserContext';
import { navigationRef } from '@app/navigation/navigationRef';
import { screenPath } from '@app/navigation/screenPath';
import { variables } from '../theme/variables';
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

/** The app's top bar with the menu, logo and help buttons; needs `UserContext` above it. */
export function AppHeader({ navigation, toggleDrawer }: AppHeaderProps) {
  const session = useContext(UserContext);
  const casino = session?.getAppMode?.() === APP_MODES.CASINO;

  const onMenu = afterKeyboard(() => (toggleDrawer ? toggleDrawer() : navigation.toggleDrawer?.()));
  const onLogo = afterKeyboard(() => navigation.navigate(screenPath.homeScreen));
  const onHelp = afterKeyboard(() => {
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (current !== screenPath.contactUs) navigation.navigate(screenPath.contactUs);
    else if (navigationRef.canGoBack()) navigationRef.goBack();
    else navigation.navigate(screenPath.home);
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
