import type { NetInfoService } from './types';

/**
 * The process-wide service over `initial`, whose calls go to whichever implementation is installed,
 * and the installer of another (a fake in tests), which gives back the function that puts the
 * previous one back.
 */
export function switchable(initial: NetInfoService) {
  let active = initial;
  const netInfo: NetInfoService = {
    fetch: () => active.fetch(),
    subscribe: (listener) => active.subscribe(listener),
  };
  function installNetInfo(impl: NetInfoService): () => void {
    const previous = active;
    active = impl;
    return () => {
      active = previous;
    };
  }
  return { netInfo, installNetInfo };
}
