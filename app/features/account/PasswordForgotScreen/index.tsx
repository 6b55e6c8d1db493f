/*
 * Makes `PasswordForgotScreen` the default export of its folder.
 */
import { PasswordForgotScreen } from './PasswordForgotScreen';

export default PasswordForgotScreen;
