import type { AppLifecycle } from './types';

let active: AppLifecycle | undefined;

/** The process-wide service; a subscription stays with the implementation it was made on. */
export const appLifecycle: AppLifecycle = {
  currentState: () => active?.currentState() ?? 'unknown',
  subscribe: (listener) => active?.subscribe(listener) ?? (() => undefined),
};

export function installAppLifecycle(impl: AppLifecycle): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
