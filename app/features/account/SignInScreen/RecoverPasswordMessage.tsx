/*
 * Draws the box that replaces the "forgot password" link once credentials were refused: a recovery
 * button across its width, a divider with a word in its middle, and a line ending in a support
 * link. It holds no state and navigates nowhere itself; both presses go straight to the callbacks
 * of the screen that renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, colors, Text, variables } from '@ui';

export interface RecoverPasswordMessageProps {
  onPress: () => void;
  onSupportPress: () => void;
}

/**
 * The divider works by overlap: `line` lies absolutely from edge to edge, and `or`, rendered after
 * it, paints the box's background over its middle. Change the background of `box` and `or`
 * together, or a patch shows behind the word.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: variables.modalBackground,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
    alignItems: 'center',
  },
  text: { marginBottom: 12 },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
  divider: { alignSelf: 'stretch', marginVertical: 16, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.gray_20 },
  or: { color: colors.gray_20, paddingHorizontal: 8, backgroundColor: variables.modalBackground },
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { height: 18, marginLeft: 4 },
});

/** Offered after a refused password: recover it, or contact support. */
export function RecoverPasswordMessage({ onPress, onSupportPress }: RecoverPasswordMessageProps) {
  return (
    <View testID="recover-password-message" style={styles.box}>
      <Text align="center" style={styles.text}>
        {translate('recover_password_text')}
      </Text>
      <View style={styles.buttonRow}>
        <Button.Primary fluid label={translate('password_recovery')} onPress={onPress} />
      </View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{translate('or')}</Text>
      </View>
      <View style={styles.row}>
        <Text>{translate('contact_the')}</Text>
        <Button.Link
          small
          label={translate('support_service')}
          onPress={onSupportPress}
          containerStyle={styles.link}
        />
      </View>
    </View>
  );
}
