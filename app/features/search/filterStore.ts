// The chosen search filters: four process-wide lists in memory, never stored. The games screen
// presets the categories before it opens the search with its filter panel.
import { registerRestartHook } from '@platform/appControl';

/** A chosen filter: `name` identifies it, `title` is the text its tag shows. */
export interface FilterEntry {
  name: string;
  title: string;
  value?: string;
  label?: string;
}

let categories: FilterEntry[] = [];
let providers: FilterEntry[] = [];
let payout: FilterEntry[] = [];
let volatility: FilterEntry[] = [];

export const getCategories = (): readonly FilterEntry[] => categories;
export const getProviders = (): readonly FilterEntry[] => providers;
export const getPayout = (): readonly FilterEntry[] => payout;
export const getVolatility = (): readonly FilterEntry[] => volatility;

// Copies, so a caller that changes its own list later does not change the store.
export function setCategories(list: readonly FilterEntry[]): void {
  categories = [...list];
}
export function setProviders(list: readonly FilterEntry[]): void {
  providers = [...list];
}
export function setPayout(list: readonly FilterEntry[]): void {
  payout = [...list];
}
export function setVolatility(list: readonly FilterEntry[]): void {
  volatility = [...list];
}

export function resetFilters(): void {
  categories = [];
  providers = [];
  payout = [];
  volatility = [];
}

// A restart begins a new run with nothing chosen.
registerRestartHook('search/filters', { rebuild: resetFilters });
