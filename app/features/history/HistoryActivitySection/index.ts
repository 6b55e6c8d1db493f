export { HistoryActivitySection } from './HistoryActivitySection';
