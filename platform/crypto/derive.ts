/*
 * Checks the two numeric PBKDF2 inputs, then leaves the rounds to the hash library, passing
 * sliceMs as the time it may work before it yields.
 */
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { DERIVE_SLICE_MS } from './slice';

/** PBKDF2-HMAC-SHA256; refuses a round count or key length that is not a positive integer. */
export function pbkdf2HmacSha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyLength: number,
  sliceMs: number = DERIVE_SLICE_MS,
): Promise<Uint8Array> {
  // Bad arguments give a rejected promise, not a synchronous throw, so callers have one failure
  // path.
  if (!Number.isInteger(iterations) || iterations < 1)
    return Promise.reject(new RangeError('PBKDF2 needs at least one iteration'));
  if (!Number.isInteger(keyLength) || keyLength < 1)
    return Promise.reject(new RangeError('PBKDF2 needs a positive key length'));
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: keyLength, asyncTick: sliceMs });
}
