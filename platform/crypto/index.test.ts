import { createRuntimeCrypto } from './index';

const hex = (data: Uint8Array) => Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');

describe('runtime random bytes', () => {
  test('fail loudly without a secure generator instead of falling back', () => {
    expect(() => createRuntimeCrypto(() => undefined).randomBytes(16)).toThrow(/secure random/);
  });

  test('come from the secure generator', () => {
    const bytesOut = createRuntimeCrypto().randomBytes(16);
    expect(bytesOut).toHaveLength(16);
    expect(hex(bytesOut)).not.toBe(hex(createRuntimeCrypto().randomBytes(16)));
  });
});
