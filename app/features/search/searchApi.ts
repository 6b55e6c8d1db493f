// The search endpoints of the mobile interface: the game search and the provider list.
import { MobileApi, NoReplyError, throwOnError } from '@api/mobile';
import { GameProxy, type GameRecord, type RawGame } from '@app/features/games';
import { isRecord, scalarText as text } from '@core';

export const SEARCH_PER_PAGE = 30;

export interface SearchQuery {
  query?: string;
  page?: number;
  perPage?: number;
  /** The chosen providers' names. */
  providers?: readonly string[];
  /** The chosen categories' names, as the server knows them. */
  categories?: readonly string[];
  /** The chosen volatility, or the empty text. */
  volatility?: string;
  /** The chosen payout in lower case, or the empty text. */
  payout?: string;
}

export interface SearchResult {
  items: GameRecord[];
  /** How many games match: the server's count when it names one, else the games held. */
  totalSize: number;
  /** Whether a further page may hold more games. */
  hasMore: boolean;
}

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;

/**
 * One page of the games matching the query and filters. The server's `length`, when it names one,
 * is the number of all matches; without it a full page means there may be more.
 */
export async function searchGames({
  query = '',
  page = 1,
  perPage = SEARCH_PER_PAGE,
  providers = [],
  categories = [],
  volatility = '',
  payout = '',
}: SearchQuery): Promise<SearchResult> {
  // The members in this order; the empty ones are left out.
  const body: Record<string, unknown> = { per_page: perPage, page };
  if (query !== '') body.query = query;
  if (providers.length) body.developers = [...providers];
  if (categories.length) body.categories = [...categories];
  if (payout !== '') body.payout = payout;
  if (volatility !== '') body.volatility = volatility;

  const reply = throwOnError(await MobileApi.post({ path: '/games/search', params: body }));
  if (!Array.isArray(reply.items)) throw new NoReplyError('The search reply holds no games');
  const items = (reply.items as unknown[]).filter(isRecord).map((raw) => GameProxy(raw as RawGame));
  const reported = count(reply.length);
  const before = (page - 1) * perPage;
  return {
    items,
    totalSize: reported ?? items.length,
    hasMore:
      items.length > 0 &&
      (reported === undefined ? items.length >= perPage : before + items.length < reported),
  };
}

/** A game provider: `name` goes to the search, `title` is shown. */
export interface ProviderRecord {
  name: string;
  title: string;
}

export function ProviderProxy(raw: Record<string, unknown>): ProviderRecord {
  return { name: text(raw.name), title: text(raw.title) };
}

/** The providers the server offers, in its order. */
export async function getProviders(): Promise<{ items: ProviderRecord[]; totalSize: number }> {
  const reply: unknown = await MobileApi.get({ path: '/developers' });
  // The list comes bare; anything else is a failure, with its error member when it has one.
  if (!Array.isArray(reply)) {
    throwOnError(reply as Parameters<typeof throwOnError>[0]);
    throw new NoReplyError('The provider reply holds no list');
  }
  const items = reply.filter(isRecord).map(ProviderProxy);
  return { items, totalSize: items.length };
}
