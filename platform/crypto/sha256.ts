// SHA-256 (FIPS 180-4), HMAC-SHA256 (RFC 2104) and PBKDF2-HMAC-SHA256 (RFC 8018) in plain
// TypeScript: the phone's JavaScript runtime has no crypto library of its own.

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

/**
 * The state each hash starts from. It must be copied before use, because compress writes into the
 * state it is given.
 */
const INITIAL_STATE = new Uint32Array([
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
]);

const BLOCK_BYTES = 64;
const DIGEST_BYTES = 32;

/** Runs the compression function over one 16-word block, updating `state` in place. */
function compress(state: Uint32Array, block: Uint32Array, w: Uint32Array): void {
  // The first 16 schedule words are the block itself and the other 48 are mixed from earlier ones.
  // All 64 are rewritten on each call, so callers can reuse one w as scratch space.
  for (let t = 0; t < 16; t += 1) w[t] = block[t];
  for (let t = 16; t < 64; t += 1) {
    const x = w[t - 15];
    const y = w[t - 2];
    // JavaScript has no rotate operator: (x >>> 7) | (x << 25) rotates right by 7, the two shift
    // counts adding up to 32. The last term is a plain shift.
    const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
    const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
    // The sum of four 32-bit values is still exact as a number, and | 0 then reduces it modulo
    // 2^32.
    w[t] = (w[t - 16] + s0 + w[t - 7] + s1) | 0;
  }
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  let e = state[4];
  let f = state[5];
  let g = state[6];
  let h = state[7];
  for (let t = 0; t < 64; t += 1) {
    const S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const ch = (e & f) ^ (~e & g);
    const t1 = (h + S1 + ch + K[t] + w[t]) | 0;
    const S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const maj = (a & b) ^ (a & c) ^ (b & c);
    const t2 = (S0 + maj) | 0;
    // The order matters: each variable is read before it is overwritten, and e must take the old d
    // before d becomes c.
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  // Storing into a Uint32Array wraps modulo 2^32, so these sums need no | 0.
  state[0] += a;
  state[1] += b;
  state[2] += c;
  state[3] += d;
  state[4] += e;
  state[5] += f;
  state[6] += g;
  state[7] += h;
}

/**
 * Reads 16 big-endian words. A first byte of 0x80 or more makes the shifted value negative, and
 * storing it in the Uint32Array turns it back into the unsigned word.
 */
function readWords(bytes: Uint8Array, offset: number, out: Uint32Array): void {
  for (let i = 0; i < 16; i += 1) {
    const j = offset + i * 4;
    out[i] = (bytes[j] << 24) | (bytes[j + 1] << 16) | (bytes[j + 2] << 8) | bytes[j + 3];
  }
}

/**
 * The reverse of readWords, high byte first. out needs four bytes per word from offset on, since
 * typed arrays silently drop writes past their end.
 */
function wordsToBytes(words: Uint32Array, out: Uint8Array, offset = 0): void {
  for (let i = 0; i < words.length; i += 1) {
    const v = words[i];
    out[offset + i * 4] = v >>> 24;
    out[offset + i * 4 + 1] = (v >>> 16) & 0xff;
    out[offset + i * 4 + 2] = (v >>> 8) & 0xff;
    out[offset + i * 4 + 3] = v & 0xff;
  }
}

/** Hashes `message` starting from `state` after `prefixBytes` bytes were already absorbed. */
function finish(state: Uint32Array, message: Uint8Array, prefixBytes: number): Uint8Array {
  // The prefix counts only towards the length field. It must be a whole number of blocks, because
  // state can stand only at a block boundary; HMAC passes 64 for its pad block.
  const total = prefixBytes + message.length;
  // The 9 extra bytes are the 0x80 marker and the 8-byte length. A 55-byte message gives 64 bytes,
  // a 56-byte one 128.
  const padded = new Uint8Array(Math.ceil((message.length + 9) / BLOCK_BYTES) * BLOCK_BYTES);
  padded.set(message);
  padded[message.length] = 0x80;
  const bitLength = total * 8;
  const view = new DataView(padded.buffer);
  // The bit length is written as two big-endian 32-bit halves, since bitwise operators would drop
  // everything above 32 bits.
  view.setUint32(padded.length - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(padded.length - 4, bitLength >>> 0);
  const block = new Uint32Array(16);
  const w = new Uint32Array(64);
  for (let offset = 0; offset < padded.length; offset += BLOCK_BYTES) {
    readWords(padded, offset, block);
    compress(state, block, w);
  }
  const digest = new Uint8Array(DIGEST_BYTES);
  // The digest is the state itself, which the loop has changed in place; a caller that needs its
  // state again must pass a copy.
  wordsToBytes(state, digest);
  return digest;
}

export function sha256(message: Uint8Array): Uint8Array {
  return finish(new Uint32Array(INITIAL_STATE), message, 0);
}

/** The hash states after absorbing the key's inner and outer pad blocks. */
function hmacStates(key: Uint8Array): { inner: Uint32Array; outer: Uint32Array } {
  const block = new Uint8Array(BLOCK_BYTES);
  // A key longer than 64 bytes is replaced by its 32-byte hash; a shorter one keeps the zeros
  // after it.
  block.set(key.length > BLOCK_BYTES ? sha256(key) : key);
  const pad = new Uint8Array(BLOCK_BYTES);
  const words = new Uint32Array(16);
  const w = new Uint32Array(64);
  const states = { inner: new Uint32Array(INITIAL_STATE), outer: new Uint32Array(INITIAL_STATE) };
  // Each pad fills exactly one block, so its effect can be kept as a state. PBKDF2 computes the
  // two states once and copies them each round instead of hashing the pads again.
  for (const [state, byte] of [
    [states.inner, 0x36],
    [states.outer, 0x5c],
  ] as const) {
    for (let i = 0; i < BLOCK_BYTES; i += 1) pad[i] = block[i] ^ byte;
    readWords(pad, 0, words);
    compress(state, words, w);
  }
  return states;
}

export function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  const { inner, outer } = hmacStates(key);
  // Both calls overwrite the states they get, which is fine here because hmacStates makes new ones
  // for each call.
  return finish(outer, finish(inner, message, BLOCK_BYTES), BLOCK_BYTES);
}

export interface Pbkdf2Options {
  /** Called every `yieldEvery` rounds so a long derivation does not hold the thread. */
  pause?: () => Promise<void>;
  /**
   * Counts rounds over all output blocks together, leaving out the first round of each; it has no
   * effect without pause.
   */
  yieldEvery?: number;
}

/**
 * Builds the key from 32-byte blocks, each the XOR of all its rounds. The password is used up
 * before the first pause, but the salt is read again at the start of each block, so the caller
 * must not change it until the promise settles.
 */
export async function pbkdf2HmacSha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyLength: number,
  { pause, yieldEvery = 4096 }: Pbkdf2Options = {},
): Promise<Uint8Array> {
  if (!Number.isInteger(iterations) || iterations < 1)
    throw new RangeError('PBKDF2 needs at least one iteration');
  if (!Number.isInteger(keyLength) || keyLength < 1)
    throw new RangeError('PBKDF2 needs a positive key length');
  const { inner, outer } = hmacStates(password);
  const out = new Uint8Array(keyLength);
  const blocks = Math.ceil(keyLength / DIGEST_BYTES);

  // Every round after the first hashes a 32-byte value behind a 64-byte pad: one padded block,
  // whose constant tail (the 0x80 marker and the 768-bit length) is written once.
  const block = new Uint32Array(16);
  // Words 0 to 7 hold the value being hashed, so the marker goes into word 8 and the length, (64 +
  // 32) * 8 = 768, into the last word.
  block[8] = 0x80000000;
  block[15] = (BLOCK_BYTES + DIGEST_BYTES) * 8;
  const w = new Uint32Array(64);
  const state = new Uint32Array(8);
  const u = new Uint32Array(8);
  const acc = new Uint32Array(8);

  let rounds = 0;
  for (let index = 1; index <= blocks; index += 1) {
    const first = new Uint8Array(salt.length + 4);
    first.set(salt);
    // The first round hashes the salt followed by the block number, big-endian and counted from 1,
    // which makes the blocks differ.
    new DataView(first.buffer).setUint32(salt.length, index);
    // The copies keep inner and outer intact for the later rounds and blocks.
    const u1 = finish(
      new Uint32Array(outer),
      finish(new Uint32Array(inner), first, BLOCK_BYTES),
      BLOCK_BYTES,
    );
    const firstView = new DataView(u1.buffer);
    for (let i = 0; i < 8; i += 1) {
      u[i] = firstView.getUint32(i * 4);
      acc[i] = u[i];
    }
    for (let round = 2; round <= iterations; round += 1) {
      state.set(inner);
      for (let i = 0; i < 8; i += 1) block[i] = u[i];
      compress(state, block, w);
      // The inner digest is also 32 bytes behind a 64-byte pad, so the tail in words 8 to 15
      // serves the outer hash too; compress only reads block.
      for (let i = 0; i < 8; i += 1) block[i] = state[i];
      state.set(outer);
      compress(state, block, w);
      for (let i = 0; i < 8; i += 1) {
        u[i] = state[i];
        acc[i] ^= state[i];
      }
      rounds += 1;
      if (pause && rounds % yieldEvery === 0) await pause();
    }
    const bytes = new Uint8Array(DIGEST_BYTES);
    wordsToBytes(acc, bytes);
    // The last block may be cut: for a 40-byte key, block 2 gives min(32, 40 - 32) = 8 bytes at
    // offset 32.
    out.set(
      bytes.subarray(0, Math.min(DIGEST_BYTES, keyLength - (index - 1) * DIGEST_BYTES)),
      (index - 1) * DIGEST_BYTES,
    );
  }
  return out;
}
