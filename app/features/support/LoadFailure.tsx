import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, Message } from '@ui';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/** The error line of a page or chat that did not load, with a retry when one can help. */
export function LoadFailure({ onRetry }: { onRetry?: () => void }) {
  return (
    <View testID="load-failure" style={styles.box}>
      <Message.Error text={translate('went_wrong')} />
      {onRetry ? <Button.Link label={translate('tap_to_retry')} onPress={onRetry} /> : null}
    </View>
  );
}
