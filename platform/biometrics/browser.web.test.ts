/*
 * Checks both states of the browser device: without options it reports null and refuses to make
 * keys, and with a sensor given it makes a key pair and then answers the signing prompt by the
 * chosen outcome.
 */
import type { createBrowserBiometrics as Create } from './browser.web';

// Required rather than imported: the phone type-check (no DOM library) must not take in the web twin.
const { createBrowserBiometrics } = require('./browser.web') as { createBrowserBiometrics: typeof Create };

describe('biometrics in the browser', () => {
  it('has no sensor and makes no key pair unless a test asks for one', async () => {
    const device = createBrowserBiometrics();
    await expect(device.sensorType()).resolves.toBeNull();
    await expect(device.createKeys()).rejects.toThrow('no biometric sensor');
  });

  it.each([
    ['pass', true],
    ['cancel', false],
  ] as const)('with a sensor switched on, a prompt set to %s answers %s', async (prompt, expected) => {
    const device = createBrowserBiometrics({ sensor: 'FaceID', prompt });
    await expect(device.sensorType()).resolves.toBe('FaceID');
    // Signing rejects while no key pair exists, so this must come before the prompt.
    await device.createKeys();
    await expect(device.createSignature({ promptMessage: 'Log in', payload: '1biometry' })).resolves.toBe(
      expected,
    );
  });
});
