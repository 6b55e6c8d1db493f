import { useCallback, useRef, useSyncExternalStore } from 'react';

/** A small reactive store: `state` is the current record, replaced whole by every merge. */
export interface Store<S extends object> {
  readonly state: S;
  /** Lays the given members over the current record, shallowly, as a new record. */
  mergeOntoState(partial: Partial<S>): void;
  /** Calls `listener` after every merge; the returned function stops it. */
  subscribe(listener: () => void): () => void;
}

export function makeStore<S extends object>(initialState: S): Store<S> {
  let state: S = { ...initialState };
  const listeners = new Set<() => void>();
  return {
    get state() {
      return state;
    },
    mergeOntoState(partial) {
      state = { ...state, ...partial };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Reads `selector(store.state)` while drawing; the component draws again when a merge changes
 * what the selector picks (compared with Object.is).
 */
export function useStore<S extends object, T>(store: Store<S>, selector: (state: S) => T): [T] {
  // Remember the last pick per state record, so an unchanged state gives the identical value.
  const memo = useRef<{ state: S; selector: (state: S) => T; value: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const state = store.state;
    const last = memo.current;
    if (last && last.state === state && last.selector === selector) return last.value;
    const value = selector(state);
    if (last && Object.is(last.value, value)) {
      memo.current = { state, selector, value: last.value };
      return last.value;
    }
    memo.current = { state, selector, value };
    return value;
  }, [store, selector]);
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  return [useSyncExternalStore(subscribe, getSnapshot, getSnapshot)];
}
