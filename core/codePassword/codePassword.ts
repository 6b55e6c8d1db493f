import { registerRestartHook } from '@platform/appControl';
import { cryptoService } from '@platform/crypto';
import { secureStore } from '@platform/secureStore';
import { logger } from '../logging';
import { STORAGE_KEYS, deleteFromStorage, readFromStorage, writeToStorage } from '../storage';

/** The number of digits of a code password. */
export const CODE_LENGTH = 4;

// The record under "codePassword": scheme, rounds, salt and derived key, "$"-separated, hex
// encoded. The rounds travel in the record so a later version can raise them and still read old
// records. A four-digit code has only 10,000 values: the secure store is what keeps the record
// out of reach; the slow derivation only makes a leaked record costlier to try codes against.
const SCHEME = 'pbkdf2-sha256';
const ROUNDS = 50_000;
// A check works through the rounds the record asks for, and a restart waits for a check under
// way: a record far from today's count (or with an odd-sized salt or key) is taken as damaged
// and never worked through, so a tampered record cannot stall checks or restarts.
const MIN_ROUNDS = ROUNDS / 4;
const MAX_ROUNDS = ROUNDS * 4;
const SALT_BYTES = 16;
const MAX_SALT_BYTES = 64;
const KEY_BYTES = 32;

/** Secure-store key of the count of wrong answers since the last right one, save or clear. */
export const WRONG_ANSWERS_KEY = 'codePasswordWrongAnswers';

const CODE_PATTERN = new RegExp(`^[0-9]{${CODE_LENGTH}}$`);

interface StoredRecord {
  rounds: number;
  salt: Uint8Array;
  key: Uint8Array;
}

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

function fromHex(text: string): Uint8Array | undefined {
  if (text.length === 0 || text.length % 2 !== 0 || !/^[0-9a-f]+$/.test(text)) return undefined;
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** A code's digits as ASCII bytes (only codes of `CODE_LENGTH` digits are ever hashed). */
function codeBytes(code: string): Uint8Array {
  return Uint8Array.from(code, (digit) => digit.charCodeAt(0));
}

function parseRecord(text: string): StoredRecord | undefined {
  const [scheme, roundsText, saltHex, keyHex, ...rest] = text.split('$');
  if (scheme !== SCHEME || rest.length > 0 || !/^[1-9][0-9]*$/.test(roundsText ?? '')) return undefined;
  // Sizes are checked on the hex text, before anything is decoded.
  const saltText = saltHex ?? '';
  const keyText = keyHex ?? '';
  if (saltText.length < SALT_BYTES * 2 || saltText.length > MAX_SALT_BYTES * 2) return undefined;
  if (keyText.length !== KEY_BYTES * 2 || (roundsText ?? '').length > 9) return undefined;
  const count = Number(roundsText);
  if (count < MIN_ROUNDS || count > MAX_ROUNDS) return undefined;
  const salt = fromHex(saltText);
  const key = fromHex(keyText);
  return salt && key ? { rounds: count, salt, key } : undefined;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

// Every operation on the record runs after the ones called before it, so a read that starts after
// an unawaited save or clear sees it, although the save's write only begins once its slow
// derivation is done.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

// A restart waits for the operations already called, so a save or clear started just before it
// is in the store when start-up reads it again.
registerRestartHook('core/codePassword', { settle: () => tail });

/** Resets the count; a failure leaves it behind but never undoes the operation that asked. */
async function resetWrongAnswers(): Promise<void> {
  try {
    await secureStore.removeItem(WRONG_ANSWERS_KEY);
  } catch (error) {
    logger.error('codePassword', error);
  }
}

async function readWrongAnswers(): Promise<number> {
  const text = await secureStore.getItem(WRONG_ANSWERS_KEY);
  return text && /^[0-9]+$/.test(text) ? Number(text) : 0;
}

/**
 * Saves the code as a freshly salted hash, replacing any earlier one. Callers may go on without
 * waiting; the returned promise settles when the record is written (and rejects when it was not:
 * the earlier state then stays).
 */
export function saveCodePassword(code: string): Promise<void> {
  const text = String(code);
  const done = inOrder(async () => {
    if (!CODE_PATTERN.test(text)) throw new Error(`A code password is ${CODE_LENGTH} digits`);
    const salt = cryptoService.randomBytes(SALT_BYTES);
    const key = await cryptoService.pbkdf2Sha256(codeBytes(text), salt, ROUNDS, KEY_BYTES);
    await writeToStorage(STORAGE_KEYS.CODE_PASSWORD, [SCHEME, ROUNDS, toHex(salt), toHex(key)].join('$'));
    await resetWrongAnswers();
  });
  // A caller that does not wait must not meet an unhandled rejection; the failure is logged.
  done.catch((error: unknown) => logger.error('saveCodePassword', error));
  return done;
}

/** Removes the stored code (no error when there is none). */
export function clearCodePassword(): Promise<void> {
  return inOrder(async () => {
    await deleteFromStorage(STORAGE_KEYS.CODE_PASSWORD);
    await resetWrongAnswers();
  });
}

async function readRecordText(): Promise<string | undefined> {
  const text = await readFromStorage(STORAGE_KEYS.CODE_PASSWORD);
  return text ? text : undefined;
}

/** The stored record, read directly from the secure store. */
export function getCodePassword(): Promise<string | undefined> {
  return inOrder(readRecordText);
}

export function hasCodePassword(): Promise<boolean> {
  return inOrder(async () => (await readRecordText()) !== undefined);
}

async function check(code: string): Promise<boolean> {
  const stored = await readRecordText();
  if (stored === undefined) return false;
  const record = parseRecord(stored);
  if (!record) logger.error('checkCodePassword', 'The stored code-password record is unreadable');
  let right = false;
  // An entry that is not a code of CODE_LENGTH digits cannot be the stored one.
  if (record && CODE_PATTERN.test(code)) {
    const key = await cryptoService.pbkdf2Sha256(codeBytes(code), record.salt, record.rounds, KEY_BYTES);
    right = sameBytes(key, record.key);
  }
  try {
    const wrongAnswers = await readWrongAnswers();
    if (!right) await secureStore.setItem(WRONG_ANSWERS_KEY, String(wrongAnswers + 1));
    else if (wrongAnswers > 0) await resetWrongAnswers();
  } catch (error) {
    // The answer itself stands; only the count is behind.
    logger.error('checkCodePassword', error);
  }
  return right;
}

export interface CheckCodePassword {
  /** True when the entered code is the stored one; false when it is not or none is stored. */
  (code: string): Promise<boolean>;
  /**
   * Wrong answers since the last right answer, save or clear; kept in the secure store, so it
   * survives restarts. The code-password gate reads it to give up after too many.
   */
  wrongAnswerCount(): Promise<number>;
}

export const checkCodePassword: CheckCodePassword = Object.assign(
  (code: string) => inOrder(() => check(String(code))),
  { wrongAnswerCount: () => inOrder(readWrongAnswers) },
);
