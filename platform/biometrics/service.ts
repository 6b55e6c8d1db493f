import type { BiometricsDevice } from './types';

let active: BiometricsDevice | undefined;

const device = (): BiometricsDevice => {
  if (!active) throw new Error('No biometrics service is installed');
  return active;
};

/** The process-wide service; before an implementation is installed the device has no sensor. */
export const biometrics: BiometricsDevice = {
  sensorType: async () => (active ? active.sensorType() : null),
  createKeys: async () => device().createKeys(),
  createSignature: async (prompt) => device().createSignature(prompt),
  deleteKeys: async () => device().deleteKeys(),
};

/** Installs an implementation (a fake in tests); the returned function puts the previous one back. */
export function installBiometrics(next: BiometricsDevice): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
