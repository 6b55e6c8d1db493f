import { MobileApi, throwOnError } from '@api/mobile';
import { app, logger, STORAGE_KEYS, writeToStorage } from '@core';

/**
 * Ends the session: asks the server to close it, forgets the session token and restarts the app.
 *
 * A player who asks to leave must be signed out on this device even when the server cannot be
 * reached or refuses, so a failed DELETE is logged and the local session ends all the same. The
 * code-token credential, the code password and the biometric key stay: callers that mean to drop
 * the code password clear it themselves first.
 */
export async function logout(): Promise<true> {
  try {
    throwOnError(await MobileApi.destroy({ path: '/sessions' }));
  } catch (error) {
    logger.error('logout', error);
  }
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, '');
  app.restart();
  return true;
}
