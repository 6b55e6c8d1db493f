import { pbkdf2HmacSha256 } from './derive';
import type { CryptoService } from './types';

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

FakeCrypto satisfies new (maxIterations?: number) => CryptoService;
