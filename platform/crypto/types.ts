/** Random bytes and a slow key derivation for secrets kept on the device. */
export interface CryptoService {
  /** `length` bytes from a cryptographically secure generator; throws when there is none. */
  randomBytes(length: number): Uint8Array;
  /** PBKDF2 with HMAC-SHA256; a long derivation hands the thread back now and then. */
  pbkdf2Sha256(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    keyLength: number,
  ): Promise<Uint8Array>;
}
