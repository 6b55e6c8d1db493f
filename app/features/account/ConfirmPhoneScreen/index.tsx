/*
 * Makes the phone confirmation screen the default export of its folder.
 */
import { ConfirmPhoneScreen } from './ConfirmPhoneScreen';

export default ConfirmPhoneScreen;
