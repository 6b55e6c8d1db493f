/*
 * Puts the logo, version and build under a header with a back control. Drawing the details is left
 * to AboutApp, while a press on back goes through leaveScreen with the navigation passed in.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { translate } from '@core';
import { AboutApp, colors, Screen } from '@ui';
import logoBig from '@assets/images/vesko/logo-big.png';
import { leaveScreen, type SupportNavigation } from '../navigation';

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black_90 },
  logo: { width: 70, height: 70 },
});

/**
 * Kept outside the component so that AboutApp gets the same function on every render.
 */
const renderLogo = () => (
  <Image testID="about-logo" source={logoBig} style={styles.logo} resizeMode="contain" />
);

/** The about tab: the brand logo, the app's version and build. */
export function AboutScreen({ navigation }: { navigation: SupportNavigation }) {
  return (
    <Screen style={styles.screen}>
      <Screen.Header title={translate('about_app')} onGoBackPress={() => leaveScreen(navigation)} />
      <AboutApp renderLogo={renderLogo} />
    </Screen>
  );
}
