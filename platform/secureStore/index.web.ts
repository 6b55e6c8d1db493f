import { createFakeSecureStore } from './fake';
import { createBrowserSecureStore } from './browser.web';
import { installSecureStore, secureStore } from './service';
import type { SecureStoreModule } from './types';

export { createFakeSecureStore, installSecureStore, secureStore };
export type { FakeSecureStore } from './fake';
export type { SecureStore, SecureStoreModule } from './types';

installSecureStore(createBrowserSecureStore());

({ createFakeSecureStore, installSecureStore, secureStore }) satisfies SecureStoreModule;
