export { HistoryActivityItem } from './HistoryActivityItem';
