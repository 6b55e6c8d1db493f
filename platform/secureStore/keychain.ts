// The secure credential store on the phone: each entry is a generic password in the system
// keychain (iOS) or keystore-backed storage (Android), under a service name of its own. The
// library's default protection applies (readable after the first unlock, no biometric prompt).
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

/** The part of the keychain library this store uses. */
export type KeychainApi = Pick<
  typeof Keychain,
  'getGenericPassword' | 'setGenericPassword' | 'resetGenericPassword'
>;

/** An entry's service name is this prefix followed by its key. */
export const KEYCHAIN_SERVICE_PREFIX = 'vesko.credentials.';

// The keychain wants an account name beside the password; the key already picks the entry.
const ACCOUNT = 'vesko';

// Every value is stored behind this mark: the Android module refuses an empty password, and an
// empty credential is a real value (logging out stores an empty session token).
const VALUE_MARK = '=';

export function keychainServiceFor(key: string): string {
  return KEYCHAIN_SERVICE_PREFIX + key;
}

export function createKeychainSecureStore(keychain: KeychainApi = Keychain): SecureStore {
  return {
    async getItem(key) {
      const entry = await keychain.getGenericPassword({ service: keychainServiceFor(key) });
      if (!entry) return null;
      const { password } = entry;
      // An entry without the mark was not written here: hand it back as it is rather than lose it.
      return password.startsWith(VALUE_MARK) ? password.slice(VALUE_MARK.length) : password;
    },
    async setItem(key, value) {
      const stored = await keychain.setGenericPassword(ACCOUNT, VALUE_MARK + value, {
        service: keychainServiceFor(key),
      });
      if (!stored) throw new Error(`The keychain did not store the credential "${key}"`);
    },
    async removeItem(key) {
      // Removing an absent entry succeeds; the library rejects on a real failure.
      const removed = await keychain.resetGenericPassword({ service: keychainServiceFor(key) });
      if (!removed) throw new Error(`The keychain did not remove the credential "${key}"`);
    },
  };
}
