import { BIOMETRY_TYPES, type BiometricsDevice, type BiometryType } from './types';

/** The part of the community biometrics module this service uses. */
interface NativeBiometrics {
  isSensorAvailable(): Promise<{ available: boolean; biometryType?: string; error?: string }>;
  createKeys(): Promise<{ publicKey: string }>;
  createSignature(options: {
    promptMessage: string;
    payload: string;
  }): Promise<{ success: boolean; signature?: string; error?: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
}

const KNOWN_TYPES: readonly string[] = Object.values(BIOMETRY_TYPES);

function loadNative(): NativeBiometrics {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use, see below
  const module = require('react-native-biometrics') as {
    default?: new () => NativeBiometrics;
  } & (new () => NativeBiometrics);
  const Biometrics = module.default ?? module;
  return new Biometrics();
}

/**
 * The system's key store and prompt through the community biometrics module. It is loaded at first
 * use: a build without its native half has no sensor instead of failing at start-up.
 */
export function createNativeBiometrics(load: () => NativeBiometrics = loadNative): BiometricsDevice {
  let native: NativeBiometrics | null | undefined;
  const module = () => {
    if (native === undefined) {
      try {
        native = load();
      } catch {
        native = null;
      }
    }
    return native;
  };
  const required = () => {
    const loaded = module();
    if (!loaded) throw new Error('The biometrics module is not part of this build');
    return loaded;
  };
  return {
    async sensorType() {
      const loaded = module();
      if (!loaded) return null;
      const { available, biometryType } = await loaded.isSensorAvailable();
      return available && biometryType && KNOWN_TYPES.includes(biometryType)
        ? (biometryType as BiometryType)
        : null;
    },
    async createKeys() {
      const { publicKey } = await required().createKeys();
      if (typeof publicKey !== 'string' || publicKey === '') throw new Error('No public key was made');
      return publicKey;
    },
    async createSignature(prompt) {
      const { success } = await required().createSignature(prompt);
      return success === true;
    },
    async deleteKeys() {
      const loaded = module();
      if (loaded) await loaded.deleteKeys();
    },
  };
}
