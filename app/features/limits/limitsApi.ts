// The player's responsible-gambling limits: read and replace the list on the server.
import { MobileApi, throwReplyOnError, type MobileReplyBody } from '@api/mobile';

/** One limit of the player, as GET "/user/limits" lists it; members the app does not read travel along. */
export interface UserLimit {
  /** "deposits" or "reality_check". */
  type: string;
  /** Deposits only: "day", "week" or "month". */
  period?: string;
  /** Deposits: the limit in minor units; reality check: the interval in minutes. 0 or absent: not set. */
  value?: number;
  /** Deposits: deposited in the current period, minor units. */
  progress?: number;
  /** Deposits: end of the current period. */
  time_till?: string;
  /** Deposits: when a pending change takes effect; absent or empty when none is pending. */
  changed_at?: string | null;
  /** Deposits: the limit after the pending change, minor units. */
  changed_to?: number;
  [member: string]: unknown;
}

export const LIMIT_TYPES = Object.freeze({
  deposits: 'deposits',
  realityCheck: 'reality_check',
} as const);

/**
 * The player's limits. Rejects with the whole reply when it carries `error`, and when no reply
 * came or the reply is not a list: a caller never mistakes an outage for "no limits set".
 */
export async function getUserLimits(): Promise<UserLimit[]> {
  const reply: unknown = await MobileApi.get({ path: '/user/limits' });
  if (Array.isArray(reply)) return reply as UserLimit[];
  throwReplyOnError(reply as MobileReplyBody | undefined);
  throw new Error('The limits reply is not a list');
}

/** Replaces the player's limits with `limits`; resolves with the reply, which callers do not read. */
export async function updateLimits(limits: readonly UserLimit[]): Promise<MobileReplyBody> {
  return throwReplyOnError(await MobileApi.put({ path: '/user/limits', params: { limits } }));
}

/** The reality-check interval in minutes: the first "reality_check" record's value; 0 when there is none. */
export function realityCheckMinutes(limits: readonly UserLimit[]): number {
  const value = limits.find((limit) => limit?.type === LIMIT_TYPES.realityCheck)?.value;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
