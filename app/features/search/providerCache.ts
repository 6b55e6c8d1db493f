// The provider list of the filter panel, kept for the rest of the run after its first successful
// load; a failed load leaves nothing behind, so the next visit asks again.
import { registerRestartHook } from '@platform/appControl';
import { getProviders, type ProviderRecord } from './searchApi';

let cache: readonly ProviderRecord[] | null = null;

/** The cached list, or null before the first successful load. */
export const cachedProviders = (): readonly ProviderRecord[] | null => cache;

// Plain text order; the sort is stable, so equal titles keep the server's order.
const byTitle = (a: ProviderRecord, b: ProviderRecord) =>
  a.title < b.title ? -1 : a.title > b.title ? 1 : 0;

/** The providers sorted by title: the cached list, else loaded and cached. Rejects when the load fails. */
export async function loadProviders(): Promise<readonly ProviderRecord[]> {
  if (cache) return cache;
  const { items } = await getProviders();
  cache = Object.freeze([...items].sort(byTitle));
  return cache;
}

registerRestartHook('search/providers', {
  rebuild: () => {
    cache = null;
  },
});
