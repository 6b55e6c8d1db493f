/*
 * Makes ConfirmLimitScreen the folder's default export, for importing by folder.
 */
import { ConfirmLimitScreen } from './ConfirmLimitScreen';

export default ConfirmLimitScreen;
