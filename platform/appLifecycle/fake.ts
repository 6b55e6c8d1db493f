import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './types';

export interface FakeAppLifecycle extends AppLifecycle {
  /** Moves the app to `state` and tells every subscriber, as the system would. */
  moveTo(state: AppLifecycleState): void;
  readonly listenerCount: number;
}

export function createFakeAppLifecycle(initial: AppLifecycleState = 'active'): FakeAppLifecycle {
  let state = initial;
  const listeners = new Set<AppLifecycleListener>();
  return {
    currentState: () => state,
    subscribe(listener) {
      // A wrapper per subscription, so the same function subscribed twice is told twice.
      const entry: AppLifecycleListener = (next) => listener(next);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    moveTo(next) {
      state = next;
      [...listeners].forEach((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
