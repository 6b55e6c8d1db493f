/*
 * Makes LimitsOfDepositsScreen the folder's default export, for importing by folder.
 */
import { LimitsOfDepositsScreen } from './LimitsOfDepositsScreen';

export default LimitsOfDepositsScreen;
