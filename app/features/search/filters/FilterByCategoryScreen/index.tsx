/*
 * Makes the category filter screen this folder's default export.
 */
import { FilterByCategoryScreen } from './FilterByCategoryScreen';

export default FilterByCategoryScreen;
