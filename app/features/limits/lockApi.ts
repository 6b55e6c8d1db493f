// The account-lock service: a break or a self-exclusion is asked for under a key the server
// issues, then confirmed step by step under the same key.
import { ApiFailure } from '@api';
import { isCountryForbidden, isServerUnavailable } from '@api/errors';
import { checkLockEnvelope, MobileApi, SERVICE_API_PREFIX, type MobileReplyBody } from '@api/mobile';

export const LOCK_TYPES = Object.freeze({
  takeBreak: 'take_break',
  selfExclusion: 'self_exclusion',
} as const);

export type LockType = (typeof LOCK_TYPES)[keyof typeof LOCK_TYPES];

/** The body of a lock request; a break carries its reason, a self-exclusion none. */
export interface LockRequest {
  /** The period code: "7d", "3m", "100y", … */
  value: string;
  /** A break's reason, in the player's language. */
  reason?: string;
  lockKey?: string;
  type: LockType;
}

/** The steps of the lock confirmation, in the order a self-exclusion walks them. */
export const LOCK_CONFIRM_STEPS = Object.freeze({
  CONFIRM_BY_PASSWORD: 'confirm_by_password',
  CONFIRM_BY_EMAIL: 'confirm_by_email',
  SEND_SMS: 'sendSMS',
  CONFIRM_BY_PHONE: 'confirm_by_phone',
} as const);

export type LockConfirmStep = (typeof LOCK_CONFIRM_STEPS)[keyof typeof LOCK_CONFIRM_STEPS];

// Each call passes only on a reply with `success` true, a payload and no `payload.errors`: a lock
// step never looks accepted when the server did not say so. A refusal throws the payload's
// `errors`, a classified status its codes, a failure without either the typed failure.
const service = { customApi: SERVICE_API_PREFIX };
const post = async (path: string, params: object) =>
  checkLockEnvelope(await MobileApi.post({ ...service, path, params }));

/** Asks for a lock key; the reply's `payload.lockKey` holds it. */
export async function getLockKey(): Promise<MobileReplyBody> {
  return checkLockEnvelope(await MobileApi.get({ ...service, path: '/user/locks/key' }));
}

/** The key of a `getLockKey` reply; none when the server gave none. */
export function lockKeyOf(reply: MobileReplyBody | undefined): string | undefined {
  const key: unknown = reply?.payload?.lockKey;
  return typeof key === 'string' ? key : undefined;
}

export const lock = ({ limit }: { limit: LockRequest }) => post('/user/locks/value', limit);

export const checkPassword = ({ lockKey, password }: { lockKey?: string; password: string }) =>
  post('/user/locks/password/check', { lockKey, password });

export const sendCode = ({ lockKey }: { lockKey?: string }) => post('/user/locks/email/code', { lockKey });

export const checkCode = ({ lockKey, code }: { lockKey?: string; code: string }) =>
  post('/user/locks/email/check', { lockKey, code });

export const sendSMS = ({ lockKey, phone }: { lockKey?: string; phone: string }) =>
  post('/user/locks/phone/code', { lockKey, phone });

export const checkSMSCode = ({ lockKey, code }: { lockKey?: string; code: string }) =>
  post('/user/locks/phone/check', { lockKey, code });

/**
 * The failure says nothing about what the player typed: no reply came, the call failed without
 * the server's codes (a typed failure), the server is down, or it refuses the country. Any other
 * failure is the server's refusal of the step.
 */
export function isLockOutage(failure: unknown): boolean {
  return failure instanceof ApiFailure || isServerUnavailable(failure) || isCountryForbidden(failure);
}
