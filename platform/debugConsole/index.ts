// The debug console: where log entries go while a developer watches the app. Debug builds print to
// the runtime's console; release builds keep entries off the console entirely.

import type { DebugConsole } from './types';

export type { DebugLevel, DebugConsole } from './types';

/** The console this build uses: prints only in a debug build. */
export function createRuntimeDebugConsole(enabled: () => boolean = () => __DEV__): DebugConsole {
  return {
    log: (...args) => {
      if (enabled()) console.log(...args);
    },
    error: (...args) => {
      if (enabled()) console.error(...args);
    },
  };
}

let active: DebugConsole = createRuntimeDebugConsole();

/** The process-wide console; calls go to whichever implementation is installed. */
export const debugConsole: DebugConsole = {
  log: (...args) => active.log(...args),
  error: (...args) => active.error(...args),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installDebugConsole(impl: DebugConsole): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
