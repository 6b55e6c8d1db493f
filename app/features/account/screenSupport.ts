import { useContext } from 'react';
import { readFromStorageSync, readJsonRecord, STORAGE_KEYS, validators, writeToStorage } from '@core';
import type { FormField } from '@ui';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import type { Navigate } from '@app/navigation';

/** What the account screens ask of the navigator that holds them. */
export interface AccountNavigation {
  navigate: Navigate;
  goBack(): void;
  canGoBack(): boolean;
}

/** The session value of the root; the account screens are drawn only inside it. */
export function useSession(): UserContextValue {
  const session = useContext(UserContext);
  if (!session) throw new Error('The account screens need the session of the app root');
  return session;
}

/** The stored sign-up record ("userInfo"); an empty or unreadable one counts as none. */
export function storedUserInfo(): Record<string, unknown> {
  try {
    return readJsonRecord(readFromStorageSync(STORAGE_KEYS.USER_INFO)) ?? {};
  } catch {
    return {};
  }
}

/**
 * Lays `members` over the stored sign-up record ("userInfo") and writes it back without waiting.
 * An unreadable record is replaced; a failure to store is not worth stopping the caller for.
 */
export function updateStoredUserInfo(members: Record<string, unknown>, replace = false): void {
  try {
    let record: Record<string, unknown> = {};
    if (!replace) record = storedUserInfo();
    writeToStorage(STORAGE_KEYS.USER_INFO, JSON.stringify({ ...record, ...members })).catch(() => undefined);
  } catch {
    // As above.
  }
}

type Validators = NonNullable<FormField['validators']>;

/** The core's checks as the form engine calls them, with whatever value a field holds. */
export const fieldChecks = {
  presence: ((value: unknown) => validators.validatePresence(value)) as Validators[number],
  email: ((value: unknown) => validators.validateEmail(value as string)) as Validators[number],
  phone: ((value: unknown) => validators.validatePhone(value as string)) as Validators[number],
  isTrue: ((value: unknown) => validators.validateIsTrue(value)) as Validators[number],
  longerThan:
    (length: number): Validators[number] =>
    (value: unknown) =>
      validators.validateStringLength('great', length, value as string),
};
