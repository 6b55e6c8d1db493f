import type { KeepAwakeDevice } from './types';

interface Sentinel {
  released: boolean;
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

/**
 * The Screen Wake Lock API where the browser has it; elsewhere nothing happens. The browser drops
 * the lock whenever the page is hidden, so it is asked for again when the page shows while held.
 */
export function createWebKeepAwake(
  api: WakeLockApi | undefined = (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)?.wakeLock,
  doc: Document | undefined = globalThis.document,
): KeepAwakeDevice {
  let wanted = false;
  let sentinel: Sentinel | null = null;
  let pending = false;

  const request = () => {
    if (!api || !wanted || pending || (sentinel && !sentinel.released)) return;
    if (doc && doc.visibilityState !== 'visible') return;
    pending = true;
    api.request('screen').then(
      (granted) => {
        pending = false;
        sentinel = granted;
        // Let go at once when the hold ended while the request was under way.
        if (!wanted) void granted.release().catch(() => undefined);
      },
      () => {
        // Refused (no permission, battery saver): the screen simply may sleep.
        pending = false;
      },
    );
  };

  doc?.addEventListener('visibilitychange', request);

  return {
    activate() {
      wanted = true;
      request();
    },
    deactivate() {
      wanted = false;
      const held = sentinel;
      sentinel = null;
      if (held && !held.released) void held.release().catch(() => undefined);
    },
  };
}
