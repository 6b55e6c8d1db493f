// The game search: the store of the chosen filters, the search and provider endpoints, the filter
// panel's navigator and its context.
export {
  getCategories,
  getPayout,
  getProviders,
  getTags,
  getVolatility,
  hasFilters,
  removeTag,
  resetFilters,
  setCategories,
  setPayout,
  setProviders,
  setVolatility,
  type FilterEntry,
  type FilterTag,
  type TagType,
} from './filterStore';
export {
  getProviders as fetchProviders,
  ProviderProxy,
  searchGames,
  SEARCH_PER_PAGE,
  type ProviderRecord,
  type SearchQuery,
  type SearchResult,
} from './searchApi';
export { FilterContext, type FilterContextValue } from './FilterContext';
export { FiltersNavigation, type FiltersNavigationProps } from './filters/FiltersNavigation';
export { FilterModalRoot, type FilterModalRootProps } from './filters/FilterModalRoot';
