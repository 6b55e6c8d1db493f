import * as Keychain from 'react-native-keychain';
import { secureStore } from './index';
import { createKeychainSecureStore, keychainServiceFor, type KeychainApi } from './keychain';
import type { SecureStore } from './types';

const store = createKeychainSecureStore();

describe('the keychain-backed credential store', () => {
  test.each([
    ['a session token', 'token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl'],
    ['an empty session token, as logging out stores it', 'token', ''],
    [
      'text outside ASCII: diacritics, combining marks, an emoji, a CJK character',
      'code-token',
      'Ștefan ș̆ 🔐 鍵',
    ],
    ['a value that begins like the stored form', 'codePassword', '=pbkdf2-sha256$100000$ab$cd'],
  ])('gives back %s exactly', async (_name, key, value) => {
    await store.setItem(key, value);
    await expect(store.getItem(key)).resolves.toBe(value);
  });

  test('keeps each key in an entry of its own, under a service named after the key', async () => {
    await store.setItem('alpha', 'first');
    await store.setItem('beta', 'second');
    await store.setItem('alpha', 'first again');

    await expect(store.getItem('alpha')).resolves.toBe('first again');
    await expect(store.getItem('beta')).resolves.toBe('second');
    const services = await Keychain.getAllGenericPasswordServices();
    expect(services).toEqual(
      expect.arrayContaining([keychainServiceFor('alpha'), keychainServiceFor('beta')]),
    );
    expect(keychainServiceFor('alpha')).not.toBe(keychainServiceFor('beta'));
    await expect(Keychain.getGenericPassword()).resolves.toBe(false);

    await store.removeItem('alpha');
    await expect(store.getItem('alpha')).resolves.toBeNull();
    await expect(store.getItem('beta')).resolves.toBe('second');
  });

  test('an absent entry reads as no value, and removing it succeeds', async () => {
    await expect(store.getItem('never-written')).resolves.toBeNull();
    await expect(store.removeItem('never-written')).resolves.toBeUndefined();
    await expect(store.getItem('never-written')).resolves.toBeNull();
  });

  test('an entry put in the keychain by other means is handed back as it is', async () => {
    await Keychain.setGenericPassword('someone', 'plain text', { service: keychainServiceFor('foreign') });
    await expect(store.getItem('foreign')).resolves.toBe('plain text');
  });

  test('the process-wide store on the phone is the keychain', async () => {
    await secureStore.setItem('installed', 'yes');
    await expect(store.getItem('installed')).resolves.toBe('yes');
  });

  const failing = (overrides: Partial<KeychainApi>): KeychainApi => ({
    getGenericPassword: Keychain.getGenericPassword,
    setGenericPassword: Keychain.setGenericPassword,
    resetGenericPassword: Keychain.resetGenericPassword,
    ...overrides,
  });

  test.each([
    [
      'a write the keychain declines',
      failing({ setGenericPassword: async () => false }),
      (s: SecureStore) => s.setItem('token', 'abc'),
      /did not store the credential "token"/,
    ],
    [
      'a removal the keychain declines',
      failing({ resetGenericPassword: async () => false }),
      (s: SecureStore) => s.removeItem('token'),
      /did not remove the credential "token"/,
    ],
    [
      'a read that fails (not the same as no value)',
      failing({
        getGenericPassword: async () => {
          throw new Error('E_CRYPTO_FAILED');
        },
      }),
      (s: SecureStore) => s.getItem('token'),
      /E_CRYPTO_FAILED/,
    ],
  ])('reports %s as a failure', async (_name, keychain, operation, error) => {
    await expect(operation(createKeychainSecureStore(keychain))).rejects.toThrow(error);
  });
});
