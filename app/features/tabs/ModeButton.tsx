/*
 * Wraps the drawer's mode switch for use in the bar, reading the current mode from the session and
 * handing a real change to the parent through onPress.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { APP_MODES } from '@core';
import { DrawerAppMode, variables } from '@ui';
import { UserContext, type AppMode } from '@app/root/UserContext';

const styles = StyleSheet.create({
  button: { backgroundColor: variables.bottomTabSecondBackground, borderRadius: 0, height: '100%' },
});

/** The bar's app-mode switch: it stores the other mode, then reports it. */
export function ModeButton({ onPress }: { onPress: (mode: AppMode) => void }) {
  const session = useContext(UserContext);
  const current = session?.getAppMode() ?? APP_MODES.CASINO;
  return (
    <DrawerAppMode
      isSwitcher
      currentMode={current}
      buttonContainerStyle={styles.button}
      onPress={(mode: AppMode) => {
        // Choosing the mode already in use neither stores nor reports anything, so the bar keeps
        // its sheet and marker.
        if (mode === current) return;
        session?.setAppMode(mode);
        onPress(mode);
      }}
    />
  );
}
