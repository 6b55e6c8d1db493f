// The device key-value store: texts under keys, read and written asynchronously. This build keeps
// them in @react-native-async-storage/async-storage (IndexedDB in the browser).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export type { KeyValueOperation, KeyValueStore } from './types';

/** The store this build uses. */
export function createAsyncStorageKeyValueStore(storage = AsyncStorage): KeyValueStore {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    multiGet: (keys) => storage.getMany([...keys]),
  };
}

let active: KeyValueStore = createAsyncStorageKeyValueStore();

/** The process-wide store; calls go to whichever implementation is installed. */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  removeItem: (key) => active.removeItem(key),
  multiGet: (keys) => active.multiGet(keys),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installKeyValueStore(impl: KeyValueStore): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
