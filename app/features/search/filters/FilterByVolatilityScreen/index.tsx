/*
 * Makes the volatility filter screen the default export of its folder.
 */
import { FilterByVolatilityScreen } from './FilterByVolatilityScreen';

export default FilterByVolatilityScreen;
