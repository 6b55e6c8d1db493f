/*
 * Writes one entry to each of two stores and reads both back, so a credential that leaked into the
 * plain store would show up there as a `token` that is not null.
 */
import { createAsyncStorageKeyValueStore } from '../keyValueStore';
import type { SecureStore } from './types';

// Required rather than imported: the phone type-check must not take in the web twin.
const { createBrowserSecureStore } = require('./browser.web') as {
  createBrowserSecureStore: (databaseName?: string) => SecureStore;
};

test('in the browser, credentials are kept apart from the plain key-value store', async () => {
  const plain = createAsyncStorageKeyValueStore();
  const credentials = createBrowserSecureStore('test-credentials');
  await credentials.setItem('token', 'secret');
  await plain.setItem('AppLanguage', 'ro');

  await expect(credentials.getItem('token')).resolves.toBe('secret');
  await expect(plain.multiGet(['token', 'AppLanguage', 'missing'])).resolves.toEqual({
    token: null,
    AppLanguage: 'ro',
    missing: null,
  });
  // An absent credential has to read as null; an empty string would count as a stored value.
  await credentials.removeItem('token');
  await expect(credentials.getItem('token')).resolves.toBeNull();
});
