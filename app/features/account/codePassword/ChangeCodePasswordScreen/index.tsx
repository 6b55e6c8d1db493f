/*
 * Makes the set-up screen this folder's default export, ready for route loading.
 */
import { ChangeCodePasswordScreen } from './ChangeCodePasswordScreen';

export default ChangeCodePasswordScreen;
