// The browser's reachability is its own online state. The library's browser build would first
// probe the page's own server, and the app's first call would wait for that probe's answer.
import { switchable } from './switchable';
import type { NetInfoService, NetState } from './types';

export type { NetInfoService, NetState, NetStateListener } from './types';

/** The part of the browser this service reads. */
export interface OnlineSource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** The service over the browser's online state: a listener hears the current one at once. */
export function createBrowserNetInfo(given?: OnlineSource): NetInfoService {
  // The page's window is read when asked for, not when this module loads.
  const source = (): OnlineSource => given ?? window;
  const reading = (): NetState => ({ isConnected: source().navigator.onLine });
  return {
    fetch: async () => reading(),
    subscribe(listener) {
      const report = () => listener(reading());
      const target = source();
      target.addEventListener('online', report);
      target.addEventListener('offline', report);
      report();
      return () => {
        target.removeEventListener('online', report);
        target.removeEventListener('offline', report);
      };
    },
  };
}

/** The process-wide service, and the installer of another implementation (a fake in tests). */
export const { netInfo, installNetInfo } = switchable(createBrowserNetInfo());
