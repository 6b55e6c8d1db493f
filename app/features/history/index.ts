// The history of sessions, transactions and bets: its endpoints, records, sections and rows. The
// screens load lazily from their own folders.
export {
  cancelWithdraw,
  getOrders,
  getOrdersTotal,
  getRounds,
  getRoundsTotal,
  getSessions,
  type HistoryRange,
  type OrdersTotal,
  type RoundsTotal,
} from './historyApi';
export {
  HistoryOrderProxy,
  HistoryRoundProxy,
  HistorySessionProxy,
  type HistoryOrder,
  type HistoryRound,
  type HistorySession,
} from './records';
export { HistoryActivitySection } from './HistoryActivitySection';
export { HistoryTransactionSection } from './HistoryTransactionSection';
export { HistoryBetSection } from './HistoryBetSection';
export { HistoryActivityItem } from './HistoryActivityItem';
export { HistoryTransactionItem } from './HistoryTransactionItem';
export { HistoryBetItem } from './HistoryBetItem';
