// The games endpoints of the mobile interface: a category's games page by page, the favourites
// and their edits. Each throws the reply's `error` when it carries one.
import { pathSegment } from '@api';
import { MobileApi, throwOnError } from '@api/mobile';
import { isRecord, localization } from '@core';
import { GameCategories } from './categories';
import { GameProxy, type GamesPage } from './GameProxy';

export const GAMES_PER_PAGE = 30;

export interface GamesQuery {
  perPage?: number;
  page?: number;
}

const games = (list: unknown): GamesPage['items'] =>
  Array.isArray(list) ? list.filter(isRecord).map(GameProxy) : [];

function pageQuery({ perPage = GAMES_PER_PAGE, page = 1 }: GamesQuery): string {
  const pairs: [string, string][] = [
    ['locale', localization.getCurrentLocale() ?? ''],
    ['per', String(perPage)],
    ['page', String(page)],
  ];
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/**
 * One page of a category's games. The reply is a bare list and names no total, so the page's
 * `totalSize` is the number of games in it; the store goes on paging while pages come back full.
 */
export async function getGames({
  category,
  ...query
}: GamesQuery & { category: string }): Promise<GamesPage> {
  const reply = await MobileApi.get({ path: `/games/${pathSegment(category)}${pageQuery(query)}` });
  // A bare list carries no error member; anything else is tested for one.
  const body: unknown = Array.isArray(reply) ? reply : throwOnError(reply);
  const items = games(body);
  return { items, totalSize: items.length };
}

/** One page of the player's favourites; `totalSize` is the reply's `length` when it gives one. */
export async function getFavoriteGames(query: GamesQuery = {}): Promise<GamesPage> {
  const body = throwOnError(await MobileApi.get({ path: `/games/favorite${pageQuery(query)}` }));
  const items = games(body.items);
  const total = typeof body.length === 'number' && Number.isFinite(body.length) ? body.length : items.length;
  return { items, totalSize: total };
}

export async function addToFavoriteGames({ id }: { id: string }): Promise<true> {
  throwOnError(await MobileApi.post({ path: '/user/favorite_games', params: { game_url: id } }));
  return true;
}

export async function removeFromFavoriteGames({ id }: { id: string }): Promise<true> {
  throwOnError(await MobileApi.destroy({ path: `/user/favorite_games/${pathSegment(id)}` }));
  return true;
}

/** The favourites come from their own address, every other category from "/games/<value>". */
export function fetchPage(category: string, query: GamesQuery): Promise<GamesPage> {
  return category === GameCategories.Favorites ? getFavoriteGames(query) : getGames({ category, ...query });
}
