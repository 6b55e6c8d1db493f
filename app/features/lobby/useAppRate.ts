// The offer to rate the app after a finished withdrawal. The dialog itself stores the player's
// answer; this decides whether to offer it and clears the withdrawal marker once offered.
import { dateUtils, deleteFromStorage, dialogObserver, isIOS, logger, STORAGE_KEYS } from '@core';
import { readAppRateRecord } from '@ui-kit';
import type { UserRecord } from '@app/features/account';
import { Popups } from '@app/popups';

/** Offers stop once the player has declined this many times. */
export const MAX_RATE_ATTEMPTS = 4;
/** Hours to wait after a decline before offering again. */
export const RATE_PAUSE_HOURS = 24;

type RateUser = Pick<UserRecord, 'isGuest' | 'userIdHash'> | null | undefined;

export function canShow(user: RateUser): boolean {
  try {
    if (!user || user.isGuest || isIOS()) return false;
    const record = readAppRateRecord();
    if (record.APP_IS_RATED !== undefined) return false;
    const declinedAt = record.APP_RATE_ATTEMPT_TIME;
    if (declinedAt !== undefined) {
      // A stored time that is no date gives NaN here and is ignored.
      const hours = dateUtils(declinedAt).diff(new Date(), 'hour');
      if (hours < RATE_PAUSE_HOURS) return false;
    }
    const attempts = Number.parseInt(record.APP_RATE_ATTEMPT_COUNT ?? '0', 10);
    return attempts < MAX_RATE_ATTEMPTS && record.APP_NEED_RATE === 'yes';
  } catch {
    return false;
  }
}

/** Asks for the rating dialog; one offer per finished withdrawal, so the marker goes at once. */
export function showPopup(user: RateUser): void {
  dialogObserver.fire(Popups.AppRatePopup, { userId: user?.userIdHash });
  deleteFromStorage(STORAGE_KEYS.APP_NEED_RATE).catch((error: unknown) => logger.error('useAppRate', error));
}

export function useAppRate() {
  return { canShow, showPopup };
}
