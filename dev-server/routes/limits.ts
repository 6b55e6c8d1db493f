// The player's limits and account locks.
//
// Limits: the deposit limits per day, week and month and the reality-check interval, which the
// game screen's reminder reads. The app sends changes ({type, period, action "change", value});
// a deposit change waits a day before it applies, as pending `changed_to` / `changed_at`, while a
// reality-check change applies at once.
//
// Locks (a break or a self-exclusion) live on the lock service ("/mapi/service/v1/user/locks/…").
// A lock is asked for under a key, then confirmed: a break by the account password; a
// self-exclusion by the password, a code sent by e-mail, a phone number and a code sent by SMS to
// it. The codes go into the log of sent codes (GET /__stand-in/codes, purpose
// "lock_confirmation"). A confirmed lock makes "/users" answer the player as a visitor and sign-in
// refuse with the lock's code. Confirmed locks belong to the accounts, so they live in the shared
// store (accountStore.ts), which the sign-in and "/users" read; the locks in the making are here.
import { randomBytes } from 'node:crypto';
import { playerAccount, sendCode } from './accountStore';
import {
  bodyOf,
  defineRoutes,
  fail,
  isRecord,
  ok,
  text,
  type Account,
  type Answer,
  type LockType,
  type MobileRequest,
  type ModuleEnv,
  type RouteHandler,
} from './types';

// ---------------------------------------------------------------------------------------------
// Limits

type Limit = Record<string, unknown> & { type?: unknown; period?: unknown; value?: unknown };

interface LimitsState {
  /** The list as changed by the app; until the first change the defaults below. */
  limits: Limit[] | null;
  /** Lock keys issued, to their lock in the making. */
  pendingLocks: Map<string, PendingLock>;
}

type Env = ModuleEnv<LimitsState>;

/** How long a deposit-limit change waits before it applies. */
export const DEPOSIT_CHANGE_DELAY_MS = 24 * 60 * 60 * 1000;

function defaults(realityCheckMinutes: number): Limit[] {
  return [
    { type: 'deposits', period: 'day', value: 0, progress: 0, time_till: '2030-01-01T00:00:00Z' },
    { type: 'deposits', period: 'week', value: 0, progress: 0, time_till: '2030-01-06T00:00:00Z' },
    { type: 'deposits', period: 'month', value: 0, progress: 0, time_till: '2030-02-01T00:00:00Z' },
    { type: 'reality_check', value: realityCheckMinutes },
  ];
}

const validAmount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/** Pending deposit changes whose time has come apply. */
function applyDue(limits: Limit[], now: number): Limit[] {
  return limits.map((limit) => {
    const at = typeof limit.changed_at === 'string' ? Date.parse(limit.changed_at) : NaN;
    if (limit.type !== 'deposits' || !(at <= now)) return limit;
    const { changed_at: _at, changed_to: to, ...rest } = limit;
    return { ...rest, value: to };
  });
}

/** Lays one change over the list: deposits become pending, the reality check applies at once. */
function applyChange(limits: Limit[], change: Limit, now: number): string | undefined {
  if (change.type === 'reality_check') {
    if (!validAmount(change.value)) return 'not_a_number';
    const index = limits.findIndex((limit) => limit.type === 'reality_check');
    const next = { type: 'reality_check', value: change.value };
    if (index < 0) limits.push(next);
    else limits[index] = { ...limits[index], value: change.value };
    return undefined;
  }
  if (change.type === 'deposits') {
    if (!['day', 'week', 'month'].includes(change.period as string)) return 'invalid';
    if (!validAmount(change.value)) return 'not_a_number';
    // The later record of a period is the one the app shows; it is the one that changes.
    let index = -1;
    limits.forEach((limit, at) => {
      if (limit.type === 'deposits' && limit.period === change.period) index = at;
    });
    const current: Limit =
      index < 0 ? { type: 'deposits', period: change.period, value: 0, progress: 0 } : limits[index];
    const next = {
      ...current,
      changed_to: change.value,
      changed_at: new Date(now + DEPOSIT_CHANGE_DELAY_MS).toISOString(),
    };
    if (index < 0) limits.push(next);
    else limits[index] = next;
    return undefined;
  }
  return 'invalid';
}

