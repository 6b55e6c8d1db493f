/*
 * Makes the information page screen the default export of its folder.
 */
import { InfoPageScreen } from './InfoPageScreen';

export default InfoPageScreen;
