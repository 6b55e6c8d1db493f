export { HistoryBetItem } from './HistoryBetItem';
