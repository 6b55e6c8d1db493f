/*
 * Draws a bordered block with one line for each row it is given, the label at the left and the
 * formatted amount at the right. It keeps no state, so the caller decides which rows appear and in
 * what order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, Text } from '@ui';
import { formatCurrency } from '@app/features/bonuses';

const styles = StyleSheet.create({
  block: {
    marginVertical: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray_10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 14, lineHeight: 19 },
  value: { fontSize: 16, lineHeight: 21 },
});

export interface TotalRow {
  /**
   * Serves as the React key and as the suffix of the row's test ID, so it has to be unique within
   * one block.
   */
  id: string;
  label: string;
  /** Minor units. */
  amount: number;
}

/** The totals above a history list, one label and amount a row. */
export function TotalsBlock({ rows }: { rows: readonly TotalRow[] }) {
  return (
    <View testID="history-totals" style={styles.block}>
      {rows.map((row) => (
        <View key={row.id} testID={`total-${row.id}`} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text bold style={styles.value}>
            {formatCurrency(row.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}
