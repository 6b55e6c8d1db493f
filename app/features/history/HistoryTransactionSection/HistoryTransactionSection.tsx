import React, { useCallback, useContext } from 'react';
import { translate } from '@core';
import { GroupedList, Loader } from '@ui';
import { UserContext } from '@app/root/UserContext';
import { CancelledContext, HistoryTransactionItem } from '../HistoryTransactionItem';
import { getOrders, getOrdersTotal, type HistoryRange, type OrdersTotal } from '../historyApi';
import type { HistoryOrder } from '../records';
import { TotalsBlock } from '../TotalsBlock';
import { useHistoryLoad } from '../useHistoryLoad';

interface Orders {
  items: HistoryOrder[];
  totals: OrdersTotal;
}

const NONE: Orders = { items: [], totals: { deposit: 0, withdraw: 0 } };

// The totals only once the list has come, and the two taken together or not at all.
async function loadOrders(range: HistoryRange): Promise<Orders> {
  const { items } = await getOrders(range);
  const totals = await getOrdersTotal(range);
  return { items, totals };
}

/** Deposits and withdrawals in the range, by day, under their totals. */
export function HistoryTransactionSection(range: HistoryRange) {
  const session = useContext(UserContext);
  const { data, loading, reload } = useHistoryLoad(loadOrders, range, NONE);

  // A cancelled withdrawal changes the list and the balance.
  const onCancelled = useCallback(() => {
    reload();
    void session?.loadUserInfo();
  }, [reload, session]);

  if (loading) return <Loader />;
  return (
    <CancelledContext.Provider value={onCancelled}>
      <GroupedList
        items={data.items}
        groupBy="createdAt"
        itemComponent={HistoryTransactionItem}
        headerComponent={
          <TotalsBlock
            rows={[
              { id: 'deposit', label: translate('deposits'), amount: data.totals.deposit },
              { id: 'withdraw', label: translate('withdrawals'), amount: data.totals.withdraw },
            ]}
          />
        }
      />
    </CancelledContext.Provider>
  );
}
