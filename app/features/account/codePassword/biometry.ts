// Biometric login: a device key pair whose public key, stored under "biometryKey", marks the login
// as switched on; the system's signing prompt stands for the player's presence.
import { deleteFromStorage, logger, readFromStorage, STORAGE_KEYS, writeToStorage } from '@core';
import { BIOMETRY_TYPES, biometrics, type BiometryType } from '@platform/biometrics';

export type { BiometryType };

/** The public key of the device key pair, stored under "biometryKey": its presence alone means biometric login is on. */
export type BiometryKey = string;

/** What the prompt signs: the time in whole seconds, then "biometry". Only the prompt's success counts. */
export function biometryPayload(now: number = Date.now()): string {
  return `${Math.round(now / 1000)}biometry`;
}

/** Makes a new device key pair and resolves its public key. */
export function generateBiometryPublicKey(): Promise<BiometryKey> {
  return biometrics.createKeys();
}

/** The device's sensor type; undefined when there is none, null when the question failed. Never rejects. */
export async function getBiometryType(): Promise<BiometryType | null | undefined> {
  try {
    return (await biometrics.sensorType()) ?? undefined;
  } catch (error) {
    logger.error('getBiometryType', error);
    return null;
  }
}

/** Whether biometric login is switched on: a public key is stored. */
export async function isBiometryEnabled(): Promise<boolean> {
  const key: BiometryKey | undefined = await readFromStorage(STORAGE_KEYS.BIOMETRY);
  return typeof key === 'string' && key !== '';
}

/** True for the face sensor: the keypad then shows the face icon instead of the fingerprint. */
export function isFaceID(type: unknown): boolean {
  return type === BIOMETRY_TYPES.FaceID;
}

export interface BiometryPopupOptions {
  promptMessage: string;
  /** Called, not awaited, once the player passed the prompt. */
  onSuccess?: () => unknown;
}

/**
 * Shows the system's signing prompt. Resolves true and calls `onSuccess` when the player passed
 * it, false when it was cancelled or refused; a prompt that cannot be shown rejects.
 */
export async function openBiometryPopup({
  promptMessage,
  onSuccess,
}: BiometryPopupOptions): Promise<boolean> {
  const passed = await biometrics.createSignature({ promptMessage, payload: biometryPayload() });
  if (passed && onSuccess) {
    void Promise.resolve()
      .then(onSuccess)
      .catch((error: unknown) => logger.error('openBiometryPopup', error));
  }
  return passed;
}

/** Stores the public key: biometric login is on from now. */
export function writeBiometryPublicKeyToStorage(key: BiometryKey): Promise<void> {
  return writeToStorage(STORAGE_KEYS.BIOMETRY, key);
}

/** Switches biometric login off: the stored key first, then the device key pair. */
export async function removeBiometryPublicKey(): Promise<true> {
  await deleteFromStorage(STORAGE_KEYS.BIOMETRY);
  await biometrics.deleteKeys();
  return true;
}

/**
 * Switches biometric login on only through a real prompt: makes a key pair, shows the prompt and
 * stores the public key once the player passed it; a cancelled, refused or failed prompt deletes
 * the key pair again. Resolves when the prompt has been started; `outcome` tells whether the
 * login is now on.
 */
export async function startBiometryActivation(promptMessage: string): Promise<{ outcome: Promise<boolean> }> {
  const publicKey = await generateBiometryPublicKey();
  const dropKeyPair = () =>
    biometrics.deleteKeys().catch((error: unknown) => logger.error('startBiometryActivation', error));
  const outcome = openBiometryPopup({ promptMessage }).then(
    async (passed) => {
      if (!passed) {
        await dropKeyPair();
        return false;
      }
      try {
        await writeBiometryPublicKeyToStorage(publicKey);
        return true;
      } catch (error) {
        logger.error('startBiometryActivation', error);
        await dropKeyPair();
        return false;
      }
    },
    async (error: unknown) => {
      logger.error('startBiometryActivation', error);
      await dropKeyPair();
      return false;
    },
  );
  return { outcome };
}
