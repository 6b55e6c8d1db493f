import { clearCodePassword, logger } from '@core';
import { clearCodeToken, logout } from '@app/features/account';

/**
 * The settings' logout: the code password and its quick-login credential go first, then the session
 * ends (on the device even when the server cannot be told). A failure to clear is logged and the
 * logout goes on, so the code password is never dropped without the session ending.
 */
export async function endSession(): Promise<void> {
  const cleared = await Promise.allSettled([clearCodePassword(), clearCodeToken()]);
  for (const result of cleared) {
    if (result.status === 'rejected') logger.error('settingsLogout', result.reason);
  }
  try {
    await logout();
  } catch (error) {
    logger.error('settingsLogout', error);
  }
}
