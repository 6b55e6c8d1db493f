/*
 * Checks the plain TypeScript SHA-256, HMAC and PBKDF2 against known digests, each layer on its
 * own, so that a failure points to the lowest layer that broke. PBKDF2 is also tested for its
 * pauses and for the round counts it refuses.
 */
import { hmacSha256, pbkdf2HmacSha256, sha256 } from './sha256';

const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * Two digits per byte keep the text at 64 characters for a 32-byte digest.
 */
const hex = (data: Uint8Array) => Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');

// Padding adds at least 9 bytes: 55 + 9 = 64 fits one block, 56 + 9 = 65 spills into a second, and
// a full 64-byte message also needs a second block for its padding alone.
describe('sha256', () => {
  // Published test vectors, plus lengths on either side of the one-block padding limit.
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['a'.repeat(55), '9f4390f8d30c2dd92ec9f095b65e2b9ae9b0a925a5258e241c9f1e910f734318'],
    ['a'.repeat(56), 'b35439a4ac6f0948b6d6f9e3c6af0f5f590ce20f1bde7090ef7970686ec6738a'],
    ['a'.repeat(64), 'ffe054fe7ae0cb6dc65c3af9b61d5209f439851db43d0ba5997337df154668eb'],
  ])('of %j', (message, digest) => {
    expect(hex(sha256(bytes(message)))).toBe(digest);
  });
});

describe('hmacSha256 (RFC 4231)', () => {
  // The 20-byte key is zero-filled to the 64-byte block, while the 131-byte key is hashed to 32
  // bytes first, so the two cases take both branches of the key setup.
  test.each([
    [
      'a short key',
      new Uint8Array(20).fill(0x0b),
      bytes('Hi There'),
      'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
    ],
    [
      'a key longer than one block',
      new Uint8Array(131).fill(0xaa),
      bytes('Test Using Larger Than Block-Size Key - Hash Key First'),
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
  ])('with %s', (_name, key, message, mac) => {
    expect(hex(hmacSha256(key, message))).toBe(mac);
  });
});

describe('pbkdf2HmacSha256', () => {
  // One round never enters the inner loop, two rounds enter it once, and 40 bytes need a second
  // block of which 8 bytes are kept.
  test.each([
    [1, 32, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    [2, 32, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    [4096, 32, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
    [1, 40, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b4dbf3a2f3dad3377'],
  ])('of "password" and "salt", %s rounds, %s bytes', async (iterations, keyLength, key) => {
    expect(hex(await pbkdf2HmacSha256(bytes('password'), bytes('salt'), iterations, keyLength))).toBe(key);
  });

  test('yields to the caller between slices of rounds', async () => {
    // A pause that resolves at once needs no timers; only the number of calls matters here.
    const pause = jest.fn(() => Promise.resolve());
    await pbkdf2HmacSha256(bytes('p'), bytes('s'), 10, 32, { pause, yieldEvery: 3 });
    expect(pause).toHaveBeenCalledTimes(3); // after rounds 3, 6 and 9 of the nine after the first
  });

  // The function is async, so its RangeError arrives as a rejection.
  test.each([0, 1.5, NaN])('refuses %s rounds', async (iterations) => {
    await expect(pbkdf2HmacSha256(bytes('p'), bytes('s'), iterations, 32)).rejects.toThrow(RangeError);
  });
});
