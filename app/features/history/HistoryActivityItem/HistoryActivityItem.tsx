/*
 * Draws one session of the account activity as a block with a line down its left edge: a strip
 * with the date and time, then the device line and the address line. It holds no state and loads
 * nothing; what differs from row to row comes from `item`, and only the two labels pass through
 * `translate`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { colors, Text, variables } from '@ui';
import type { HistorySession } from '../records';

const styles = StyleSheet.create({
  row: { borderLeftWidth: 1, borderLeftColor: variables.textColor },
  strip: { height: 36, paddingLeft: 16, justifyContent: 'center' },
  when: { color: colors.gray_50 },
  body: { paddingLeft: 16 },
  line: { color: variables.textColor },
});

/** One session: when, the device and the address it came from. */
export function HistoryActivityItem({ item }: { item: HistorySession }) {
  return (
    <View testID="history-session" style={styles.row}>
      <View style={styles.strip}>
        <Text style={styles.when}>{`${item.date} ${item.time}`}</Text>
      </View>
      <View style={styles.body}>
        <Text bold style={styles.line}>
          {`${translate('history.mob_app')} ${item.browser} `}
          <Text style={styles.line}>{item.platform}</Text>
        </Text>
        <Text style={styles.line}>{`${translate('cabinet.history.ip')} ${item.ip}`}</Text>
      </View>
    </View>
  );
}
