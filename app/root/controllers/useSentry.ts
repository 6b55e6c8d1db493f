import { useCallback, useRef } from 'react';
import { setSentryUser as reportCrashUser } from '@core';
import type { UserRecord } from '@app/features/account';

/** The shell's session modes of the crash-report user (and of the real-time channel). */
export const GUEST_MODE = 'guest';
export const USER_MODE = 'user';

type SessionMode = typeof GUEST_MODE | typeof USER_MODE;

/**
 * The crash reporter's user: a guest's whole record; of a signed-in player only the nickname and
 * the two confirmation flags.
 */
export function setSentryUser(user: UserRecord): void {
  reportCrashUser(
    user.isGuest
      ? { ...user }
      : { nickname: user.nickname, emailConfirmed: user.emailConfirmed, phoneConfirmed: user.phoneConfirmed },
  );
}

/** Tells the crash reporter who uses the app, anew only when the session switches kind. */
export function useSentry() {
  const reported = useRef<SessionMode | undefined>(undefined);
  const initSentryUser = useCallback((user: UserRecord) => {
    const mode = user.isGuest ? GUEST_MODE : USER_MODE;
    if (reported.current === mode) return;
    reported.current = mode;
    setSentryUser(user);
  }, []);
  return { initSentryUser };
}
