/*
 * Makes ConfirmTakeBreakScreen the folder's default export, for importing by folder.
 */
import { ConfirmTakeBreakScreen } from './ConfirmTakeBreakScreen';

export default ConfirmTakeBreakScreen;
