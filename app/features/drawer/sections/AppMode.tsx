import React from 'react';
import { DrawerAppMode } from '@ui';
import type { AppMode as Mode } from '@app/root/UserContext';
import { useShell, type DrawerNavigation } from '../session';

/** The casino and betting chooser: a press stores the mode (the current one too) and closes the drawer. */
export function AppMode({ navigation }: { navigation: DrawerNavigation }) {
  const { getAppMode, setAppMode } = useShell();
  const choose = (mode: Mode) => {
    setAppMode(mode);
    navigation.closeDrawer();
  };
  return <DrawerAppMode currentMode={getAppMode()} onPress={choose} />;
}
