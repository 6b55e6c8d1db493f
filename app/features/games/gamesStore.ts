// The games store: one in-memory entry per category that every game list reads. Reads answer at
// once from the entry and fetch in the background; each fetch is announced on `gamesObserver`.
import { gamesObserver } from '@core';
import { registerRestartHook } from '@platform/appControl';
import { GAMES_PER_PAGE, fetchPage } from './gamesApi';
import type { GameRecord } from './GameProxy';

export interface GamesCacheEntry {
  items: GameRecord[];
  canLazyLoading: boolean;
  totalSize: number;
  /** False once marked stale: the next read fetches the category again. */
  actual: boolean;
}

/** What the lists pass besides the category; `page` and the page size reach the request. */
export interface GamesReadQuery {
  category: string;
  page?: number;
  perPage?: number;
  per_page?: number;
  [member: string]: unknown;
}

export const GAMES_EVENTS = Object.freeze({
  LOADING: 'loading',
  LOADING_LAZY: 'loading-lazy',
  LOADED: 'loaded',
  LOADED_FAILED: 'loaded__faild',
  RESET: 'reset',
} as const);

export const GAMES_STORE_SUBSCRIBER = 'gamesStore';

const entries = new Map<string, GamesCacheEntry>();
// One fetch per category and page at a time; later reads of the same page join it.
const inFlight = new Map<string, Promise<void>>();
// Bumped when a category (or, through `reset`, every category) is marked stale: a fetch that was
// under way before belongs to the old state and must not make the entry current again.
const staleMarks = new Map<string, number>();
let resetMark = 0;

const markOf = (category: string) => `${resetMark}:${staleMarks.get(category) ?? 0}`;

function markStale(category: string) {
  staleMarks.set(category, (staleMarks.get(category) ?? 0) + 1);
  for (const key of [...inFlight.keys()]) if (key.startsWith(`${category}|`)) inFlight.delete(key);
  const entry = entries.get(category);
  if (entry) entry.actual = false;
}

function onGamesEvent(event: string) {
  if (event !== GAMES_EVENTS.RESET) return;
  resetMark += 1;
  inFlight.clear();
  for (const entry of entries.values()) entry.actual = false;
}

// The store hears "reset" before any list does: it subscribes when its module is first loaded,
// which is before any list subscribes, and again after a restart has emptied the observers.
gamesObserver.subscribe(GAMES_STORE_SUBSCRIBER, onGamesEvent);

registerRestartHook('games/store', {
  rebuild: () => {
    entries.clear();
    inFlight.clear();
    staleMarks.clear();
    resetMark += 1;
    gamesObserver.subscribe(GAMES_STORE_SUBSCRIBER, onGamesEvent);
  },
});

const pageSizeOf = (query: Omit<GamesReadQuery, 'category'>): number => {
  const size = Number(query.perPage ?? query.per_page ?? GAMES_PER_PAGE);
  return Number.isFinite(size) && size > 0 ? size : GAMES_PER_PAGE;
};

async function runFetch(category: string, lazy: boolean, page: number, perPage: number): Promise<void> {
  const mark = markOf(category);
  gamesObserver.fire(lazy ? GAMES_EVENTS.LOADING_LAZY : GAMES_EVENTS.LOADING, { category });
  let result;
  try {
    result = await fetchPage(category, { perPage, page });
  } catch {
    if (mark === markOf(category)) gamesObserver.fire(GAMES_EVENTS.LOADED_FAILED, { category });
    return;
  }
  // Marked stale while under way: the reply describes the old state; the next read fetches anew.
  if (mark !== markOf(category)) return;
  const before = entries.get(category);
  const held = lazy && before ? before.items : [];
  const items = [...held, ...result.items];
  entries.set(category, {
    items,
    // Further pages while this one came back full or the server counts more than is held; an
    // empty page always ends the paging.
    canLazyLoading:
      result.items.length > 0 &&
      (result.items.length >= perPage ||
        result.totalSize > (before?.items.length ?? 0) + result.items.length),
    totalSize: result.totalSize,
    actual: true,
  });
  gamesObserver.fire(GAMES_EVENTS.LOADED, { category });
}

/** Fetches one page of a category (a further one with `lazy`); always resolves. */
export function fetchGames({
  category,
  lazy = false,
  ...query
}: GamesReadQuery & { lazy?: boolean }): Promise<void> {
  const page = Math.max(1, Math.trunc(Number(query.page ?? 1)) || 1);
  const key = `${category}|${page}`;
  const running = inFlight.get(key);
  if (running) return running;
  // Registered before the fetch announces itself, so a list that reads on "loading" joins it.
  let settle!: () => void;
  const fetch = new Promise<void>((resolve) => {
    settle = resolve;
  });
  inFlight.set(key, fetch);
  void runFetch(category, lazy, page, pageSizeOf(query)).finally(() => {
    if (inFlight.get(key) === fetch) inFlight.delete(key);
    settle();
  });
  return fetch;
}

/** The category's games when they are current; otherwise [] and a fetch in the background. */
export function getGamesByCategory(query: GamesReadQuery): GameRecord[] {
  const entry = entries.get(query.category);
  if (entry?.actual) return entry.items;
  void fetchGames(query);
  return [];
}

/** Fetches the page after the ones held, while the category may load more; else resolves at once. */
export async function loadLazy(query: GamesReadQuery): Promise<GameRecord[]> {
  const entry = entries.get(query.category);
  if (!entry?.canLazyLoading) return [];
  const perPage = pageSizeOf(query);
  const page = Math.round(entry.items.length / perPage + 1);
  await fetchGames({ ...query, lazy: true, page, perPage });
  return entries.get(query.category)?.items ?? [];
}

/** Marks a category stale (after a favourites change, say); other categories keep their games. */
export function resetCategory(category: string): void {
  markStale(category);
}

/** The entry of a category, for the lists that read its paging state. */
export function getGamesEntry(category: string): Readonly<GamesCacheEntry> | undefined {
  return entries.get(category);
}
