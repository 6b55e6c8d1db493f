import { helper } from '@core';
import type { ApiEnvelope } from '../core/types';

/** Freezes a value and everything reachable from it, so no caller can change what later callers get. */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const member of Object.values(value as Record<string, unknown>)) deepFreeze(member);
  return value;
}

/** Deep-frozen types for canned records. */
export type Frozen<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

/**
 * A canned answer: it settles 1000 ms after it is made as {success: true, payload}, the payload and
 * the envelope deep-frozen. The wait starts now, not when somebody awaits it.
 */
export function cannedAnswer<TPayload>(payload: TPayload): Promise<Frozen<ApiEnvelope<TPayload>>> {
  deepFreeze(payload);
  return helper
    .createMock({ resolvedPayload: payload })
    .then((envelope) => deepFreeze(envelope) as Frozen<ApiEnvelope<TPayload>>);
}

/** A data set made on first use and kept for the life of the process. */
export function loadOnce<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    if (!made) made = { value: make() };
    return made.value;
  };
}
