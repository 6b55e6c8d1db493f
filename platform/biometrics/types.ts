/** The sensor kinds the device's biometrics service names. */
export const BIOMETRY_TYPES = Object.freeze({
  TouchID: 'TouchID',
  FaceID: 'FaceID',
  Biometrics: 'Biometrics',
} as const);

export type BiometryType = (typeof BIOMETRY_TYPES)[keyof typeof BIOMETRY_TYPES];

/** What the signing prompt shows and signs with the device key. */
export interface SignaturePrompt {
  promptMessage: string;
  payload: string;
}

/** The device's biometrics: a key pair kept by the system, unlocked only through its prompt. */
export interface BiometricsDevice {
  /** The sensor the device offers, or null when it has none; rejects when the question fails. */
  sensorType(): Promise<BiometryType | null>;
  /** Makes a new key pair, replacing any earlier one, and resolves its public key. */
  createKeys(): Promise<string>;
  /**
   * Shows the system's prompt and signs the payload: true when the player passed it, false when
   * the prompt was cancelled or refused; rejects when the prompt could not be shown.
   */
  createSignature(prompt: SignaturePrompt): Promise<boolean>;
  /** Deletes the key pair; resolves when there is none left. */
  deleteKeys(): Promise<void>;
}

/** What the module offers; the phone and browser entries both satisfy it. */
export interface BiometricsModule {
  /** The process-wide service; calls go to whichever implementation is installed. */
  biometrics: BiometricsDevice;
  BIOMETRY_TYPES: typeof BIOMETRY_TYPES;
  /** Installs another implementation (a fake in tests); the returned function puts the previous back. */
  installBiometrics(device: BiometricsDevice): () => void;
}
