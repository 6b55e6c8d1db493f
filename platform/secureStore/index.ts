import { createFakeSecureStore } from './fake';
import { createKeychainSecureStore } from './keychain';
import { installSecureStore, secureStore } from './service';
import type { SecureStoreModule } from './types';

export { createFakeSecureStore, installSecureStore, secureStore };
export type { FakeSecureStore } from './fake';
export type { SecureStore, SecureStoreModule } from './types';

installSecureStore(createKeychainSecureStore());

({ createFakeSecureStore, installSecureStore, secureStore }) satisfies SecureStoreModule;
