import { useCallback, useEffect, useRef, useState } from 'react';
import { logger, profile } from '@core';
import { isCountryForbidden } from '@api/errors';
import { navigationRef } from '@app/navigation/navigationRef';
import { screenPath } from '@app/navigation/screenPath';
import { GUEST_USER, getUserInfo, type UserRecord } from '@app/features/account';

const CONFIRM_EMAIL_DELAY_MS = 1000;

export interface UserSessionOptions {
  /** Whether the device is online; a load while offline does nothing. */
  isConnected: () => boolean;
  /** The country is refused: the root shows its notice instead of the app. */
  onForbidden: () => void;
}

export interface UserSession {
  /** The shown record; the guest's until the first load succeeds. */
  user: UserRecord;
  /** Loads the record: the new one, nothing when offline or after a failure, null when the country is refused. */
  loadUserInfo: () => Promise<UserRecord | null | undefined>;
  /** Lays a balance over the latest record, so a live update is not lost against a load. */
  setBalance: (balance: number) => void;
  /**
   * Calls `listener` with every record that becomes the shown one, right after it does, inside the
   * load; the returned function stops it.
   */
  onRecordShown: (listener: (record: UserRecord) => void) => () => void;
}

/**
 * The player's session: the user record, the order of its loads (a late reply of an older load
 * never replaces a newer record, nor the profile that must describe the same player) and the
 * redirect of a player whose e-mail is unconfirmed.
 */
export function useUserSession({ isConnected, onForbidden }: UserSessionOptions): UserSession {
  const [user, setUser] = useState<UserRecord>(GUEST_USER);
  // Every load gets a number, and the number of the load whose record is shown is kept, so that a
  // late timer of an older load never acts on a newer player's record.
  const loadSerial = useRef(0);
  const shownLoad = useRef(0);
  const listeners = useRef(new Set<(record: UserRecord) => void>());
  // A restart draws a new root on the same navigation reference: timers of a root that is gone
  // must not act on the next one, whose player may be someone else.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadUserInfo = useCallback(async (): Promise<UserRecord | null | undefined> => {
    if (!isConnected()) return undefined;
    const serial = ++loadSerial.current;
    try {
      const record = await getUserInfo();
      if (serial < shownLoad.current) return record;
      await profile.setCurrency(record.currency);
      await profile.setJurisdiction(record.jurisdiction?.toUpperCase());
      if (serial < shownLoad.current) return record;
      shownLoad.current = serial;
      setUser(record);
      if (!record.isGuest && record.emailConfirmed !== true) {
        setTimeout(() => {
          // Dropped when a newer load has replaced the record in the meantime, or the root is gone.
          if (!mounted.current || serial !== shownLoad.current) return;
          if (navigationRef.isReady()) navigationRef.navigate(screenPath.confirmEmail);
        }, CONFIRM_EMAIL_DELAY_MS);
      }
      for (const listener of [...listeners.current]) listener(record);
      return record;
    } catch (failure) {
      if (isCountryForbidden(failure)) {
        onForbidden();
        return null;
      }
      logger.error('LoadUserInfo', failure);
      return undefined;
    }
  }, [isConnected, onForbidden]);

  const setBalance = useCallback((balance: number) => setUser((current) => ({ ...current, balance })), []);

  const onRecordShown = useCallback((listener: (record: UserRecord) => void) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  return { user, loadUserInfo, setBalance, onRecordShown };
}
