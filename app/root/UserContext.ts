import { createContext } from 'react';
import type { APP_MODES } from '@core';
import type { UserRecord } from '@app/features/account';
import type { JurisdictionRestrictionsProxy } from '@app/features/jurisdiction';
import type { PlayerStatusProxy } from '@app/features/account';
import type { SupportInfo } from '@app/features/support';

/** One of the two app modes (`APP_MODES`). */
export type AppMode = (typeof APP_MODES)[keyof typeof APP_MODES];

/**
 * What the app root hands over besides the player's record: it changes with the start-up checks
 * and the mode, never with the record, so its readers are not drawn again when the balance moves.
 */
export interface ShellContextValue {
  /** The jurisdiction flags; an empty record until the check succeeds. */
  jurisdictionRestrictions: JurisdictionRestrictionsProxy;
  /** The current app mode. */
  getAppMode: () => AppMode;
  /** Stores the app mode under "appMode" and makes it current. */
  setAppMode: (mode: AppMode) => void;
  /** The support record loaded at start-up; an empty record until then. */
  supportInfo: SupportInfo;
  /** True replaces everything by the forbidden-country notice. */
  setIsForbiden: (forbidden: boolean) => void;
}

// The session value that the app root hands to every screen. Screens never edit the record:
// they call `loadUserInfo`, which replaces it whole.
export interface UserContextValue extends ShellContextValue {
  /** The user record; `{ isGuest: true }` until the first successful load. */
  user: UserRecord;
  /** Reloads the record: the new record, nothing when offline or after a failure, null when the country is refused. Never rejects. */
  loadUserInfo: () => Promise<UserRecord | null | undefined>;
  /** The player levels; empty until loaded or when loading them failed. */
  statuses: PlayerStatusProxy[];
}

// Created without a default: only the app root provides it, around the whole navigation.
export const UserContext = createContext<UserContextValue | undefined>(undefined);
UserContext.displayName = 'UserContext';

export const ShellContext = createContext<ShellContextValue | undefined>(undefined);
ShellContext.displayName = 'ShellContext';
