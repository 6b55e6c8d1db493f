/*
 * Importing this module has a side effect: it installs the keychain-backed store that
 * `secureStore` then forwards its calls to.
 */
import { createKeychainSecureStore } from './keychain';
import { installSecureStore, secureStore } from './service';
import type { SecureStoreModule } from './types';

export { installSecureStore, secureStore };
export type { SecureStore, SecureStoreModule } from './types';

installSecureStore(createKeychainSecureStore());

({ installSecureStore, secureStore }) satisfies SecureStoreModule;
