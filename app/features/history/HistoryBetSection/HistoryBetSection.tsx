import React from 'react';
import { translate } from '@core';
import { GroupedList, Loader } from '@ui';
import { HistoryBetItem } from '../HistoryBetItem';
import { getRounds, getRoundsTotal, type HistoryRange, type RoundsTotal } from '../historyApi';
import type { HistoryRound } from '../records';
import { TotalsBlock } from '../TotalsBlock';
import { useHistoryLoad } from '../useHistoryLoad';

interface Rounds {
  items: HistoryRound[];
  totals: RoundsTotal;
}

const NONE: Rounds = { items: [], totals: { bet: 0, win: 0 } };

// The totals only once the list has come, and the two taken together or not at all.
async function loadRounds(range: HistoryRange): Promise<Rounds> {
  const { items } = await getRounds(range);
  const totals = await getRoundsTotal(range);
  return { items, totals };
}

/** What the player won over what was staked; never below nothing. */
export const profitOf = ({ bet, win }: RoundsTotal): number => (win > bet ? win - bet : 0);

/** Game rounds in the range, by day, under their totals. */
export function HistoryBetSection(range: HistoryRange) {
  const { data, loading } = useHistoryLoad(loadRounds, range, NONE);
  if (loading) return <Loader />;
  return (
    <GroupedList
      items={data.items}
      groupBy="date"
      itemComponent={HistoryBetItem}
      headerComponent={
        <TotalsBlock
          rows={[
            { id: 'win', label: translate('activity.win'), amount: data.totals.win },
            { id: 'bet', label: translate('cabinet.history.bets'), amount: data.totals.bet },
            { id: 'profit', label: translate('championships.profit'), amount: profitOf(data.totals) },
          ]}
        />
      }
    />
  );
}
