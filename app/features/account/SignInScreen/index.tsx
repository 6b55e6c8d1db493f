/*
 * Makes the sign-in screen the default export of its folder.
 */
import { SignInScreen } from './SignInScreen';

export default SignInScreen;
