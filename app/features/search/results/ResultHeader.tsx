/*
 * Draws the total number of games found, in bold, followed by the translated word; the capitals
 * come from the style, not from the text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@core';
import { Segment, Text } from '@ui';

const styles = StyleSheet.create({
  box: { paddingLeft: 6, paddingBottom: 12 },
  line: { fontSize: 16, lineHeight: 21, textTransform: 'uppercase' },
});

/** "<count> GAMES" above the grid; nothing for no count. */
export function ResultHeader({ count }: { count?: number }) {
  // Zero is falsy too, so "0 GAMES" is not drawn.
  if (!count) return null;
  return (
    <Segment testID="result-header" style={styles.box}>
      <Text style={styles.line}>
        <Text bold style={styles.line}>
          {String(count)}
        </Text>
        {` ${translate('games')}`}
      </Text>
    </Segment>
  );
}
