/*
 * Importing this module installs the browser store at once, with no database name passed, and
 * `secureStore` then forwards to it.
 */
import { createBrowserSecureStore } from './browser.web';
import { installSecureStore, secureStore } from './service';
import type { SecureStoreModule } from './types';

export { installSecureStore, secureStore };
export type { SecureStore, SecureStoreModule } from './types';

installSecureStore(createBrowserSecureStore());

({ installSecureStore, secureStore }) satisfies SecureStoreModule;
