/*
 * Makes the signed-in player's documents screen the default export of its folder.
 */
import { ConfirmPersonalDataScreen } from './ConfirmPersonalDataScreen';

export default ConfirmPersonalDataScreen;
