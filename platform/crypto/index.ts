// Random bytes and a slow key derivation for secrets kept on the device. The derivation is
// PBKDF2-HMAC-SHA256 in plain TypeScript (the phone's JavaScript runtime has no crypto library);
// random bytes come from the runtime's secure generator, never from Math.random.
import { pbkdf2HmacSha256 } from './sha256';

export { hmacSha256, sha256 } from './sha256';

export interface CryptoService {
  /** `length` bytes from a cryptographically secure generator; throws when there is none. */
  randomBytes(length: number): Uint8Array;
  /** PBKDF2 with HMAC-SHA256; long derivations yield to the event loop now and then. */
  pbkdf2Sha256(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    keyLength: number,
  ): Promise<Uint8Array>;
}

interface SecureRandomSource {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
}

function secureRandomSource(): SecureRandomSource | undefined {
  const source = (globalThis as { crypto?: Partial<SecureRandomSource> }).crypto;
  return typeof source?.getRandomValues === 'function' ? (source as SecureRandomSource) : undefined;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createRuntimeCrypto(
  random: () => SecureRandomSource | undefined = secureRandomSource,
): CryptoService {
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
    pbkdf2Sha256(password, salt, iterations, keyLength) {
      return pbkdf2HmacSha256(password, salt, iterations, keyLength, { pause: nextTask });
    },
  };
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

export interface FakeCryptoCall {
  op: 'randomBytes' | 'pbkdf2Sha256';
  args: unknown[];
}

/**
 * A controllable stand-in for tests: random bytes come from a counter (or a scripted queue), the
 * derivation is the real PBKDF2 capped at `maxIterations` rounds so tests stay fast, and either
 * operation can be made to fail.
 */
export class FakeCrypto implements CryptoService {
  calls: FakeCryptoCall[] = [];
  /** Byte arrays handed out by the next `randomBytes` calls, in order, before the counter. */
  scriptedRandom: Uint8Array[] = [];
  randomFailure: unknown = null;
  deriveFailure: unknown = null;
  /** Milliseconds each derivation takes. */
  deriveDelayMs = 0;
  private counter = 0;

  constructor(private readonly maxIterations = 2) {}

  randomBytes(length: number): Uint8Array {
    this.calls.push({ op: 'randomBytes', args: [length] });
    if (this.randomFailure) throw this.randomFailure;
    const scripted = this.scriptedRandom.shift();
    if (scripted) return scripted.slice(0, length);
    this.counter += 1;
    return Uint8Array.from({ length }, (_, i) => (this.counter * 31 + i) & 0xff);
  }

  async pbkdf2Sha256(password: Uint8Array, salt: Uint8Array, iterations: number, keyLength: number) {
    this.calls.push({ op: 'pbkdf2Sha256', args: [password, salt, iterations, keyLength] });
    if (this.deriveDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.deriveDelayMs));
    if (this.deriveFailure) throw this.deriveFailure;
    return pbkdf2HmacSha256(password, salt, Math.min(iterations, this.maxIterations), keyLength);
  }
}
