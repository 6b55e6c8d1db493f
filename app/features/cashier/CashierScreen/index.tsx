/*
 * Makes the cashier screen the default export of its folder.
 */
import { CashierScreen } from './CashierScreen';

export default CashierScreen;
