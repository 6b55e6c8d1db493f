/*
 * Draws one game round as a row in two parts: the picture beside the game's name and a summary
 * line, then the balance and the win at opposite ends. It keeps no state, and the three amounts
 * all go through `formatCurrency`, so they share one format.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { colors, Image, Text, variables } from '@ui';
import { formatCurrency } from '@app/features/bonuses';
import type { HistoryRound } from '../records';

/**
 * `picture` and `column` share the height 43 so the name lines up with the top of the picture and
 * the summary with its bottom: the text lines take 20 + 16 = 36, which leaves 7 between them.
 * Change the two heights together, along with the size given to `Image`.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.gray_10 },
  line: { flexDirection: 'row' },
  picture: { width: 66, height: 43, marginRight: 12 },
  column: { flex: 1, height: 43, justifyContent: 'space-between' },
  game: { fontSize: 14, lineHeight: 20, color: variables.textColor },
  summary: { fontSize: 12, lineHeight: 16, color: colors.gray_50 },
  money: {
    marginTop: 8,
    height: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  balance: { fontSize: 12, color: variables.textColor },
  win: { fontSize: 16, lineHeight: 21, textAlign: 'right', color: variables.textColor },
});

/** One game round: the game, the stake, the balance after it and the win. */
export function HistoryBetItem({ item }: { item: HistoryRound }) {
  // The translated bet label is lower-cased because it stands in the middle of the summary,
  // between the time and the stake.
  return (
    <View testID={`history-round-${item.id}`} style={styles.row}>
      <View style={styles.line}>
        <View style={styles.picture}>
          <Image source={item.gameIconUrl} width={66} height={43} />
        </View>
        <View style={styles.column}>
          <Text style={styles.game}>{item.game}</Text>
          <Text style={styles.summary}>
            {`${item.time} ${translate('cabinet.history.bet').toLowerCase()} ${formatCurrency(item.bet)}`}
          </Text>
        </View>
      </View>
      <View style={styles.money}>
        <Text style={styles.balance}>{formatCurrency(item.balance)}</Text>
        <Text style={styles.win}>{formatCurrency(item.win)}</Text>
      </View>
    </View>
  );
}
