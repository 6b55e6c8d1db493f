// The debug console: where log entries go while a developer watches the app. Debug builds print to
// the runtime's console; release builds keep entries off the console entirely.

export type DebugLevel = 'log' | 'error';

export interface DebugConsole {
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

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

export interface FakeDebugConsole extends DebugConsole {
  /** Every entry, in call order. */
  readonly entries: Array<{ level: DebugLevel; args: unknown[] }>;
  /** Makes every later call throw this error (or stop throwing, with nothing). */
  failWith(error: Error | undefined): void;
  clear(): void;
}

export function createFakeDebugConsole(): FakeDebugConsole {
  const entries: Array<{ level: DebugLevel; args: unknown[] }> = [];
  let failure: Error | undefined;
  const record = (level: DebugLevel, args: unknown[]) => {
    if (failure) throw failure;
    entries.push({ level, args });
  };
  return {
    entries,
    log: (...args) => record('log', args),
    error: (...args) => record('error', args),
    failWith: (error) => {
      failure = error;
    },
    clear: () => {
      entries.length = 0;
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
