/*
 * Makes the welcome screen the folder's default export for importers.
 */
import { SignUpCompletedScreen } from './SignUpCompletedScreen';

export default SignUpCompletedScreen;
