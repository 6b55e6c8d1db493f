/*
 * Makes the history info screen the default export of its folder.
 */
import { HistoryInfoScreen } from './HistoryInfoScreen';

export default HistoryInfoScreen;
