import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, Text } from '@ui';

const styles = StyleSheet.create({
  box: { flex: 1, padding: 16 },
  half: { flex: 1, justifyContent: 'center' },
  foot: { flex: 1, justifyContent: 'flex-end' },
  // Full width in a column: the stretch of the column, not the grow of a row.
  button: { height: 40, marginTop: 8, alignSelf: 'stretch' },
});

export interface TakeBreakCancelMessageProps {
  onConfirmPress: () => void;
  onCancellPress: () => void;
}

/** That a break can be cancelled through support, with the way there and the player's "got it". */
export function TakeBreakCancelMessage({ onConfirmPress, onCancellPress }: TakeBreakCancelMessageProps) {
  return (
    <View style={styles.box}>
      <View style={styles.half}>
        <Text align="center">{translate('you_can_cancel_break')}</Text>
      </View>
      <View style={styles.foot}>
        <Button.Primary
          label={translate('cancel_support')}
          onPress={onCancellPress}
          containerStyle={styles.button}
        />
        <Button.Secondary
          label={translate('i_have_got_it')}
          onPress={onConfirmPress}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}
