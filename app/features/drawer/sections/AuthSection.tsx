/*
 * Draws the sign-up offer and the sign-in button for a visitor, each shown by its own jurisdiction
 * flag. The drawer passes the flags in and uses this section just for guests; a press does nothing
 * but navigate.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, colors, Text } from '@ui';
import type { JurisdictionRestrictionsProxy } from '@app/features/jurisdiction';
import { screenPath } from '@app/navigation';
import welcomeBonus from '@assets/images/vesko/welcome_bonus.png';
import type { DrawerNavigation } from '../session';

/** A visitor's way in: the welcome offer with sign-up, and sign-in, as the jurisdiction allows. */
export function AuthSection({
  navigation,
  jurisdictionRestrictions,
}: {
  navigation: DrawerNavigation;
  jurisdictionRestrictions: JurisdictionRestrictionsProxy;
}) {
  // A flag counts only when it is exactly true, so one that is missing hides its part just as
  // false does. With sign-in true and registration undefined, the button stands alone without the
  // picture.
  const { isLoginAllowed, isRegistrationAllowed } = jurisdictionRestrictions;
  // Returning null also drops the block's padding and margin, so no gap remains where the section
  // would be.
  if (isLoginAllowed !== true && isRegistrationAllowed !== true) return null;
  return (
    <View testID="auth-section" style={styles.block}>
      {isRegistrationAllowed === true ? (
        <ImageBackground
          testID="welcome-bonus"
          source={welcomeBonus}
          resizeMode="cover"
          style={styles.picture}
        >
          <View style={styles.texts}>
            <Text bold style={styles.offer}>
              {translate('welcome_bonus')}
            </Text>
            <Text bold style={styles.offer}>
              {translate('welcome_bonus_text')}
            </Text>
          </View>
          <View style={styles.signUp}>
            <Button.Primary
              fluid
              label={translate('bottom_tabs.sign_up')}
              onPress={() => navigation.navigate(screenPath.signUp)}
            />
          </View>
        </ImageBackground>
      ) : null}
      {isLoginAllowed === true ? (
        <Button.Secondary
          label={translate('bottom_tabs.sign_in')}
          labelStyle={styles.white}
          containerStyle={styles.signIn}
          onPress={() => navigation.navigate(screenPath.signIn)}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is half as high as it is wide, 300 by 150 for example, and space-between keeps the
 * texts at the top and the button at the bottom. The button hangs 10 below the picture, so the
 * sign-in margin of 20 leaves 10 clear between the two buttons.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 8, paddingHorizontal: 16, marginBottom: 16 },
  picture: { width: '100%', aspectRatio: 2, paddingTop: 35, justifyContent: 'space-between' },
  texts: { paddingHorizontal: 12 },
  offer: { color: colors.white_100, fontSize: 14 },
  // Across the picture's lower edge: its bottom 10 below the picture's.
  signUp: { flexDirection: 'row', marginBottom: -10 },
  signIn: { marginTop: 20 },
  white: { color: colors.white_100 },
});
