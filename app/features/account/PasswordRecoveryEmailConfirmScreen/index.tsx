/*
 * Makes `PasswordRecoveryEmailConfirmScreen` the default export of its folder.
 */
import { PasswordRecoveryEmailConfirmScreen } from './PasswordRecoveryEmailConfirmScreen';

export default PasswordRecoveryEmailConfirmScreen;
