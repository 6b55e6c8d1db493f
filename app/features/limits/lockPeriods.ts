// The choices of the break and the self-exclusion screens, and their start of a lock.
import { logger, translate } from '@core';
import { screenPath } from '@app/navigation';
import { getLockKey, lock, lockKeyOf, type LockRequest } from './lockApi';
import type { LimitsNavigation } from './navigation';

/** Break periods: the text key and the value sent, in display order. */
export const BREAK_PERIODS = [
  ['periods.1d', '1d'],
  ['periods.3d', '3d'],
  ['periods.1w', '7d'],
  ['periods.1m', '30d'],
  ['periods.3m', '3m'],
  ['periods.6m', '6m'],
] as const;

export const SELF_EXCLUSION_PERIODS = [
  ['periods.6m', '6m'],
  ['periods.1y', '1y'],
  ['periods.infinity', '100y'],
] as const;

export const DEFAULT_SELF_EXCLUSION_PERIOD = '6m';

export const BREAK_REASON_KEYS = [
  'break_reasons.reason1',
  'break_reasons.reason2',
  'break_reasons.reason3',
  'break_reasons.reason4',
] as const;

export const periodOptions = (periods: ReadonlyArray<readonly [string, string]>) =>
  periods.map(([key, value]) => ({ label: translate(key), value }));

/** Each reason's value is its own text in the current language: the server keeps it as written. */
export const reasonOptions = () =>
  BREAK_REASON_KEYS.map((key) => {
    const text = translate(key);
    return { label: text, value: text };
  });

/** JSON text of a failure for the log; an error keeps its name and message. */
function asJson(failure: unknown): string {
  try {
    if (failure instanceof Error) return JSON.stringify({ name: failure.name, message: failure.message });
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * Asks for a lock key, sends the lock request under it and opens its confirmation; true once the
 * confirmation opened. A failure on the way stops there and is logged under `tag`; the player
 * stays on the form, whose screen says that nothing started.
 */
export async function startLock(
  navigation: LimitsNavigation,
  request: Omit<LockRequest, 'lockKey'>,
  { title, tag }: { title: string; tag: string },
): Promise<boolean> {
  try {
    const lockKey = lockKeyOf(await getLockKey());
    // The fields go in the order the server reads them: value, reason, key, type.
    const { type, ...choice } = request;
    await lock({ limit: { ...choice, lockKey, type } });
    navigation.navigate(screenPath.confirmLimit, { title, type, lockKey });
    return true;
  } catch (failure) {
    logger.error(tag, asJson(failure));
    return false;
  }
}
