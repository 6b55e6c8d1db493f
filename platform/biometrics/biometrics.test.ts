/*
 * Tests the phone biometrics against a mocked native module, then the shared service with nothing
 * behind it. `createNativeBiometrics` takes a loader function instead of the module itself, which
 * lets a test supply altered answers or a loader that throws. The cases pin down how native
 * answers become the service's own: a sensor name or null, a boolean for a prompt, and an error
 * when keys cannot be made.
 */
import { createNativeBiometrics } from './native';
import { biometrics, installBiometrics } from './service';

/**
 * The loader type is taken from the function's own parameter, so the mock follows its signature.
 */
type Native = Parameters<typeof createNativeBiometrics>[0];

/**
 * Builds a module on which every call succeeds; `overrides` come last in the spread, so a test
 * replaces just the answer it is about.
 */
function nativeModule(overrides: Partial<ReturnType<NonNullable<Native>>> = {}) {
  return {
    isSensorAvailable: jest.fn(async () => ({ available: true, biometryType: 'FaceID' })),
    createKeys: jest.fn(async () => ({ publicKey: 'MIIB-public' })),
    createSignature: jest.fn(async () => ({ success: true, signature: 'sig' })),
    deleteKeys: jest.fn(async () => ({ keysDeleted: true })),
    ...overrides,
  };
}

describe('the phone biometrics over the community module', () => {
  it.each([
    ['a face sensor', { available: true, biometryType: 'FaceID' }, 'FaceID'],
    ['a fingerprint sensor', { available: true, biometryType: 'TouchID' }, 'TouchID'],
    ['generic biometrics', { available: true, biometryType: 'Biometrics' }, 'Biometrics'],
    ['no sensor', { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' }, null],
    ['a type the service does not name', { available: true, biometryType: 'Iris' }, null],
  ])('reports %s', async (_name, answer, expected) => {
    const device = createNativeBiometrics(() =>
      nativeModule({ isSensorAvailable: jest.fn(async () => answer) }),
    );
    await expect(device.sensorType()).resolves.toBe(expected);
  });

  // A cancelled prompt is an ordinary answer: it resolves to false and does not reject, so callers
  // need no catch for it.
  it.each([
    ['passed', { success: true, signature: 'sig' }, true],
    ['cancelled', { success: false, error: 'User cancellation' }, false],
  ])('a prompt the player %s answers %s', async (_name, answer, expected) => {
    const native = nativeModule({ createSignature: jest.fn(async () => answer) });
    const device = createNativeBiometrics(() => native);
    await expect(device.createSignature({ promptMessage: 'Log in', payload: '17biometry' })).resolves.toBe(
      expected,
    );
    expect(native.createSignature).toHaveBeenCalledWith({ promptMessage: 'Log in', payload: '17biometry' });
  });

  // The native call itself succeeds here; it is the empty key that has to turn into a rejection.
  it('refuses an empty public key', async () => {
    const device = createNativeBiometrics(() =>
      nativeModule({ createKeys: jest.fn(async () => ({ publicKey: '' })) }),
    );
    await expect(device.createKeys()).rejects.toThrow('No public key');
  });

  it('a build without the native module has no sensor, makes no keys and deletes nothing', async () => {
    const load = jest.fn(() => {
      throw new Error('NativeModules.ReactNativeBiometrics is undefined');
    });
    const device = createNativeBiometrics(load);
    await expect(device.sensorType()).resolves.toBeNull();
    await expect(device.createKeys()).rejects.toThrow('not part of this build');
    await expect(device.deleteKeys()).resolves.toBeUndefined();
    // Three service calls but one load: the failed attempt is remembered and not repeated on each
    // call.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the process-wide service', () => {
  it('has no sensor and refuses keys until a device is installed', async () => {
    // Installing undefined recreates the state with no device. The cast is needed because the
    // parameter type does not allow it.
    const restore = installBiometrics(undefined as never);
    await expect(biometrics.sensorType()).resolves.toBeNull();
    await expect(biometrics.createKeys()).rejects.toThrow('No biometrics service');
    // Puts back whatever was installed before, since the service is shared across the process.
    restore();
  });
});
