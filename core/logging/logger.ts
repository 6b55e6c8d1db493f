import { debugConsole } from '@platform/debugConsole';

/**
 * The app's log. `log` writes a debug entry, `error` an error entry, each under a short tag that
 * names the place. Both swallow every failure: callers log from inside their own failure handling.
 * Entries that carry headers, bodies or addresses arrive here already masked.
 */
export const logger = {
  log(tag: unknown, data?: unknown): void {
    try {
      if (arguments.length < 2) debugConsole.log(tag);
      else debugConsole.log(tag, data);
    } catch {
      // A log entry must never break its caller.
    }
  },
  error(tag: unknown, error?: unknown): void {
    try {
      if (arguments.length < 2) debugConsole.error(tag);
      else debugConsole.error(tag, error);
    } catch {
      // As above.
    }
  },
};
