/*
 * Puts a credential in one store and a language setting in the other, then asks the plain store
 * for both keys.
 */
import { createAsyncStorageKeyValueStore } from '../keyValueStore';
import { createStandInSecureStore } from './index';

test('credentials are kept apart from the plain key-value store', async () => {
  const plain = createAsyncStorageKeyValueStore();
  const credentials = createStandInSecureStore('test-credentials');
  await credentials.setItem('token', 'secret');
  await plain.setItem('AppLanguage', 'ro');

  await expect(credentials.getItem('token')).resolves.toBe('secret');
  // `missing` is never written, so its null shows how an absent key reads; `token` must look the
  // same.
  await expect(plain.multiGet(['token', 'AppLanguage', 'missing'])).resolves.toEqual({
    token: null,
    AppLanguage: 'ro',
    missing: null,
  });
  await credentials.removeItem('token');
  await expect(credentials.getItem('token')).resolves.toBeNull();
});
