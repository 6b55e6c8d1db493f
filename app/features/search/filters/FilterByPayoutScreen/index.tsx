/*
 * Makes the payout filter screen the default export of its folder.
 */
import { FilterByPayoutScreen } from './FilterByPayoutScreen';

export default FilterByPayoutScreen;
