/** A rate-limited action, and the means to drop a call still waiting for its turn. */
export interface RateLimited<A extends unknown[]> {
  (...args: A): void;
  /** Drops the waiting call, if any (the caller is going away). */
  cancel(): void;
}

/**
 * Lets one call of `action` through per `intervalMs`. A call within the interval after the last
 * one is delayed to the end of the interval, not dropped, so the last wish is always carried out;
 * calls made while one waits join it, with the latest arguments. `now` reads the clock
 * (milliseconds); the wait runs on the runtime's timers.
 */
export function rateLimit<A extends unknown[]>(
  action: (...args: A) => void,
  intervalMs: number,
  now: () => number = Date.now,
): RateLimited<A> {
  let last: number | undefined;
  let waiting: { timer: ReturnType<typeof setTimeout>; args: A } | undefined;
  const run = (args: A) => {
    waiting = undefined;
    last = now();
    action(...args);
  };
  const limited = (...args: A) => {
    if (waiting) {
      waiting.args = args;
      return;
    }
    const wait = last === undefined ? 0 : last + intervalMs - now();
    if (wait <= 0) {
      run(args);
      return;
    }
    const entry = { args, timer: setTimeout(() => run(entry.args), wait) };
    waiting = entry;
  };
  limited.cancel = () => {
    if (waiting) clearTimeout(waiting.timer);
    waiting = undefined;
  };
  return limited;
}
