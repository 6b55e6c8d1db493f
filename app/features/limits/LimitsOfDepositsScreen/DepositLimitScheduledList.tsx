/*
 * Lists the deposit limits that have a change waiting, one item per row with the present amount,
 * an arrow and the coming amount. The list keys each item by its row id, so ids must differ within
 * one list. An item whose update time is known also gets a yellow band, with its text from
 * waitText.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { colors, Text } from '@ui';
import { formatCurrency } from '@app/features/bonuses';
import { waitText, type ScheduledRow } from '../limitRows';
import { LimitIcon } from '../limitIcons';

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  heading: { fontSize: 10, lineHeight: 15, marginBottom: 8 },
  item: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { width: 100, color: colors.white_100 },
  amounts: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  arrow: { marginHorizontal: 6 },
  band: {
    marginTop: 6,
    height: 24,
    borderRadius: 6,
    paddingHorizontal: 8,
    backgroundColor: colors.yellow_100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bandText: { fontSize: 10, lineHeight: 15, color: colors.black_90 },
});

/** One pending change: the limit now, the limit to come, and the wait until it applies. */
export function DepositLimitScheduledItem({ item }: { item: ScheduledRow }) {
  // Amounts are in hundredths: 20000 and 50000 read 200,00 and 500,00. A time 26 hours, 5 minutes
  // and 30 seconds ahead reads "1 Day 2 hours 5 minutes", the seconds dropped. Without
  // updateScheduledAt only the title and the amounts show.
  return (
    <View testID={`deposit-scheduled-${item.id}`} style={styles.item}>
      <View style={styles.line}>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.amounts}>
          <Text>{formatCurrency(item.value)}</Text>
          <View style={styles.arrow}>
            <LimitIcon name="ArrowRight" />
          </View>
          <Text bold>{formatCurrency(item.scheduledValue)}</Text>
        </View>
      </View>
      {item.updateScheduledAt ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{translate('limit_will_be_updated')}</Text>
          {/* Worked out at each drawing; nothing counts it down in between. */}
          <Text testID={`deposit-wait-${item.id}`} style={styles.bandText}>
            {waitText(item.updateScheduledAt)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The pending changes under their heading; nothing without any. */
export function DepositLimitScheduledList({ items }: { items: ScheduledRow[] }) {
  // Leaving early keeps the heading and the top margin from standing alone when no change is
  // pending.
  if (items.length === 0) return null;
  return (
    <View testID="deposit-scheduled-list" style={styles.list}>
      <Text style={styles.heading}>{translate('deposit_limits_will_be_updated')}</Text>
      {items.map((item) => (
        <DepositLimitScheduledItem key={item.id} item={item} />
      ))}
    </View>
  );
}
