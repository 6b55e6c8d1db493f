/*
 * Makes the password change screen the default export of its folder.
 */
import { ChangePasswordScreen } from './ChangePasswordScreen';

export default ChangePasswordScreen;
