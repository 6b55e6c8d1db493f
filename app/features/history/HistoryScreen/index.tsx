/*
 * Makes the history screen the default export of its folder.
 */
import { HistoryScreen } from './HistoryScreen';

export default HistoryScreen;
