/*
 * Importing this installs the native device in the shared service as a side effect; until then the
 * service reports no sensor and its key calls reject.
 */
import { createNativeBiometrics } from './native';
import { biometrics, installBiometrics } from './service';
import { BIOMETRY_TYPES, type BiometricsModule } from './types';

export { BIOMETRY_TYPES, biometrics, installBiometrics };
export type { BiometricsDevice, BiometricsModule, BiometryType, SignaturePrompt } from './types';

installBiometrics(createNativeBiometrics());

({ BIOMETRY_TYPES, biometrics, installBiometrics }) satisfies BiometricsModule;
