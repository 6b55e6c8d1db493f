import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, Message } from '@ui';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/** The error line of a list that did not load, with its retry. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="load-failure" style={styles.box}>
      <Message.Error text={translate('went_wrong')} />
      <Button.Link label={translate('tap_to_retry')} onPress={onRetry} />
    </View>
  );
}
