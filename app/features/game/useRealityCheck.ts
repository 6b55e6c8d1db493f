// The responsible-gaming reminder of real-money play: every 30 s the minutes since the play began
// are counted, and once they reach the player's reality-check interval the reminder dialog asks
// whether to go on.
import { useCallback, useEffect, useRef } from 'react';
import { dialogObserver } from '@core';
import { appLifecycle, type AppLifecycleState } from '@platform/appLifecycle';
import { Popups } from '@app/popups';
import { getUserLimits, realityCheckMinutes } from '@app/features/limits';

export const REALITY_CHECK_INTERVAL_MS = 30_000;
const MINUTE_MS = 60_000;

/** A launch as the reality check sees it. */
export interface RealityCheckLaunch {
  isGuest: boolean;
  gamePath: string;
  gameId?: string;
}

/** Signed-in real-money play: not a guest and not a demo path. A launch without a game id counts too. */
export function allowsRealityCheck(launch: RealityCheckLaunch | undefined): launch is RealityCheckLaunch {
  return !!launch && launch.isGuest === false && !launch.gamePath.includes('/demo');
}

/** Whole minutes since `start`, halves up: all of them, hours and time in the background included. */
export function minutesPlayed(start: number, now: number): number {
  return Math.round((now - start) / MINUTE_MS);
}

export interface RealityCheckOptions {
  /** The dialog's close: leave the game. */
  onStop: () => void;
}

/**
 * The timer of one game screen, made when the screen is first drawn. `initRealityCheck` arms it
 * for a launch whose page has arrived; `disableRealityCheck` stops it. It follows the app to the
 * background and back for as long as the screen is mounted.
 */
export function useRealityCheck({ onStop }: RealityCheckOptions) {
  const startTime = useRef(Date.now());
  const launch = useRef<RealityCheckLaunch | undefined>(undefined);
  const enabled = useRef(false);
  const limit = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const appState = useRef<AppLifecycleState>(appLifecycle.currentState());
  // Every enable and disable moves this on: a limits reply for an older one arms nothing.
  const generation = useRef(0);
  const mounted = useRef(true);
  const stop = useRef(onStop);
  stop.current = onStop;

  const cancelWait = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const disable = useCallback(() => {
    generation.current += 1;
    enabled.current = false;
    cancelWait();
  }, []);

  const checkReality = useCallback(() => {
    cancelWait();
    if (!mounted.current || !enabled.current) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!enabled.current) return;
      if (minutesPlayed(startTime.current, Date.now()) < limit.current) {
        checkReality();
        return;
      }
      dialogObserver.fire(Popups.RealityCheckPopup, {
        startTime: startTime.current,
        onPrimaryPress: () => {
          startTime.current = Date.now();
          checkReality();
        },
        onSecondaryPress: () => stop.current(),
      });
    }, REALITY_CHECK_INTERVAL_MS);
  }, []);

  const enableRealityCheck = useCallback(async () => {
    const current = launch.current;
    if (!allowsRealityCheck(current)) {
      disable();
      return;
    }
    const mine = ++generation.current;
    let minutes = 0;
    try {
      minutes = realityCheckMinutes(await getUserLimits());
    } catch {
      // No limits, no reminder; the next launch or return to the foreground asks again.
      if (mine === generation.current) disable();
      return;
    }
    if (mine !== generation.current || !mounted.current) return;
    if (minutes <= 0) {
      // An earlier launch's interval must not go on running for this one.
      disable();
      return;
    }
    limit.current = minutes;
    enabled.current = true;
    checkReality();
  }, [checkReality, disable]);

  const initRealityCheck = useCallback(
    (next: RealityCheckLaunch) => {
      launch.current = next;
      void enableRealityCheck();
    },
    [enableRealityCheck],
  );

  const disableRealityCheck = useCallback(() => {
    if (enabled.current) disable();
    else generation.current += 1;
  }, [disable]);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = appLifecycle.subscribe((next) => {
      if (appState.current === 'active' && next === 'background') {
        appState.current = next;
        disable();
      } else if (appState.current === 'background' && next === 'active') {
        appState.current = next;
        void enableRealityCheck();
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      disable();
    };
  }, [disable, enableRealityCheck]);

  return { initRealityCheck, disableRealityCheck };
}
