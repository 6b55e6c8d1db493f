/*
 * Makes `PasswordRecoveryScreen` the default export of its folder.
 */
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';

export default PasswordRecoveryScreen;
