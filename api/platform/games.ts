/*
 * Wraps the catalogue, favourites, search, provider and launch endpoints as async functions. Each
 * builds a path, sends it through the request core and passes the reply to unwrap, so callers get
 * the bare payload or a rejection. The locale is read at each call that sends it, so a language
 * change reaches the next request. No state is kept between calls.
 */
import { get, post } from '../core/requestCore';
import { getProjectHost } from '../core/requestCore';
import { pathSegment } from '../core/pathSegment';
import { unwrap } from './envelope';
import { currentJurisdiction, currentLocale, query } from './query';

type Payload = Record<string, unknown> | undefined;

interface PageArgs {
  perPage?: number;
  page?: number;
}

/**
 * Defaults replace only null and undefined, so a page of 0 is sent as 0. With locale "ro" and {
 * page: 2 } the result is "?locale=ro&per_page=30&page=2".
 */
const pageQuery = ({ perPage, page }: PageArgs) =>
  query([
    ['locale', currentLocale()],
    ['per_page', perPage ?? 30],
    ['page', page ?? 1],
  ]);

export async function getGames({ category, ...paging }: { category?: string } & PageArgs = {}) {
  return unwrap<Payload>(
    await get({ path: `/games/${pathSegment(category as string)}${pageQuery(paging)}` }),
    'errors',
  );
}

export async function getCommonGames({ category, ...paging }: { category?: string } & PageArgs = {}) {
  return unwrap<Payload>(
    await get({ path: `/games/common/${pathSegment(category as string)}${pageQuery(paging)}` }),
    'errors',
  );
}

export async function getFavoriteGames(paging: PageArgs = {}) {
  return unwrap<Payload>(await get({ path: `/users/favorite_games/list${pageQuery(paging)}` }), 'errors');
}

export async function addToFavoriteGames({ id }: { id?: string | number } = {}) {
  return unwrap<Payload>(await post({ path: '/users/favorite_games/add', params: { id } }), 'payload');
}

export async function removeFromFavoriteGames({ id }: { id?: string | number } = {}) {
  return unwrap<Payload>(await post({ path: '/users/favorite_games/remove', params: { id } }), 'payload');
}

/** One "/" then segments of letters, digits and "._~-"; no dot-only segment, no empty one. */
const GAME_PATH = /^(\/[A-Za-z0-9._~-]+)+$/;

/**
 * The pattern alone would let "/slots/../users" through, because dots are legal characters, so
 * dot-only segments are refused separately. slice(1) drops the empty text that split leaves before
 * the leading "/". "/slots/lucky-7" passes, while "/slots//x" and "/slots?x=1" already fail the
 * pattern.
 */
export const isValidGamePath = (gamePath: unknown): gamePath is string =>
  typeof gamePath === 'string' &&
  GAME_PATH.test(gamePath) &&
  gamePath
    .split('/')
    .slice(1)
    .every((segment) => segment !== '.' && segment !== '..');

/**
 * A refused path rejects with an Error before any request is made; a failed reply rejects with its
 * payload instead.
 */
export async function getGame({ gamePath }: { gamePath?: string } = {}) {
  // The path is the caller's, sent as it is: only a plain path below the interface is accepted.
  if (!isValidGamePath(gamePath)) throw new Error('invalid_game_path');
  return unwrap<Payload>(
    await get({ path: `${gamePath}${query([['locale', currentLocale()]])}` }),
    'payload',
  );
}

export async function getGameMenuItems() {
  return unwrap<Payload>(
    await get({ path: `/game_menu_items${query([['locale', currentLocale()]])}` }),
    'payload',
  );
}

export interface SearchGamesArgs extends PageArgs {
  query?: string;
  categories?: unknown[];
  providers?: unknown[];
  volatility?: unknown;
  payout?: unknown;
}

export async function searchGames(args: SearchGamesArgs = {}) {
  // Paging travels in the body as perPage, not in the query as per_page, so the defaults of
  // pageQuery are repeated here and need changing in both places to stay alike.
  const reply = await post({
    path: '/games/common/search',
    params: {
      query: args.query,
      categories: args.categories,
      providers: args.providers,
      payout: args.payout,
      volatility: args.volatility,
      perPage: args.perPage ?? 30,
      page: args.page ?? 1,
    },
  });
  return unwrap<Payload>(reply, 'errors');
}

export async function getProviders() {
  const path = `/providers${query([
    ['jurisdiction', currentJurisdiction()],
    ['locale', currentLocale()],
  ])}`;
  return unwrap<Payload>(await get({ path }), 'errors');
}

export async function launch() {
  const host = `${getProjectHost() ?? ''}/api`;
  const reply = await get({ host, path: `/betting/launch${query([['locale', currentLocale()]])}` });
  return unwrap<Payload>(reply, 'payload');
}
