/*
 * Makes the bonuses screen the default export of its folder.
 */
import { BonusesScreen } from './BonusesScreen';

export default BonusesScreen;
