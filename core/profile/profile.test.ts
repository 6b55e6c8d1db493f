/*
 * Checks how a stored jurisdiction or currency takes precedence over the build's value, and what
 * the setters write. Each test goes through `start`, which restarts in process, installs a fake
 * store, loads the cache from it and then injects the build configuration.
 */
import { rebuildInProcess } from '@platform/appControl';
import { installKeyValueStore } from '@platform/keyValueStore';
import { createFakeKeyValueStore } from '@platform/keyValueStore/fake';
import type { FakeKeyValueStore } from '@platform/keyValueStore/fake';
import { injectConfig } from '../config/config';
import { initAsyncStorage, readFromStorageSync } from '../storage/storage';
import { profile } from './profile';

let store: FakeKeyValueStore;
let restore: () => void;

async function start(stored: Record<string, string>, build: Record<string, string>) {
  await rebuildInProcess();
  store = createFakeKeyValueStore(stored);
  restore = installKeyValueStore(store);
  // The profile readers are synchronous and see only the cache, so the fake's contents must be
  // loaded before a test reads anything.
  await initAsyncStorage();
  injectConfig(build);
}

afterEach(() => restore());

describe('jurisdiction', () => {
  // The last two columns are `isRO` and `isSE`. Empty text is falsy, so the build's "RO" answers;
  // "ro" is non-empty and wins, yet equals neither constant because the comparison is exact.
  test.each([
    ['nothing stored, build RO', {}, 'RO', true, false],
    ['stored SE over build RO', { jurisdiction: 'SE' }, 'SE', false, true],
    ['stored empty text', { jurisdiction: '' }, 'RO', true, false],
    ['stored lower case', { jurisdiction: 'ro' }, 'ro', false, false],
  ])('%s', async (_name, stored, expected, ro, se) => {
    await start(stored, { JURISDICTION: 'RO' });
    expect(profile.getJurisdiction()).toBe(expected);
    expect(profile.isRO()).toBe(ro);
    expect(profile.isSE()).toBe(se);
  });

  test('setting the cached value writes nothing and resolves true', async () => {
    await start({ jurisdiction: 'RO' }, {});
    await expect(profile.setJurisdiction('RO')).resolves.toBe(true);
    // Only `setItem` counts, so reads made while `start` fills the cache don't disturb the check.
    expect(store.calls.filter((call) => call.op === 'setItem')).toEqual([]);
  });

  test('a new value is seen at once and stored as given', async () => {
    await start({ jurisdiction: 'RO' }, { JURISDICTION: 'RO' });
    // With the store paused the write can't finish, so "se" below can only come from the cache.
    // The store must resume before `pending` is awaited, or the test would hang.
    store.pause();
    const pending = profile.setJurisdiction('se');
    expect(profile.getJurisdiction()).toBe('se');
    store.resume();
    await expect(pending).resolves.toBe(true);
    expect(store.data.get('jurisdiction')).toBe('se');
  });

  test('a failed store write rejects; the new value stays for the run', async () => {
    await start({}, { JURISDICTION: 'RO' });
    store.fail('setItem', new Error('full'));
    await expect(profile.setJurisdiction('SE')).rejects.toThrow('full');
    // The build says "RO", so "SE" can only come from the cache, which is not rolled back when the
    // write fails.
    expect(profile.isSE()).toBe(true);
  });
});

describe('currency', () => {
  // "constructor" exists on every plain object's prototype; the own-property check in
  // `getCurrencyLabel` is what keeps it from yielding a function as a label.
  test.each([
    ['SEK', 'KR'],
    ['RON', 'RON'],
    ['EUR', undefined],
    ['constructor', undefined],
  ])('stored %s is labelled %p', async (currency, label) => {
    await start({ currency }, { CURRENCY: 'RON' });
    expect(profile.getCurrency()).toBe(currency);
    expect(profile.getCurrencyLabel()).toBe(label);
  });

  test('setCurrency without a value stores the empty text and the build currency answers', async () => {
    await start({ currency: 'SEK' }, { CURRENCY: 'RON' });
    // Undefined differs from the cached "SEK", so the write goes ahead instead of being skipped as
    // unchanged.
    await profile.setCurrency(undefined);
    expect(readFromStorageSync('currency')).toBe('');
    expect(profile.getCurrency()).toBe('RON');
    expect(profile.getCurrencyLabel()).toBe('RON');
  });

  test('neither stored nor built: no currency and no label', async () => {
    await start({}, {});
    expect(profile.getCurrency()).toBeUndefined();
    expect(profile.getCurrencyLabel()).toBeUndefined();
  });
});