// ---------------------------------------------------------------------------------------------
// Account locks

export const BREAK_PERIODS = ['1d', '3d', '7d', '30d', '3m', '6m'] as const;
export const SELF_EXCLUSION_PERIODS = ['6m', '1y', '100y'] as const;

/** A lock asked for under a key and not yet confirmed. */
interface PendingLock {
  email: string;
  type?: LockType;
  value?: string;
  reason?: string;
  passwordChecked: boolean;
  emailCode?: string;
  emailChecked: boolean;
  phone?: string;
  smsCode?: string;
}

const PHONE = /^\+\d{8,15}$/;

const success = (payload: unknown = {}): Answer => ok({ success: true, payload });
const refused = (code: string, status = 422): Answer =>
  fail(status, { success: false, payload: { errors: [code] } });

/** The end of a lock of `value` ("7d", "3m", "100y") that starts at `from`. */
export function lockEnd(value: string, from = new Date()): Date {
  const [, count, unit] = /^(\d+)([dmy])$/.exec(value) ?? [];
  const end = new Date(from.getTime());
  const n = Number(count);
  if (unit === 'd') end.setUTCDate(end.getUTCDate() + n);
  else if (unit === 'm') end.setUTCMonth(end.getUTCMonth() + n);
  else if (unit === 'y') end.setUTCFullYear(end.getUTCFullYear() + n);
  return end;
}

function confirmLock(env: Env, key: string, pending: PendingLock): Answer {
  env.state.pendingLocks.delete(key);
  const value = pending.value ?? '';
  env.accounts.locks.set(pending.email, {
    type: pending.type ?? 'take_break',
    value,
    reason: pending.reason,
    till: lockEnd(value).toISOString(),
  });
  return success({ locked: true });
}

function askLock({ pending, body }: LockCall): Answer {
  const type = body.type;
  const value = text(body.value);
  if (type === 'take_break') {
    if (!(BREAK_PERIODS as readonly string[]).includes(value)) return refused('take_break_period_invalid');
    if (text(body.reason).trim() === '') return refused('reason_required');
  } else if (type === 'self_exclusion') {
    if (!(SELF_EXCLUSION_PERIODS as readonly string[]).includes(value))
      return refused('self_exclusion_period_invalid');
  } else return refused('invalid');
  // A lock asked for again under the same key starts its confirmation over.
  Object.assign(pending, {
    type,
    value,
    reason: type === 'take_break' ? text(body.reason) : undefined,
    passwordChecked: false,
    emailCode: undefined,
    emailChecked: false,
    phone: undefined,
    smsCode: undefined,
  });
  return success();
}

/** One step of a lock's confirmation, for the lock asked for under the request's key. */
interface LockCall {
  env: Env;
  account: Account;
  key: string;
  pending: PendingLock;
  body: Record<string, unknown>;
}

// Every step after the key needs the player, a key of theirs and, but for the request itself, a
// lock asked for under it.
function lockStep(step: (call: LockCall) => Answer, needsRequest = true): RouteHandler<LimitsState> {
  return (request, env) => {
    const account = playerAccount(request, env);
    if (!account) return refused('unauthorized', 401);
    const body = bodyOf(request);
    const key = text(body.lockKey);
    const pending = env.state.pendingLocks.get(key);
    if (!pending || pending.email !== account.email) return refused('token_invalid');
    if (needsRequest && !pending.type) return refused('confirmation');
    return step({ env, account, key, pending, body });
  };
}

const issueLockKey: RouteHandler<LimitsState> = (request, env) => {
  const account = playerAccount(request, env);
  if (!account) return refused('unauthorized', 401);
  const lockKey = `lk-${randomBytes(10).toString('hex')}`;
  env.state.pendingLocks.set(lockKey, { email: account.email, passwordChecked: false, emailChecked: false });
  return success({ lockKey });
};

