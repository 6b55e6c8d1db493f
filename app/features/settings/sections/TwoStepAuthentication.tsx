/*
 * Draws a settings block with the state of SMS sign-in and one button to switch it. The component
 * holds no state: the mark, the phone and the button label all come from the record, and a press
 * goes straight to the caller. The label therefore turns over when a record with another flag is
 * passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, colors, Text } from '@ui';
import type { UserRecord } from '@app/features/account';
import { SettingsIcon } from '../settingsIcons';
import { Section } from './Section';

/**
 * The block style is laid after Section's own, so the white background replaces the drawer's while
 * margins, padding and radius stay.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white_100 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 8 },
  text: { color: colors.gray_90 },
  note: { color: colors.gray_90, marginTop: 4 },
  button: { marginTop: 12 },
});

/** Two-factor sign-in by SMS; shown only for a record that offers it. */
export function TwoStepAuthentication({ userInfo, onPress }: { userInfo: UserRecord; onPress: () => void }) {
  if (!userInfo.twoStepAuthAvailable) return null;
  // A missing flag counts as off, so the button then offers "activate".
  const enabled = userInfo.twoStepAuthEnabled === true;
  return (
    <Section testID="settings-two-step" style={styles.block}>
      <View style={styles.titleRow}>
        {enabled ? <SettingsIcon name="ConfirmedIcon" style={styles.mark} /> : null}
        <Text fontSize={16} style={styles.text}>
          {translate('cabinet.two_step_authentication.title')}
        </Text>
      </View>
      <Text style={styles.note}>{`${translate('twoFAuthSubtitle')} ${userInfo.phone ?? ''}`}</Text>
      <Button.Secondary
        label={translate(enabled ? 'deactivate' : 'activate')}
        onPress={onPress}
        containerStyle={styles.button}
        labelStyle={styles.text}
      />
    </Section>
  );
}
