// The chosen search filters: four process-wide lists in memory, never stored. The games screen
// presets the categories before it opens the search with its filter panel.
import { registerRestartHook } from '@platform/appControl';
import { translate } from '@core';

/** A chosen filter: `name` identifies it, `title` is the text its tag shows. */
export interface FilterEntry {
  name: string;
  title: string;
  value?: string;
  label?: string;
}

/** Which list a tag stands for: categories, providers, payout, volatility. */
export type TagType = 'cat' | 'prov' | 'pay' | 'vol';

/** One chosen filter as the tag strip shows it; `index` is its place within its own list. */
export type FilterTag = {
  title: string;
  index: number;
  type: TagType;
};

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

/** Whether any of the four lists holds an entry. */
export const hasFilters = (): boolean =>
  categories.length + providers.length + payout.length + volatility.length > 0;

/** The translated label of a payout value; no value has no label. */
export const payoutLabel = (value: string | undefined): string =>
  value ? translate(`filterByPayout.${value}`) : '';

/** The tags of every chosen filter: categories, providers, payout, volatility, each in list order. */
export function getTags(): FilterTag[] {
  const tags = (list: FilterEntry[], type: TagType, title: (entry: FilterEntry) => string) =>
    list.map((entry, index) => ({ title: title(entry), index, type }));
  return [
    ...tags(categories, 'cat', (entry) => entry.title),
    ...tags(providers, 'prov', (entry) => entry.title),
    // The payout shows its translated label; the volatility its stored title, value untranslated.
    ...tags(payout, 'pay', (entry) => `${translate('payout')} ${payoutLabel(entry.value)}`),
    ...tags(volatility, 'vol', (entry) => entry.title),
  ];
}

/** Removes the entry a tag stands for; a tag of any other type changes nothing. */
export function removeTag({ type, index }: Pick<FilterTag, 'type' | 'index'>): void {
  const without = (list: FilterEntry[]) => list.filter((_, at) => at !== index);
  if (type === 'cat') categories = without(categories);
  else if (type === 'prov') providers = without(providers);
  else if (type === 'pay') payout = without(payout);
  else if (type === 'vol') volatility = without(volatility);
}

// A restart begins a new run with nothing chosen.
registerRestartHook('search/filters', { rebuild: resetFilters });
