/*
 * Makes the named screen component the default export of its folder.
 */
import { SignUpScreen } from './SignUpScreen';

export default SignUpScreen;
