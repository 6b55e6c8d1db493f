/*
 * Gives a screen its full-size background box and bundles the parts used with it. Styles apply in
 * the order base, secondary, caller, so the caller's win.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from '@ui-kit';
import { variables } from '../theme/variables';
import { Footer } from './Footer';
import { Header } from './Header';

export interface ScreenProps {
  children?: React.ReactNode;
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: variables.screenBackground },
  secondary: { backgroundColor: variables.secondaryBackground },
});

/** The background box of a screen; it adds no scrolling, safe-area or keyboard handling. */
function ScreenBox({ children, secondary, style }: ScreenProps) {
  return (
    <View testID="screen" style={[styles.screen, secondary && styles.secondary, style]}>
      {children}
    </View>
  );
}

/**
 * `Object.assign` adds the parts to `ScreenBox` itself and returns it, so `<Screen>` and
 * `<Screen.Header>` come from one import.
 */
export const Screen = Object.assign(ScreenBox, { Header, Footer, Loader });
