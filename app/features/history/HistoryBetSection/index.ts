export { HistoryBetSection, profitOf } from './HistoryBetSection';
