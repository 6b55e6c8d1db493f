import { createFakeBiometrics } from './fake';
import type { BiometricsDevice, BiometryType } from './types';

export interface BrowserBiometricsOptions {
  /** The sensor to report; none unless a test asks for one. */
  sensor?: BiometryType | null;
  /** How the prompt ends when there is a sensor. */
  prompt?: 'pass' | 'cancel';
}

/**
 * Browsers have no device key store with a signing prompt this app could use: the browser build
 * reports no sensor, so biometric login is never offered there. Tests may ask for a sensor and a
 * prompt outcome to drive the flows that depend on one.
 */
export function createBrowserBiometrics(options: BrowserBiometricsOptions = {}): BiometricsDevice {
  const device = createFakeBiometrics({ sensor: options.sensor ?? null });
  device.promptOutcome = options.prompt ?? 'pass';
  return {
    sensorType: () => device.sensorType(),
    createKeys: async () => {
      if (device.sensor === null) throw new Error('This browser has no biometric sensor');
      return device.createKeys();
    },
    createSignature: (prompt) => device.createSignature(prompt),
    deleteKeys: () => device.deleteKeys(),
  };
}