function checkPassword({ env, account, key, pending, body }: LockCall): Answer {
  if (text(body.password) !== account.password) return refused('wrong_credentials');
  if (pending.type !== 'self_exclusion') return confirmLock(env, key, pending);
  pending.passwordChecked = true;
  return success();
}

function sendEmailCode({ env, account, pending }: LockCall): Answer {
  if (pending.type !== 'self_exclusion' || !pending.passwordChecked) return refused('confirmation');
  pending.emailCode = sendCode(env.accounts, {
    channel: 'email',
    to: account.email,
    purpose: 'lock_confirmation',
  }).code;
  return success();
}

function checkEmailCode({ pending, body }: LockCall): Answer {
  if (!pending.emailCode) return refused('confirmation');
  if (text(body.code) !== pending.emailCode) return refused('code_invalid');
  pending.emailChecked = true;
  return success();
}

function sendSmsCode({ env, pending, body }: LockCall): Answer {
  if (!pending.emailChecked) return refused('confirmation');
  const phone = text(body.phone);
  if (!PHONE.test(phone)) return refused('phone_invalid');
  pending.phone = phone;
  pending.smsCode = sendCode(env.accounts, { channel: 'sms', to: phone, purpose: 'lock_confirmation' }).code;
  return success();
}

function checkSmsCode({ env, key, pending, body }: LockCall): Answer {
  if (!pending.smsCode) return refused('confirmation');
  if (text(body.code) !== pending.smsCode) return refused('code_invalid');
  return confirmLock(env, key, pending);
}

// The list as it stands, after the switched failure and the sign-in are checked.
function withLimits(
  use: (request: MobileRequest, env: Env, current: Limit[], now: number) => Answer,
): RouteHandler<LimitsState> {
  return (request, env) => {
    if (!env.signedIn) return fail(401, { error: ['unauthorized'] });
    if (env.switches.limitsFail) return ok({ error: ['server_error'] });
    const now = Date.now();
    return use(
      request,
      env,
      applyDue(env.state.limits ?? defaults(Number(env.switches.realityCheckMinutes)), now),
      now,
    );
  };
}

function changeLimits(request: MobileRequest, env: Env, current: Limit[], now: number): Answer {
  const changes = isRecord(request.json) ? request.json.limits : undefined;
  if (!Array.isArray(changes) || changes.length === 0 || !changes.every(isRecord)) {
    return fail(422, { error: ['invalid_limits'] });
  }
  // All or nothing: one refused change leaves the list as it was.
  const next = current.map((limit) => ({ ...limit }));
  for (const change of changes) {
    const refused = applyChange(next, change, now);
    if (refused) return fail(422, { error: [refused] });
  }
  env.state.limits = next;
  return ok({ limits: next });
}

export default defineRoutes<LimitsState>({
  name: 'limits',
  switches: {
    /** The reality-check interval in minutes the player has set; 0 is no check. */
    realityCheckMinutes: 0,
    /** GET and PUT "/user/limits" answer with an error member. */
    limitsFail: false,
  },
  createState: () => ({ limits: null, pendingLocks: new Map() }),
  mobile: {
    'GET /user/limits': withLimits((_request, _env, current) => ok(current)),
    'PUT /user/limits': withLimits(changeLimits),
  },
  service: {
    'GET /user/locks/key': issueLockKey,
    'POST /user/locks/value': lockStep(askLock, false),
    'POST /user/locks/password/check': lockStep(checkPassword),
    'POST /user/locks/email/code': lockStep(sendEmailCode),
    'POST /user/locks/email/check': lockStep(checkEmailCode),
    'POST /user/locks/phone/code': lockStep(sendSmsCode),
    'POST /user/locks/phone/check': lockStep(checkSmsCode),
  },
});
