import { installKeyValueStore } from '@platform/keyValueStore';
import { createFakeKeyValueStore } from '@platform/keyValueStore/fake';
import type { FakeKeyValueStore } from '@platform/keyValueStore/fake';
import { installSecureStore } from '@platform/secureStore';
import { createFakeSecureStore } from '@platform/secureStore/fake';
import type { FakeSecureStore } from '@platform/secureStore/fake';
import {
  rebuildInProcess,
  registerRestartHook,
  setRestartFailureReporter,
  whenRestartDone,
} from '@platform/appControl';
import { app } from '../base/app';
import {
  STORAGE_KEYS,
  deleteFromStorage,
  initAsyncStorage,
  readFromStorage,
  readFromStorageSync,
  writeToStorage,
} from './storage';

const CREDENTIALS = ['token', 'code-token', 'codePassword'];

let plain: FakeKeyValueStore;
let secure: FakeSecureStore;
let restore: Array<() => void> = [];

beforeEach(async () => {
  await rebuildInProcess(); // drops the cache left by the previous test
  plain = createFakeKeyValueStore();
  secure = createFakeSecureStore();
  restore = [installKeyValueStore(plain), installSecureStore(secure)];
});

afterEach(() => restore.forEach((undo) => undo()));

describe('preload', () => {
  test('reads the 21 plain keys in one multi-get and the three credentials from the secure store', async () => {
    plain.data.set('AppLanguage', 'en');
    plain.data.set('appMode', 'betting');
    secure.data.set('token', 'secret-token');
    secure.data.set('codePassword', 'salt:hash');

    await expect(initAsyncStorage()).resolves.toBe(true);

    expect(plain.calls).toEqual([{ op: 'multiGet', keys: expect.any(Array) }]);
    const asked = plain.calls[0].keys ?? [];
    expect(asked).toHaveLength(21);
    expect(asked).not.toEqual(expect.arrayContaining(['token']));
    expect(secure.calls.map((call) => [call.op, call.key])).toEqual(
      CREDENTIALS.map((key) => ['getItem', key]),
    );
    expect([...asked, ...CREDENTIALS].sort()).toEqual(Object.values(STORAGE_KEYS).sort());

    expect(readFromStorageSync(STORAGE_KEYS.LOCALE)).toBe('en');
    expect(readFromStorageSync(STORAGE_KEYS.APP_MODE)).toBe('betting');
    expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBe('secret-token');
    expect(readFromStorageSync(STORAGE_KEYS.CODE_PASSWORD)).toBe('salt:hash');
    expect(readFromStorageSync(STORAGE_KEYS.CODE_TOKEN)).toBeUndefined();
    expect(readFromStorageSync(STORAGE_KEYS.CURRENCY)).toBeUndefined();
  });

  test.each([
    ['key-value store', () => plain, 'multiGet' as const],
    ['secure store', () => secure, 'getItem' as const],
  ])('rejects with the error of the %s', async (_name, store, op) => {
    const failure = new Error('disk unreadable');
    store().fail(op, failure);
    await expect(initAsyncStorage()).rejects.toBe(failure);
  });

  test('a write made while the preload reads is not overwritten by the older stored value', async () => {
    plain.data.set('currency', 'SEK');
    plain.pause();
    const preload = initAsyncStorage();
    await Promise.resolve();
    const write = writeToStorage(STORAGE_KEYS.CURRENCY, 'RON');
    plain.resume();
    await Promise.all([preload, write]);
    expect(readFromStorageSync(STORAGE_KEYS.CURRENCY)).toBe('RON');
  });
});

describe('cache in step with writes and deletes', () => {
  test('a write is visible synchronously before it resolves, and a missing value is the empty text', async () => {
    plain.pause();
    const pending = writeToStorage(STORAGE_KEYS.APP_MODE, 'betting');
    const empty = writeToStorage(STORAGE_KEYS.USER_ID_HASH);
    expect(readFromStorageSync(STORAGE_KEYS.APP_MODE)).toBe('betting');
    expect(readFromStorageSync(STORAGE_KEYS.USER_ID_HASH)).toBe('');
    expect(plain.data.has('appMode')).toBe(false);
    plain.resume();
    await Promise.all([pending, empty]);
    expect(plain.data.get('appMode')).toBe('betting');
    expect(plain.data.get('user_id_hash')).toBe('');
  });

  test('a delete is visible at once, while the store is still removing', async () => {
    secure.data.set('token', 'abc');
    await initAsyncStorage();
    secure.pause();
    const pending = deleteFromStorage(STORAGE_KEYS.AUTH_TOKEN);
    expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
    expect(secure.data.get('token')).toBe('abc');
    secure.resume();
    await pending;
    expect(secure.data.has('token')).toBe(false);
  });

  test.each([
    ['token', 'secure'],
    ['code-token', 'secure'],
    ['codePassword', 'secure'],
    ['AppLanguage', 'plain'],
    ['biometryKey', 'plain'],
    ['not-a-listed-key', 'plain'],
  ])('"%s" is kept in the %s store', async (key, where) => {
    await writeToStorage(key, 'v');
    expect((where === 'secure' ? secure : plain).data.get(key)).toBe('v');
    expect((where === 'secure' ? plain : secure).data.has(key)).toBe(false);
    expect(readFromStorageSync(key)).toBe('v');
  });

  test('a failed write rejects with the store error and the cache keeps the new value', async () => {
    const failure = new Error('quota');
    plain.failOnce('setItem', failure);
    await expect(writeToStorage(STORAGE_KEYS.APP_IS_RATED, '5')).rejects.toBe(failure);
    expect(readFromStorageSync(STORAGE_KEYS.APP_IS_RATED)).toBe('5');
  });
});

