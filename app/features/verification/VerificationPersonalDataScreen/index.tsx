/*
 * Makes the screen the default export of its folder.
 */
import { VerificationPersonalDataScreen } from './VerificationPersonalDataScreen';

export default VerificationPersonalDataScreen;
