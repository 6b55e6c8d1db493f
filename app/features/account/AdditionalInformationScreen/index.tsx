/*
 * Makes the screen the default export of its folder.
 */
import { AdditionalInformationScreen } from './AdditionalInformationScreen';

export default AdditionalInformationScreen;
