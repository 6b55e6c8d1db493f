import { createFakeBiometrics } from './fake';
import { createNativeBiometrics } from './native';
import { biometrics, installBiometrics } from './service';
import { BIOMETRY_TYPES, type BiometricsModule } from './types';

export { BIOMETRY_TYPES, biometrics, createFakeBiometrics, installBiometrics };
export type { FakeBiometrics, FakeBiometricsCall, FakeBiometricsOptions, PromptOutcome } from './fake';
export type { BiometricsDevice, BiometricsModule, BiometryType, SignaturePrompt } from './types';

installBiometrics(createNativeBiometrics());

({ BIOMETRY_TYPES, biometrics, createFakeBiometrics, installBiometrics }) satisfies BiometricsModule;
