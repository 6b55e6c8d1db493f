/*
 * Checks how a four-digit code is saved, checked and cleared, with fakes for the secure store, the
 * crypto service and the debug console. Many tests read the raw record from the fake store or
 * plant one there, which separates what is really stored from what the functions report. The same
 * goes for the count of wrong answers, kept under a key of its own. The groups cover the record's
 * form, the order of overlapping operations, the store against the cache, failures, and the count.
 */
import { createFakeAppControl } from '@platform/appControl/fake';
import { installCrypto } from '@platform/crypto';
import { FakeCrypto } from '@platform/crypto/fake';
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole } from '@platform/debugConsole/fake';
import { installSecureStore } from '@platform/secureStore';
import { createFakeSecureStore } from '@platform/secureStore/fake';
import type { FakeSecureStore } from '@platform/secureStore/fake';
import { readFromStorageSync, STORAGE_KEYS } from '../storage';
import {
  CODE_LENGTH,
  checkCodePassword,
  clearCodePassword,
  getCodePassword,
  hasCodePassword,
  saveCodePassword,
  WRONG_ANSWERS_KEY,
} from './codePassword';

const RECORD_KEY = STORAGE_KEYS.CODE_PASSWORD;

let store: FakeSecureStore;
let crypto: FakeCrypto;
let restore: Array<() => void>;

beforeEach(async () => {
  store = createFakeSecureStore();
  crypto = new FakeCrypto();
  // Installed before the clear below, which must reach this test's store and not an earlier one.
  restore = [installSecureStore(store), installCrypto(crypto), installDebugConsole(createFakeDebugConsole())];
  // Each test starts from an empty store and cache.
  await clearCodePassword();
  // Forgets the calls made by the clear itself.
  store.calls.length = 0;
});

// Reversing in place does no harm here, as `beforeEach` builds a new list for the next test.
afterEach(() => restore.reverse().forEach((undo) => undo()));

/**
 * Reads the stored text directly. No stored count gives undefined here, where `wrongAnswerCount`
 * answers 0.
 */
const wrongAnswers = () => store.data.get(WRONG_ANSWERS_KEY);

test('a code is four digits', () => {
  expect(CODE_LENGTH).toBe(4);
});

describe('with no code stored', () => {
  test('nothing is set and no entry is right', async () => {
    expect(await hasCodePassword()).toBe(false);
    expect(await getCodePassword()).toBeUndefined();
    expect(await checkCodePassword('1234')).toBe(false);
  });

  test('clearing succeeds', async () => {
    // `beforeEach` has cleared already, so this is a clear with nothing left to remove.
    await expect(clearCodePassword()).resolves.toBeUndefined();
  });
});

