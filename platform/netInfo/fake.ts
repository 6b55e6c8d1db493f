import type { NetInfoService, NetState, NetStateListener } from './types';

/** A reachability the test drives: `report` hands a reading to every listener at once. */
export interface FakeNetInfo extends NetInfoService {
  /** The listeners subscribed now. */
  readonly listenerCount: number;
  /** How many subscriptions were stopped. */
  readonly unsubscribed: number;
  /** Makes `isConnected` the current reading and reports it to every listener. */
  report(isConnected: boolean | null): void;
}

export function createFakeNetInfo(initial: NetState = { isConnected: null }): FakeNetInfo {
  const listeners = new Set<NetStateListener>();
  let current: NetState = { ...initial };
  let unsubscribed = 0;
  return {
    get listenerCount() {
      return listeners.size;
    },
    get unsubscribed() {
      return unsubscribed;
    },
    fetch: async () => ({ ...current }),
    subscribe(listener) {
      // Each subscription stands alone, even when the same function subscribes twice.
      const entry: NetStateListener = (state) => listener(state);
      listeners.add(entry);
      return () => {
        if (listeners.delete(entry)) unsubscribed += 1;
      };
    },
    report(isConnected) {
      current = { isConnected };
      [...listeners].forEach((listener) => listener({ ...current }));
    },
  };
}
