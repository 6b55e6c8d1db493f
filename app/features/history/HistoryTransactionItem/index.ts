export { HistoryTransactionItem, canBeCancelled } from './HistoryTransactionItem';
export { CancelledContext } from './cancelContext';