describe('a saved code', () => {
  // Returns the save's promise, so Jest waits for the record to be written before the test starts.
  beforeEach(() => saveCodePassword('1234'));

  test('is kept as a salted slow hash, never as the code', async () => {
    const record = store.data.get(RECORD_KEY) as string;
    // Four parts joined by "$": the scheme, the rounds, a salt of 32 hex digits (16 bytes) and a
    // key of 64 hex digits (32 bytes).
    expect(record).toMatch(/^pbkdf2-sha256\$50000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(record.split('$')[3]).not.toContain('31323334'); // the code's ASCII bytes
    const derivation = crypto.calls.find((call) => call.op === 'pbkdf2Sha256');
    // The third argument of the derivation is the number of rounds, the same number that the
    // record carries.
    expect(derivation?.args[2]).toBe(50000);
    expect(await hasCodePassword()).toBe(true);
    // What `getCodePassword` gives is the stored record, not the digits.
    expect(await getCodePassword()).toBe(record);
  });

  // The prefix and the longer entry show that a partial match is not enough. `%j` prints the entry
  // in quotes, so the empty one can be seen in the test's name.
  test.each([
    ['the same code', '1234', true],
    ['another four digits', '1235', false],
    ['all zeros', '0000', false],
    ['a prefix', '123', false],
    ['a longer entry', '12345', false],
    ['the empty entry', '', false],
  ])('%s (%j) checks %s', async (_name, entry, expected) => {
    expect(await checkCodePassword(entry)).toBe(expected);
  });

  test('two saves of one code give different records, each of which checks true', async () => {
    const first = store.data.get(RECORD_KEY) as string;
    await saveCodePassword('1234');
    const second = store.data.get(RECORD_KEY) as string;
    expect(second).not.toBe(first);
    expect(await checkCodePassword('1234')).toBe(true);
    // Puts the earlier record back. It can check true only if the salt is taken from the record
    // itself, not from the latest save.
    store.data.set(RECORD_KEY, first);
    expect(await checkCodePassword('1234')).toBe(true);
  });

  test('a new save replaces the old code', async () => {
    await saveCodePassword('9876');
    expect(await checkCodePassword('1234')).toBe(false);
    expect(await checkCodePassword('9876')).toBe(true);
  });

  // A salt and a key of the right lengths, 16 and 32 bytes, so that a row using them is wrong only
  // in the part it names.
  const salt = '00'.repeat(16);
  const key = 'ab'.repeat(32);
  test.each([
    ['bad hex', 'pbkdf2-sha256$50000$zz$00'],
    ['a key longer than 32 bytes', `pbkdf2-sha256$50000$${salt}$${'ab'.repeat(100_000)}`],
    ['a key shorter than 32 bytes', `pbkdf2-sha256$50000$${salt}$${'ab'.repeat(16)}`],
    ['ten million rounds', `pbkdf2-sha256$10000000$${salt}$${key}`],
    ['rounds far above the current count', `pbkdf2-sha256$250000$${salt}$${key}`],
    ['rounds far below the current count', `pbkdf2-sha256$10$${salt}$${key}`],
    ['a huge salt', `pbkdf2-sha256$50000$${'00'.repeat(1_000_000)}$${key}`],
  ])('a damaged record (%s) never checks true, and derives nothing', async (_name, record) => {
    store.data.set(RECORD_KEY, record);
    // Drops the derivation made by the save in `beforeEach`, so that the list below holds only
    // what the check did.
    crypto.calls.length = 0;
    expect(await checkCodePassword('1234')).toBe(false);
    // The record must be refused before any hashing, so ten million rounds in a damaged record
    // cost no time.
    expect(crypto.calls.filter((call) => call.op === 'pbkdf2Sha256')).toEqual([]);
    // `hasCodePassword` tells whether a record is there, not whether it can be read.
    expect(await hasCodePassword()).toBe(true);
  });

  test('a record within a small factor of the current rounds is still read', async () => {
    const saved = (store.data.get(RECORD_KEY) as string).split('$');
    // Keeps the salt and key but doubles the rounds, 50000 to 100000, which is still accepted; the
    // table above has 250000, five times the current count, refused.
    store.data.set(RECORD_KEY, ['pbkdf2-sha256', '100000', saved[2], saved[3]].join('$'));
    crypto.calls.length = 0;
    // The answer is ignored: the key was derived with 50000 rounds, so it does not fit 100000.
    // Only the rounds passed to the derivation matter here.
    await checkCodePassword('1234');
    expect(crypto.calls.find((call) => call.op === 'pbkdf2Sha256')?.args[2]).toBe(100000);
  });
});

describe('order of operations', () => {
  test('a read started right after an unawaited save or clear sees it', async () => {
    // Not awaited on purpose. The read on the next line must wait its turn behind the pending
    // save, or it would find the store still empty.
    void saveCodePassword('1234');
    expect(await hasCodePassword()).toBe(true);
    void clearCodePassword();
    expect(await hasCodePassword()).toBe(false);
    void saveCodePassword('4321');
    expect(await checkCodePassword('4321')).toBe(true);
  });

  test('a save started just before a restart is in the store afterwards', async () => {
    crypto.deriveDelayMs = 50; // the write begins only well after the restart was asked for
    void saveCodePassword('1234');
    // Waiting for the restart alone must be enough. The save therefore has to count as pending
    // from its call on, not from the moment its write begins 50 ms later.
    await createFakeAppControl({ harness: true }).restart();
    expect(store.data.get(RECORD_KEY)).toMatch(/^pbkdf2-sha256\$/);
  });
});

describe('reads go to the secure store, never the cache', () => {
  test('a record the cache does not know is seen', async () => {
    await saveCodePassword('1234');
    const record = store.data.get(RECORD_KEY) as string;
    await clearCodePassword();
    // Planted straight into the store after the clear emptied both places, so the store has a
    // record of which the cache knows nothing.
    store.data.set(RECORD_KEY, record);
    expect(readFromStorageSync(RECORD_KEY)).toBeUndefined();
    expect(await hasCodePassword()).toBe(true);
    expect(await checkCodePassword('1234')).toBe(true);
  });

  test('a failed write leaves the cache ahead of the store, and the store answers', async () => {
    // Only the next write fails; later ones work again.
    store.failOnce('setItem', new Error('keychain locked'));
    await expect(saveCodePassword('1234')).rejects.toThrow('keychain locked');
    // The cache took the new record although the write failed, so an answer based on it would
    // wrongly report a code.
    expect(readFromStorageSync(RECORD_KEY)).toMatch(/^pbkdf2-sha256\$/);
    expect(await hasCodePassword()).toBe(false);
  });
});

describe('failures', () => {
  test('a failed save rejects its promise and keeps the earlier code', async () => {
    await saveCodePassword('1234');
    store.failOnce('setItem', new Error('keychain locked'));
    await expect(saveCodePassword('9999')).rejects.toThrow('keychain locked');
    // The right answer for the old code comes from the store, which the failed write left
    // unchanged.
    expect(await checkCodePassword('1234')).toBe(true);
  });

  test.each([
    ['no secure random generator', () => (crypto.randomFailure = new Error('no random'))],
    ['a failing derivation', () => (crypto.deriveFailure = new Error('derivation failed'))],
  ])('%s: the save rejects and nothing is written', async (_name, arrange) => {
    // The failure is set just before the save; the clear in `beforeEach` has already run without
    // it.
    arrange();
    await expect(saveCodePassword('1234')).rejects.toThrow();
    expect(store.data.has(RECORD_KEY)).toBe(false);
    expect(await hasCodePassword()).toBe(false);
  });

  // Too short, too long, a letter among the digits, and empty: all are refused, and the record
  // saved before stays in use.
  test.each(['123', '12345', '12a4', ''])('saving %j is refused and keeps the earlier code', async (code) => {
    await saveCodePassword('1234');
    await expect(saveCodePassword(code)).rejects.toThrow('4 digits');
    expect(await checkCodePassword('1234')).toBe(true);
  });

  test('a failed read rejects has, get and check', async () => {
    // Stays in force until it is set to undefined, unlike `failOnce`, because three reads have to
    // fail in a row.
    store.fail('getItem', new Error('read failed'));
    // The caller gets the error instead of `false`, so an unreadable store is not mistaken for one
    // without a code.
    await expect(hasCodePassword()).rejects.toThrow('read failed');
    await expect(getCodePassword()).rejects.toThrow('read failed');
    await expect(checkCodePassword('1234')).rejects.toThrow('read failed');
    store.fail('getItem', undefined);
  });

  test('a failed clear rejects', async () => {
    store.failOnce('removeItem', new Error('remove failed'));
    await expect(clearCodePassword()).rejects.toThrow('remove failed');
  });
});

describe('the count of wrong answers', () => {
  beforeEach(() => saveCodePassword('1234'));

  test('grows with each wrong answer and is kept in the secure store', async () => {
    // One after another, so that each count builds on the one before. The entry "12" counts as
    // wrong too, although it is too short to be a code.
    for (const entry of ['0000', '1111', '12']) await checkCodePassword(entry);
    expect(await checkCodePassword.wrongAnswerCount()).toBe(3);
    // The store holds the count as text.
    expect(wrongAnswers()).toBe('3');
  });

  // Two wrong answers come first in each row, so a count of 0 afterwards can only come from the
  // reset.
  test.each([
    ['a right answer', () => checkCodePassword('1234')],
    ['a save', () => saveCodePassword('5555')],
    ['a clear', () => clearCodePassword()],
  ])('is reset by %s', async (_name, reset) => {
    await checkCodePassword('0000');
    await checkCodePassword('0001');
    await reset();
    expect(await checkCodePassword.wrongAnswerCount()).toBe(0);
    // The reset removes the entry; it does not write "0".
    expect(wrongAnswers()).toBeUndefined();
  });

  test('does not move when no code is stored', async () => {
    await clearCodePassword();
    // With no code there is nothing to guess, so the answer is false but is not counted.
    await checkCodePassword('0000');
    expect(await checkCodePassword.wrongAnswerCount()).toBe(0);
  });

  test('a failure to count does not change the answer', async () => {
    // The save is finished by now, so the next write is that of the count. Its failure must
    // neither reject the check nor turn the following right answer into a wrong one.
    store.failOnce('setItem', new Error('count write failed'));
    expect(await checkCodePassword('0000')).toBe(false);
    expect(await checkCodePassword('1234')).toBe(true);
  });
});
