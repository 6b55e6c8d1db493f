// The game search: the store of the chosen filters.
export {
  getCategories,
  getPayout,
  getProviders,
  getVolatility,
  resetFilters,
  setCategories,
  setPayout,
  setProviders,
  setVolatility,
  type FilterEntry,
} from './filterStore';
