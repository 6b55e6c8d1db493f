import { useCallback, useEffect, useRef, useState } from 'react';
import {
  APP_MODES,
  dialogObserver,
  logger,
  readFromStorageSync,
  routing,
  STORAGE_KEYS,
  writeToStorage,
} from '@core';
import type { AppMode } from '../UserContext';
import type { UserRecord } from '@app/features/account';
import { listenToLinks, readLaunchLink } from '@app/navigation/linkEvents';
import { Popups } from '@app/popups/Popups';

const MODES: readonly string[] = Object.values(APP_MODES);

// A stored text that is no mode (an older build's, a damaged store) counts as nothing stored.
function storedMode(): AppMode | undefined {
  const stored = readFromStorageSync(STORAGE_KEYS.APP_MODE);
  return typeof stored === 'string' && MODES.includes(stored) ? (stored as AppMode) : undefined;
}

/**
 * The app mode: casino by default, the player's stored choice, betting for a betting link, and
 * casino again for a signed-in player who may not bet.
 */
export function useAppMode() {
  const [initial] = useState<AppMode>(() => storedMode() ?? APP_MODES.CASINO);
  const [appMode, setShown] = useState<AppMode>(initial);
  // Read synchronously: two checks in one turn must see the first one's switch.
  const current = useRef<AppMode>(initial);

  const makeCurrent = useCallback((mode: AppMode) => {
    current.current = mode;
    setShown(mode);
  }, []);

  const getAppMode = useCallback(() => current.current, []);

  const setAppMode = useCallback(
    (mode: AppMode) => {
      makeCurrent(mode);
      writeToStorage(STORAGE_KEYS.APP_MODE, mode).catch((error: unknown) =>
        logger.error('setAppMode', error),
      );
    },
    [makeCurrent],
  );

  const checkBettingAbility = useCallback(
    (user: UserRecord | null | undefined) => {
      if (current.current !== APP_MODES.BETTING || !user || user.isGuest) return;
      if (user.ableToUseBetting === true && user.bannedInBetting !== true) return;
      setAppMode(APP_MODES.CASINO);
      dialogObserver.fire(Popups.BannedInBettingPopup);
    },
    [setAppMode],
  );

  // When first shown: the stored or default mode is written, and betting links switch the mode
  // for this run without storing it.
  useEffect(() => {
    setAppMode(current.current);
    const toBetting = (url: string | null) =>
      routing.parseBettingUrl({ url }, () => makeCurrent(APP_MODES.BETTING));
    let live = true;
    readLaunchLink().then((url) => {
      if (live) toBetting(url);
    });
    const stop = listenToLinks(toBetting);
    return () => {
      live = false;
      stop();
    };
  }, [setAppMode, makeCurrent]);

  // `appMode` is the current mode as drawing state, for readers that must redraw on a switch.
  return { appMode, getAppMode, setAppMode, checkBettingAbility };
}
