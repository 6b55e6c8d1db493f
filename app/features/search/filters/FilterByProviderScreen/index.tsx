/*
 * Makes the provider filter screen the default export of its folder.
 */
import { FilterByProviderScreen } from './FilterByProviderScreen';

export default FilterByProviderScreen;
