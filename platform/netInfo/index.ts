// The device's reachability, read through @react-native-community/netinfo (in the browser the
// library follows the browser's online state).
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoService, NetState } from './types';

export type { NetInfoService, NetState, NetStateListener } from './types';

/** The part of the library this service uses. */
export interface NetInfoLibrary {
  fetch(): Promise<{ isConnected: boolean | null | undefined }>;
  addEventListener(listener: (state: { isConnected: boolean | null | undefined }) => void): () => void;
}

// Only the connection flag travels on; an absent one is "not known yet".
const reading = (state: { isConnected: boolean | null | undefined }): NetState => ({
  isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null,
});

/** The service over the library (or a stand-in of its shape). */
export function createLibraryNetInfo(library: NetInfoLibrary = NetInfo): NetInfoService {
  return {
    fetch: async () => reading(await library.fetch()),
    subscribe: (listener) => library.addEventListener((state) => listener(reading(state))),
  };
}

let active: NetInfoService = createLibraryNetInfo();

/** The process-wide service; calls go to whichever implementation is installed. */
export const netInfo: NetInfoService = {
  fetch: () => active.fetch(),
  subscribe: (listener) => active.subscribe(listener),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installNetInfo(impl: NetInfoService): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
