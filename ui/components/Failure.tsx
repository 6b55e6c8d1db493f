import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Message } from '../form/Message';
import { Button } from './Button';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { marginTop: 8 },
});

/**
 * What a screen or a part of one shows when its content did not load: the error line and, when
 * trying again can help, the retry. Never an endless loader, never an "empty" text.
 */
export function LoadFailure({ onRetry, testID = 'load-failure' }: { onRetry?: () => void; testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Message.Error text={translate('went_wrong')} />
      {onRetry ? <Button.Link label={translate('tap_to_retry')} onPress={onRetry} /> : null}
    </View>
  );
}

/**
 * The general error under a form whose write failed without a word about what the player typed
 * (no reply, a refusal without codes): the form keeps the values, the player can send again.
 */
export function WriteFailure({ shown }: { shown: boolean }) {
  return shown ? <Message.Error text={translate('boundary_error.went_wrong')} rowStyle={styles.line} /> : null;
}
