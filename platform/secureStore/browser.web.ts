// The secure credential store in the browser, which has no keychain: the entries are kept in a
// separate async-storage database, apart from the plain key-value store, so nothing that reads or
// clears that store sees them. It gives no protection at rest beyond the browser's own.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { SecureStore } from './types';

export const CREDENTIALS_DATABASE = 'vesko-credentials';

export function createBrowserSecureStore(databaseName = CREDENTIALS_DATABASE): SecureStore {
  const storage = createAsyncStorage(databaseName);
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}
