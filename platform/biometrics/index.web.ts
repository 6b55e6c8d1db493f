import { createBrowserBiometrics } from './browser.web';
import { createFakeBiometrics } from './fake';
import { biometrics, installBiometrics } from './service';
import { BIOMETRY_TYPES, type BiometricsModule } from './types';

export { BIOMETRY_TYPES, biometrics, createFakeBiometrics, installBiometrics };
export type { FakeBiometrics, FakeBiometricsCall, FakeBiometricsOptions, PromptOutcome } from './fake';
export type { BiometricsDevice, BiometricsModule, BiometryType, SignaturePrompt } from './types';

installBiometrics(createBrowserBiometrics());

({ BIOMETRY_TYPES, biometrics, createFakeBiometrics, installBiometrics }) satisfies BiometricsModule;
