/*
 * Offers the screen as the folder's default export.
 */
import { BonusesForActivationScreen } from './BonusesForActivationScreen';

export default BonusesForActivationScreen;
