/*
 * Makes `PasswordRecoveryPhoneConfirmScreen` the default export of its folder.
 */
import { PasswordRecoveryPhoneConfirmScreen } from './PasswordRecoveryPhoneConfirmScreen';

export default PasswordRecoveryPhoneConfirmScreen;
