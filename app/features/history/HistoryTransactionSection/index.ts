export { HistoryTransactionSection } from './HistoryTransactionSection';
