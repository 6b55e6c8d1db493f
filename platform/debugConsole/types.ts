// What the app asks of this phone service.

export type DebugLevel = 'log' | 'error';

export interface DebugConsole {
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
}
