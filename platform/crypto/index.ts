// Random bytes and a slow key derivation for secrets kept on the device. The derivation comes
// from an audited plain-JavaScript hash library (the phone's JavaScript runtime has no crypto
// library of its own); random bytes come from the runtime's secure generator, never from
// Math.random.
import { DERIVE_SLICE_MS } from './slice';
import type { CryptoService } from './types';

export type { CryptoService } from './types';

interface SecureRandomSource {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
}

function secureRandomSource(): SecureRandomSource | undefined {
  const source = (globalThis as { crypto?: Partial<SecureRandomSource> }).crypto;
  return typeof source?.getRandomValues === 'function' ? (source as SecureRandomSource) : undefined;
}

export interface RuntimeCryptoOptions {
  random?: () => SecureRandomSource | undefined;
  /** Milliseconds of derivation between two hand-backs of the thread. */
  deriveSliceMs?: number;
}

export function createRuntimeCrypto({
  random = secureRandomSource,
  deriveSliceMs = DERIVE_SLICE_MS,
}: RuntimeCryptoOptions = {}): CryptoService {
  return {
    randomBytes(length) {
      const source = random();
      if (!source) throw new Error('No secure random generator is available on this device');
      const bytes = new Uint8Array(length);
      // getRandomValues fills at most 65,536 bytes per call.
      for (let offset = 0; offset < length; offset += 65536) {
        source.getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65536)));
      }
      return bytes;
    },
    // The hash library loads with the first derivation: a start that asks for no code password
    // never needs it.
    pbkdf2Sha256: async (password, salt, iterations, keyLength) =>
      (await import('./derive')).pbkdf2HmacSha256(password, salt, iterations, keyLength, deriveSliceMs),
  } satisfies CryptoService;
}

let active: CryptoService = createRuntimeCrypto();

/** The process-wide service; calls go to whichever implementation is installed. */
export const cryptoService: CryptoService = {
  randomBytes: (length) => active.randomBytes(length),
  pbkdf2Sha256: (password, salt, iterations, keyLength) =>
    active.pbkdf2Sha256(password, salt, iterations, keyLength),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installCrypto(impl: CryptoService): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
