/*
 * Draws the logout button with its icon and passes the press to the parent, which decides what
 * logging out involves.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@core';
import { Button } from '@ui';
import { SettingsIcon } from '../settingsIcons';

const styles = StyleSheet.create({ button: { marginHorizontal: 16, marginTop: 16 } });

/**
 * A component rather than an element, because `leftIcon` is given the component itself and the
 * style arrives as a prop.
 */
function LogoutLeftIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return <SettingsIcon name="LogoutIcon" style={style} />;
}

export function Logout({ onPress }: { onPress: () => void }) {
  return (
    <Button.Secondary
      label={translate('navigation.logout')}
      leftIcon={LogoutLeftIcon}
      onPress={onPress}
      containerStyle={styles.button}
    />
  );
}