describe('order of operations on one key', () => {
  test('unawaited writes and deletes land in call order and a direct read sees all of them', async () => {
    plain.pause();
    void writeToStorage('k', '1');
    void deleteFromStorage('k');
    void writeToStorage('k', '2');
    const direct = readFromStorage('k');
    plain.resume();
    await expect(direct).resolves.toBe('2');
    expect(plain.calls.map((call) => call.op)).toEqual(['setItem', 'removeItem', 'setItem', 'getItem']);
  });

  test('an operation runs after an earlier one that failed', async () => {
    secure.failOnce('setItem', new Error('locked'));
    const first = writeToStorage(STORAGE_KEYS.CODE_PASSWORD, 'old');
    const second = deleteFromStorage(STORAGE_KEYS.CODE_PASSWORD);
    await expect(first).rejects.toThrow('locked');
    await second;
    await expect(readFromStorage(STORAGE_KEYS.CODE_PASSWORD)).resolves.toBeUndefined();
  });

  test('a direct read goes past the cache to the store', async () => {
    secure.data.set('code-token', 'from-store');
    await expect(readFromStorage(STORAGE_KEYS.CODE_TOKEN)).resolves.toBe('from-store');
    expect(readFromStorageSync(STORAGE_KEYS.CODE_TOKEN)).toBeUndefined();
  });
});

describe('restart', () => {
  test('unawaited writes and deletes started before app.restart are what start-up reads again', async () => {
    secure.data.set('codePassword', 'salt:hash');
    plain.data.set('appNeedRate', 'yes');
    const startUp = jest.fn(() => initAsyncStorage());
    const unregister = registerRestartHook('test/entry', { rebuild: startUp });
    try {
      await initAsyncStorage();
      plain.pause();
      secure.pause();
      void writeToStorage(STORAGE_KEYS.AUTH_TOKEN, '');
      void deleteFromStorage(STORAGE_KEYS.CODE_PASSWORD);
      void deleteFromStorage(STORAGE_KEYS.APP_NEED_RATE);
      void writeToStorage(STORAGE_KEYS.LOCALE, 'en');
      app.restart();
      expect(startUp).not.toHaveBeenCalled(); // restart returned to its caller first
      setTimeout(() => {
        plain.resume();
        secure.resume();
      }, 5);
      await new Promise((resolve) => setTimeout(resolve, 0));
      await whenRestartDone();

      expect(startUp).toHaveBeenCalledTimes(1);
      expect(secure.data.get('token')).toBe('');
      expect(secure.data.has('codePassword')).toBe(false);
      expect(plain.data.has('appNeedRate')).toBe(false);
      expect(readFromStorageSync(STORAGE_KEYS.LOCALE)).toBe('en');
      expect(readFromStorageSync(STORAGE_KEYS.CODE_PASSWORD)).toBeUndefined();
      expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBe('');
    } finally {
      unregister();
    }
  });

  test('a write that never settles holds the restart only for a bounded time, and its key is reported', async () => {
    jest.useFakeTimers();
    const reports: Array<[string, string]> = [];
    setRestartFailureReporter((name, error) => reports.push([name, String((error as Error).message)]));
    const startUp = jest.fn();
    const unregister = registerRestartHook('test/entry', { rebuild: startUp });
    try {
      secure.pause(); // never resumed: the keychain write hangs
      void writeToStorage(STORAGE_KEYS.AUTH_TOKEN, 'session');
      app.restart();
      await jest.advanceTimersByTimeAsync(60_000);
      await whenRestartDone();
      expect(startUp).toHaveBeenCalledTimes(1);
      expect(reports).toEqual([['core/storage', expect.stringContaining('["token"]')]]);
    } finally {
      unregister();
      setRestartFailureReporter(() => undefined);
      secure.resume();
      jest.useRealTimers();
    }
  });

  test('a key written during the run but never stored is gone after the rebuild', async () => {
    plain.fail('setItem', new Error('read-only'));
    await writeToStorage(STORAGE_KEYS.APP_MODE, 'betting').catch(() => undefined);
    await rebuildInProcess();
    await initAsyncStorage();
    expect(readFromStorageSync(STORAGE_KEYS.APP_MODE)).toBeUndefined();
  });
});
