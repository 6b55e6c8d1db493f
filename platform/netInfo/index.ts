// The device's reachability, read through @react-native-community/netinfo (in the browser the
// library follows the browser's online state).
import NetInfo from '@react-native-community/netinfo';
import { switchable } from './switchable';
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

/** The process-wide service, and the installer of another implementation (a fake in tests). */
export const { netInfo, installNetInfo } = switchable(createLibraryNetInfo());
