/*
 * Makes the bonus screen the default export of its folder.
 */
import { BonusScreen } from './BonusScreen';

export default BonusScreen;
