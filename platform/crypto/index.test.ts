/*
 * Tests the runtime crypto service through its public factory: where random bytes come from, which
 * keys the derivation yields, and which arguments it refuses. The factory's options replace the
 * random source or the slice length, so that a device without a generator and a yielding
 * derivation can both be produced on demand.
 */
import { createRuntimeCrypto } from './index';
import { FakeCrypto } from './fake';

/**
 * One byte per character, which is right for ASCII text only: a code above 255 would lose its high
 * bits.
 */
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * padStart keeps the leading zero of small bytes, so 0x0b becomes "0b" and not "b".
 */
const hex = (data: Uint8Array) => Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');

describe('runtime random bytes', () => {
  test('fail loudly without a secure generator instead of falling back', () => {
    // The source is looked up at each randomBytes call, so creating the service succeeds and only
    // the call throws.
    expect(() => createRuntimeCrypto({ random: () => undefined }).randomBytes(16)).toThrow(/secure random/);
  });

  test('come from the secure generator', () => {
    const bytesOut = createRuntimeCrypto().randomBytes(16);
    expect(bytesOut).toHaveLength(16);
    // Two independent 16-byte draws match by chance once in 2^128, so equality would mean a fixed
    // output.
    expect(hex(bytesOut)).not.toBe(hex(createRuntimeCrypto().randomBytes(16)));
  });

  test('fill more than one generator call', () => {
    const bytesOut = createRuntimeCrypto().randomBytes(65536 + 16);
    // A new array is all zeros, so bytes past 65536 stay zero unless a second generator call fills
    // them.
    expect(bytesOut.subarray(65536).some((b) => b !== 0)).toBe(true);
  });
});

describe('PBKDF2-HMAC-SHA256', () => {
  // Published test vectors: single and multiple rounds, a key cut short of a block, a key of two blocks.
  const vectors: Array<[string, string, number, number, string]> = [
    ['password', 'salt', 1, 32, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    ['password', 'salt', 2, 32, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    ['password', 'salt', 4096, 32, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
    [
      'password',
      'salt',
      1,
      40,
      '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b4dbf3a2f3dad3377',
    ],
    [
      'passwd',
      'salt',
      1,
      64,
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc' +
        '49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    ],
  ];

  // The 40-byte key starts with the same 32 bytes as the one-round 32-byte key: the key length
  // only decides how many blocks are joined and where the last is cut.
  test.each(vectors)('of %j and %j, %s rounds, %s bytes', async (password, salt, rounds, length, key) => {
    const derived = await createRuntimeCrypto().pbkdf2Sha256(bytes(password), bytes(salt), rounds, length);
    expect(hex(derived)).toBe(key);
  });

  test('the fake derives the same keys within its round cap', async () => {
    // This vector has two rounds, and the fake gets that number as its cap, so min(2, 2) leaves
    // the count unchanged.
    const [password, salt, rounds, length, key] = vectors[1];
    expect(hex(await new FakeCrypto(rounds).pbkdf2Sha256(bytes(password), bytes(salt), rounds, length))).toBe(
      key,
    );
  });

  test('hands the thread back between slices, so a timer queued after the start runs before the end', async () => {
    const events: string[] = [];
    // With a slice of 0 ms any elapsed time fills a slice, so twenty rounds are enough to show the
    // yielding.
    const derivation = createRuntimeCrypto({ deriveSliceMs: 0 })
      .pbkdf2Sha256(bytes('p'), bytes('s'), 20, 32)
      .then(() => events.push('derived'));
    setTimeout(() => events.push('timer'), 0);
    await derivation;
    expect(events).toEqual(['timer', 'derived']);
  });

  // NaN < 1 is false, so NaN is caught by the integer check and not by the range check.
  test.each([0, 1.5, NaN])('refuses %s rounds', async (rounds) => {
    await expect(createRuntimeCrypto().pbkdf2Sha256(bytes('p'), bytes('s'), rounds, 32)).rejects.toThrow(
      RangeError,
    );
  });

  test.each([0, -1, 2.5])('refuses a key of %s bytes', async (length) => {
    await expect(createRuntimeCrypto().pbkdf2Sha256(bytes('p'), bytes('s'), 1, length)).rejects.toThrow(
      RangeError,
    );
  });
});
