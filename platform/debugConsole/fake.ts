// A controllable stand-in for tests.
import type { DebugLevel, DebugConsole } from './types';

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
