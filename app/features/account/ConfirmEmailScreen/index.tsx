/*
 * Makes the e-mail confirmation screen the default export of its folder.
 */
import { ConfirmEmailScreen } from './ConfirmEmailScreen';

export default ConfirmEmailScreen;
