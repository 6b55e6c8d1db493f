import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { registerRestartHook } from '@platform/appControl';
import { getUserLimits, type UserLimit } from './limitsApi';

// The player's limit list has one source: the last list loaded from the server. The overview
// loads it at every focus; the screens it opens read what it loaded and follow each newer load,
// and a screen opened without it (the deposit tab by itself, an editor after a restart) loads the
// list itself rather than starting from nothing.
let kept: UserLimit[] | undefined;
const followers = new Set<(limits: UserLimit[]) => void>();

function keep(limits: UserLimit[]): void {
  kept = limits;
  followers.forEach((follow) => follow(limits));
}

// A restart begins a new session: the last player's limits must not outlive it.
registerRestartHook('limits/source', {
  rebuild: () => {
    kept = undefined;
  },
});

export type LimitsState = { kind: 'loading' } | { kind: 'loaded'; limits: UserLimit[] } | { kind: 'failed' };

/** A screen's loads of the list: only the newest may draw, and none after `drop`. */
function useLoads(initial: () => LimitsState) {
  const [state, setState] = useState<LimitsState>(initial);
  const attempt = useRef(0);

  const load = useCallback(() => {
    const mine = ++attempt.current;
    setState({ kind: 'loading' });
    getUserLimits()
      .then((limits) => {
        if (mine === attempt.current) setState({ kind: 'loaded', limits });
        keep(limits);
      })
      .catch(() => {
        if (mine === attempt.current) setState({ kind: 'failed' });
      });
  }, []);

  const drop = useCallback(() => {
    attempt.current += 1;
  }, []);

  return { state, setState, load, drop };
}

/** The list loaded anew at every focus of the screen (the overview); `load` is its retry. */
export function useLimitsAtEveryFocus(): { state: LimitsState; load: () => void } {
  const { state, load, drop } = useLoads(() => ({ kind: 'loading' }));
  useFocusEffect(
    useCallback(() => {
      load();
      return drop;
    }, [load, drop]),
  );
  return { state, load };
}

/**
 * The kept list and each newer one, or, when there is none yet, the list loaded for this screen;
 * `load` is its retry.
 */
export function useKeptLimits(): { state: LimitsState; load: () => void } {
  const { state, setState, load, drop } = useLoads(() =>
    kept ? { kind: 'loaded', limits: kept } : { kind: 'loading' },
  );
  useEffect(() => {
    const follow = (limits: UserLimit[]) => {
      drop();
      setState({ kind: 'loaded', limits });
    };
    followers.add(follow);
    if (!kept) load();
    return () => {
      followers.delete(follow);
      drop();
    };
  }, [load, drop, setState]);
  return { state, load };
}
