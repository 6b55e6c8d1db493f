/*
 * Makes the second registration step's screen the folder's default export.
 */
import { SignUpAdditionalInfoScreen } from './SignUpAdditionalInfoScreen';

export default SignUpAdditionalInfoScreen;
