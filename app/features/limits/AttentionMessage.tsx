import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, Message, variables } from '@ui';
import { LimitIcon } from './limitIcons';

const styles = StyleSheet.create({
  box: { marginTop: 8, marginBottom: 16 },
  line: { color: variables.textColor },
});

/** A message behind the attention mark, under a choice whose effect the player must know. */
export function AttentionMessage({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Message
        text={text}
        rowStyle={styles.line}
        iconLeft={<LimitIcon name="MessageAttentionIcon" fill={colors.orange_100} />}
      />
    </View>
  );
}
