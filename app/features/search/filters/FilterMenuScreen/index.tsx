/*
 * Makes the filter menu screen the default export of its folder.
 */
import { FilterMenuScreen } from './FilterMenuScreen';

export default FilterMenuScreen;
