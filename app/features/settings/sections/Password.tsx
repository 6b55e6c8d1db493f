/*
 * Draws the password section: a title and one button whose press is handed to the parent. No
 * password is read or held here, so nothing depends on the user record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@core';
import { Button } from '@ui';
import { Section, SectionTitle } from './Section';

const styles = StyleSheet.create({ button: { marginTop: 12 } });

export function Password({ onPress }: { onPress: () => void }) {
  return (
    <Section testID="settings-password">
      <SectionTitle>{translate('windows.password')}</SectionTitle>
      <Button.Secondary
        label={translate('cabinet.user.change_password')}
        onPress={onPress}
        containerStyle={styles.button}
      />
    </Section>
  );
}
