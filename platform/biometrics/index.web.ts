/*
 * Importing this installs the browser device in the shared service, with no options, so the sensor
 * is null and making keys rejects.
 */
import { createBrowserBiometrics } from './browser.web';
import { biometrics, installBiometrics } from './service';
import { BIOMETRY_TYPES, type BiometricsModule } from './types';

export { BIOMETRY_TYPES, biometrics, installBiometrics };
export type { BiometricsDevice, BiometricsModule, BiometryType, SignaturePrompt } from './types';

installBiometrics(createBrowserBiometrics());

({ BIOMETRY_TYPES, biometrics, installBiometrics }) satisfies BiometricsModule;
