/**
 * Lets one call of `action` through per `intervalMs`; calls in between are dropped, not delayed.
 * `now` reads the clock (milliseconds).
 */
export function rateLimit<A extends unknown[]>(
  action: (...args: A) => void,
  intervalMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last: number | undefined;
  return (...args: A) => {
    const at = now();
    if (last !== undefined && at - last < intervalMs) return;
    last = at;
    action(...args);
  };
}
