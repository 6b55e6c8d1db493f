import { registerRestartHook } from '@platform/appControl';
import { keyValueStore } from '@platform/keyValueStore';
import { secureStore } from '@platform/secureStore';
import { textOf } from '../base/text';

/** The 24 keys of the app's device state: constant name to stored key text. */
export const STORAGE_KEYS = Object.freeze({
  ADVERTISING_ID: 'advertisingId',
  APPS_FLYER_USER_ID: 'appsFlyerUserID',
  APP_IS_RATED: 'appIsRated',
  APP_NEED_RATE: 'appNeedRate',
  APP_RATE_ATTEMPT_COUNT: 'appRateAttemptCount',
  APP_RATE_ATTEMPT_TIME: 'appRateAttemptTime',
  APP_MODE: 'appMode',
  AUTH_TOKEN: 'token',
  BIOMETRY: 'biometryKey',
  CODE_PASSWORD: 'codePassword',
  CODE_TOKEN: 'code-token',
  COUNT_OF_DEPOSITS: 'countDeposits',
  CURRENCY: 'currency',
  FIRST_START: 'firstLaunchDate',
  JURISDICTION: 'jurisdiction',
  LOCALE: 'AppLanguage',
  RATE_LAST_CHECK: 'lastCheckDate',
  REFCODE_FROM_APPSFLYER: 'refcodeAppsflyer',
  REFCODE_FROM_DEEPLINK: 'refcodeDeeplink',
  SUB_FROM_APPSFLYER: 'subAppsflyer',
  SUB_FROM_DEEPLINK: 'subDeeplink',
  USER_INFO: 'userInfo',
  USER_IDENTITY: 'user_identity',
  USER_ID_HASH: 'user_id_hash',
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Credentials go to the secure credential store; every other key to the key-value store. */
const SECURE_KEYS: readonly string[] = [
  STORAGE_KEYS.AUTH_TOKEN,
  STORAGE_KEYS.CODE_TOKEN,
  STORAGE_KEYS.CODE_PASSWORD,
];
const PLAIN_KEYS: readonly string[] = Object.values(STORAGE_KEYS).filter((key) => !SECURE_KEYS.includes(key));

const storeFor = (key: string) => (SECURE_KEYS.includes(key) ? secureStore : keyValueStore);

// The synchronous cache: what the system reads during a run. An absent entry is "no value".
const cache = new Map<string, string>();

// Operations on one key run one after another in call order (each waits for the one before it,
// whatever that one's outcome), so a store ends up holding what the cache holds and a direct read
// sees every write or delete started before it.
const tails = new Map<string, Promise<void>>();
const inFlight = new Set<Promise<void>>();

// Keys written or deleted while a preload is reading: the preload must not overwrite them.
const preloads = new Set<Set<string>>();

const ignore = () => undefined;

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const before = tails.get(key) ?? Promise.resolve();
  const result = before.then(() => operation());
  const tail = result.then(ignore, ignore);
  tails.set(key, tail);
  inFlight.add(tail);
  void tail.then(() => {
    inFlight.delete(tail);
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}

function touch(key: string): void {
  for (const touched of preloads) touched.add(key);
}

/** Resolves once every write, delete and direct read started so far has finished. */
export async function settleStorage(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}

/**
 * Reads all 24 keys into the cache: one multi-get from the key-value store and the three
 * credentials from the secure store. Resolves true; rejects with the store's error when a read fails.
 */
export async function initAsyncStorage(): Promise<boolean> {
  const touched = new Set<string>();
  preloads.add(touched);
  try {
    await settleStorage();
    const [plain, ...credentials] = await Promise.all([
      keyValueStore.multiGet(PLAIN_KEYS),
      ...SECURE_KEYS.map((key) => secureStore.getItem(key)),
    ]);
    const read = new Map<string, string | null | undefined>(PLAIN_KEYS.map((key) => [key, plain?.[key]]));
    SECURE_KEYS.forEach((key, index) => read.set(key, credentials[index]));
    for (const [key, value] of read) {
      if (touched.has(key)) continue;
      if (typeof value === 'string') cache.set(key, value);
      else cache.delete(key);
    }
    return true;
  } finally {
    preloads.delete(touched);
  }
}

/** The cached text, or undefined when the key holds nothing. Never waits, never fails. */
export function readFromStorageSync(key: string): string | undefined {
  return cache.get(key);
}

/** Reads the store itself, past the cache, after every operation on the key started before it. */
export function readFromStorage(key: string): Promise<string | undefined> {
  return enqueue(key, async () => (await storeFor(key).getItem(key)) ?? undefined);
}

/** Sets the cache at once (no value counts as ""), then resolves when the store holds the value. */
export function writeToStorage(key: string, value?: string | null): Promise<void> {
  const text = textOf(value);
  cache.set(key, text);
  touch(key);
  return enqueue(key, () => storeFor(key).setItem(key, text));
}

/** Removes the key from the cache at once, then resolves when the store has removed it. */
export function deleteFromStorage(key: string): Promise<void> {
  cache.delete(key);
  touch(key);
  return enqueue(key, () => storeFor(key).removeItem(key));
}

// A restart waits for every pending operation to land, then drops the cache; start-up reads it again.
registerRestartHook('core/storage', {
  settle: settleStorage,
  // The keys whose operations have not finished, should the restart stop waiting for them.
  pending: () => [...tails.keys()],
  rebuild: () => cache.clear(),
});
