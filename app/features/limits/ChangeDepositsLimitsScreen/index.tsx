/*
 * Makes the deposit limits editor its folder's default export.
 */
import { ChangeDepositsLimitsScreen } from './ChangeDepositsLimitsScreen';

export default ChangeDepositsLimitsScreen;
