// The search screen's one search operation and the typing rule that feeds it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { GameCategories } from '@app/features/games';
import { getCategories, getPayout, getProviders, getVolatility, hasFilters } from '../filterStore';
import { SEARCH_PER_PAGE, searchGames, type SearchQuery, type SearchResult } from '../searchApi';

/** Typing waits this long after the last change before it searches. */
export const TYPING_DELAY_MS = 1000;

/** The filter store as the search request takes it. */
export function readFilters(): Pick<SearchQuery, 'providers' | 'categories' | 'volatility' | 'payout'> {
  return {
    providers: getProviders().map((entry) => entry.name),
    // The store may hold the short name "new"; the server knows the category as "newest".
    categories: getCategories().map((entry) => (entry.name === 'new' ? GameCategories.New : entry.name)),
    volatility: getVolatility()[0]?.name ?? '',
    payout: (getPayout()[0]?.name ?? '').toLowerCase(),
  };
}

export interface SearchState {
  query: string;
  result: SearchResult | null;
  isLoading: boolean;
  isLazyLoading: boolean;
  /** Sets the query; a non-empty text searches once typing has paused, the empty text at once. */
  changeQuery(text: string): void;
  /** Searches with the current query and filters; `lazy` asks for the next page. */
  searchByQuery(lazy?: boolean): void;
  /** Swallows the next call of `searchByQuery`. */
  skipNextSearch(): void;
  cancelTyping(): void;
}

/**
 * One search at a time. A new search asked for while one runs waits for it and then runs with the
 * query and filters as they are by then; the reply of the one overtaken is dropped, so what shows
 * always belongs to the latest query. A further page asked for meanwhile is dropped.
 */
export function useSearch(): SearchState {
  const [query, setQuery] = useState('');
  const [result, setResultState] = useState<SearchResult | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [isLazyLoading, setLazyLoading] = useState(false);

  const queryRef = useRef('');
  const resultRef = useRef<SearchResult | null>(null);
  const inFlight = useRef(false);
  const waiting = useRef(false);
  // Raised by every new first-page search and by a clearing; a reply of an older one is stale.
  const generation = useRef(0);
  const skip = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const setResult = (next: SearchResult | null) => {
    resultRef.current = next;
    setResultState(next);
  };

  const run = useCallback((lazy: boolean) => {
    if (queryRef.current === '' && !hasFilters()) {
      generation.current += 1;
      waiting.current = false;
      setResult(null);
      return;
    }
    if (inFlight.current) {
      if (!lazy) waiting.current = true;
      return;
    }
    const held = resultRef.current?.items ?? [];
    const page = lazy ? Math.floor(held.length / SEARCH_PER_PAGE) + 1 : 1;
    if (!lazy) generation.current += 1;
    const ours = generation.current;
    inFlight.current = true;
    if (lazy) setLazyLoading(true);
    setLoading(true);
    searchGames({ query: queryRef.current, page, perPage: SEARCH_PER_PAGE, ...readFilters() })
      .then(
        (reply) => {
          if (!mounted.current || ours !== generation.current || waiting.current) return;
          const before = resultRef.current;
          if (lazy && before) {
            const items = [...before.items, ...reply.items];
            setResult({ ...before, ...reply, items, totalSize: Math.max(reply.totalSize, items.length) });
          } else setResult(reply);
        },
        // A failed search keeps what was shown; the next one starts normally.
        () => undefined,
      )
      .finally(() => {
        inFlight.current = false;
        if (!mounted.current) return;
        setLoading(false);
        setLazyLoading(false);
        if (waiting.current) {
          waiting.current = false;
          run(false);
        }
      });
  }, []);

  const searchByQuery = useCallback(
    (lazy = false) => {
      if (skip.current) {
        skip.current = false;
        return;
      }
      run(lazy);
    },
    [run],
  );

  const cancelTyping = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const changeQuery = useCallback(
    (text: string) => {
      queryRef.current = text;
      setQuery(text);
      cancelTyping();
      if (text === '') {
        searchByQuery();
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        searchByQuery();
      }, TYPING_DELAY_MS);
    },
    [cancelTyping, searchByQuery],
  );

  const skipNextSearch = useCallback(() => {
    skip.current = true;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTyping();
    };
  }, [cancelTyping]);

  return {
    query,
    result,
    isLoading,
    isLazyLoading,
    changeQuery,
    searchByQuery,
    skipNextSearch,
    cancelTyping,
  };
}
