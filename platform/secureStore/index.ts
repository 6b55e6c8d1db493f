// The secure credential store: the session token, the code-token credential and the code
// password's hash. On a phone this is the system keychain/keystore, which needs a native module
// this build does not carry. The stand-in below keeps the entries in a separate async-storage
// database, apart from the plain key-value store, so nothing that reads or clears that store sees
// them; it gives NO protection at rest and is to be replaced by the keychain module.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { createFakeKeyValueStore } from '../keyValueStore/fake';
import type { FakeKeyValueStore } from '../keyValueStore/fake';

export interface SecureStore {
  /** The stored credential, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const CREDENTIALS_DATABASE = 'vesko-credentials';

/** The stand-in this build uses (see above). */
export function createStandInSecureStore(databaseName = CREDENTIALS_DATABASE): SecureStore {
  const storage = createAsyncStorage(databaseName);
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}

/** The test double: recorded calls, `pause`/`resume`, injectable failures (see the key-value fake). */
export type FakeSecureStore = FakeKeyValueStore;

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  return createFakeKeyValueStore(initial);
}

let active: SecureStore = createStandInSecureStore();

/** The process-wide store; calls go to whichever implementation is installed. */
export const secureStore: SecureStore = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  removeItem: (key) => active.removeItem(key),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installSecureStore(impl: SecureStore): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
