/*
 * Draws one tappable deposit limit as a row of columns with a thin bar beneath. The figures come
 * from depositRowState, which also gives a tone, and the tone picks the colours from two tables.
 * With no limit set, the total and the bar are left out and the row says so instead of giving an
 * end date.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@core';
import { colors, Text, variables } from '@ui';
import { formatCurrency } from '@app/features/bonuses';
import { depositRowState, endDateText, type DepositRow, type LimitTone } from '../limitRows';
import { LimitIcon } from '../limitIcons';

const styles = StyleSheet.create({
  item: { marginVertical: 4, borderRadius: 6, overflow: 'hidden' },
  row: {
    height: 90,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: variables.secondaryBackground,
  },
  column: { width: '30%' },
  small: { fontSize: 10, lineHeight: 15 },
  track: { height: 3, backgroundColor: colors.gray_10, flexDirection: 'row', justifyContent: 'flex-end' },
  fill: { height: 3 },
});

/**
 * Text and bar need separate tables because the middle tone differs: orange text over a yellow
 * bar. Plain has no entry here, so the text keeps its own colour.
 */
const TEXT_COLOURS: Record<LimitTone, string | undefined> = {
  plain: undefined,
  low: colors.red_50,
  middle: colors.orange_100,
  high: colors.green_0,
};
const BAR_COLOURS: Record<LimitTone, string> = {
  plain: colors.gray_10,
  low: colors.red_50,
  middle: colors.yellow_100,
  high: colors.green_0,
};

/** One deposit period: its limit, what is left of it till the period ends, and a bar of the share left. */
export function DepositLimitItem({ item }: { item: DepositRow }) {
  // With a limit of 10000 and 9100 deposited, left is 900, shown as 9,00, and barShare is 9. With
  // 15000 deposited, left turns negative while barShare is 0.
  const { isSet, left, barShare, tone } = depositRowState(item);
  const leftStyle = TEXT_COLOURS[tone] ? { color: TEXT_COLOURS[tone] } : undefined;
  // The row hands itself to its handler, so one handler can serve several periods; without a
  // handler the tap does nothing.
  const press = () => item.onPress?.(item);
  return (
    <TouchableOpacity testID={`deposit-limit-${item.id}`} style={styles.item} onPress={press}>
      <View style={styles.row}>
        <Text style={styles.column}>{item.title}</Text>
        <View style={styles.column}>
          {isSet ? (
            <>
              <Text bold>{formatCurrency(item.value)}</Text>
              <Text style={styles.small}>{translate('total')}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.column}>
          <Text testID={`deposit-left-${item.id}`} bold style={leftStyle}>
            {formatCurrency(left)}
          </Text>
          <Text style={[styles.small, leftStyle]}>
            {isSet ? `${translate('till')} ${endDateText(item.endPeriod)}` : translate('not_set')}
          </Text>
        </View>
        <LimitIcon name="MenuItemSchevron" />
      </View>
      {isSet ? (
        <View testID={`deposit-bar-${item.id}`} style={styles.track}>
          <View
            testID={`deposit-bar-fill-${item.id}`}
            style={[styles.fill, { width: `${barShare}%`, backgroundColor: BAR_COLOURS[tone] }]}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
