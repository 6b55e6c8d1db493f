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
// refuse with the lock's code. Locks belong to the accounts, so their state lives in the account
// module's, which calls `lockAnswer`, `lockedAccount` and `lockRefusal` below.
import { randomBytes, randomInt } from 'node:crypto';
import type { Account, AccountState } from './account';
import { defineRoutes, fail, ok, type Answer, type MobileRequest, type ModuleEnv } from './types';

// ---------------------------------------------------------------------------------------------
// Limits

type Limit = Record<string, unknown> & { type?: unknown; period?: unknown; value?: unknown };

interface LimitsState {
  /** The list as changed by the app; until the first change the defaults below. */
  limits: Limit[] | null;
}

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

export default defineRoutes<LimitsState>({
  name: 'limits',
  switches: {
    /** The reality-check interval in minutes the player has set; 0 is no check. */
    realityCheckMinutes: 0,
    /** GET and PUT "/user/limits" answer with an error member. */
    limitsFail: false,
  },
  createState: () => ({ limits: null }),
  handle(request, { switches: sw, state, signedIn }) {
    if (request.path !== '/user/limits') return undefined;
    if (!signedIn) return fail(401, { error: ['unauthorized'] });
    if (sw.limitsFail) return ok({ error: ['server_error'] });
    const now = Date.now();
    const current = applyDue(state.limits ?? defaults(Number(sw.realityCheckMinutes)), now);
    if (request.method === 'GET') return ok(current);
    if (request.method === 'PUT') {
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
      state.limits = next;
      return ok({ limits: next });
    }
    return undefined;
  },
});

// ---------------------------------------------------------------------------------------------
// Account locks

export type LockType = 'take_break' | 'self_exclusion';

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

export interface Lock {
  type: LockType;
  value: string;
  reason?: string;
  /** When the lock ends, as an ISO text. */
  till: string;
}

export interface LockState {
  /** Keys issued, to their lock in the making. */
  pending: Map<string, PendingLock>;
  /** Confirmed locks by the e-mail of their account. */
  locked: Map<string, Lock>;
}

export function freshLocks(): LockState {
  return { pending: new Map(), locked: new Map() };
}

const PHONE = /^\+\d{8,15}$/;

const success = (payload: unknown = {}): Answer => ok({ success: true, payload });
const refused = (code: string, status = 422): Answer =>
  fail(status, { success: false, payload: { errors: [code] } });

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const bodyOf = (request: MobileRequest): Record<string, unknown> =>
  isRecord(request.json) ? request.json : {};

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

/**
 * The account a request speaks for: the one of its session when the account module issued it,
 * else, while the `player` switch signs everybody in, the account of the switched-in record.
 */
function playerAccount(request: MobileRequest, env: ModuleEnv<AccountState>): Account | undefined {
  const email = request.authorization
    ? env.state.sessions.get(request.authorization.replace(/^Bearer /, ''))
    : undefined;
  if (email !== undefined) return env.state.accounts.get(email);
  if (env.switches.player !== 'player') return undefined;
  const record = env.fixture('users.player');
  const fixtureEmail = isRecord(record) ? text(record.email) : '';
  return env.state.accounts.get(fixtureEmail);
}

/** The account's lock while it lasts. */
function activeLock(state: AccountState, email: string, now = Date.now()): Lock | undefined {
  const lock = state.locks.locked.get(email);
  return lock && Date.parse(lock.till) > now ? lock : undefined;
}

/** The locked account the request speaks for, if any: "/users" answers it as a visitor. */
export function lockedAccount(request: MobileRequest, env: ModuleEnv<AccountState>): Account | undefined {
  const account = playerAccount(request, env);
  return account && activeLock(env.state, account.email) ? account : undefined;
}

/** Sign-in's refusal of a locked account, with the lock's code; none when it is not locked. */
export function lockRefusal(state: AccountState, email: string): Answer | undefined {
  const lock = activeLock(state, email);
  if (!lock) return undefined;
  const code =
    lock.type === 'take_break'
      ? 'locked_himself_till'
      : lock.value === '100y'
        ? 'locked_himself_till_forever'
        : 'self_excluded';
  return fail(422, { error: { errors: [code], errorsData: { till: lock.till } } });
}

const newCode = () => String(randomInt(100000, 1000000));

function confirmLock(state: AccountState, key: string, pending: PendingLock): Answer {
  state.locks.pending.delete(key);
  const value = pending.value ?? '';
  state.locks.locked.set(pending.email, {
    type: pending.type ?? 'take_break',
    value,
    reason: pending.reason,
    till: lockEnd(value).toISOString(),
  });
  return success({ locked: true });
}

function askLock(request: MobileRequest, pending: PendingLock): Answer | undefined {
  const body = bodyOf(request);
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

const LOCK_ROUTES = [
  'GET /user/locks/key',
  'POST /user/locks/value',
  'POST /user/locks/password/check',
  'POST /user/locks/email/code',
  'POST /user/locks/email/check',
  'POST /user/locks/phone/code',
  'POST /user/locks/phone/check',
];

/** The lock service: the key, the lock request and its confirmation steps. */
export function lockAnswer(request: MobileRequest, env: ModuleEnv<AccountState>): Answer | undefined {
  const route = `${request.method} ${request.path}`;
  if (!LOCK_ROUTES.includes(route)) return undefined;
  const account = playerAccount(request, env);
  if (!account) return refused('unauthorized', 401);
  const { state } = env;

  if (route === 'GET /user/locks/key') {
    const lockKey = `lk-${randomBytes(10).toString('hex')}`;
    state.locks.pending.set(lockKey, { email: account.email, passwordChecked: false, emailChecked: false });
    return success({ lockKey });
  }

  const body = bodyOf(request);
  const key = text(body.lockKey);
  const pending = state.locks.pending.get(key);
  if (!pending || pending.email !== account.email) return refused('token_invalid');
  if (route === 'POST /user/locks/value') return askLock(request, pending);
  if (!pending.type) return refused('confirmation');

  const selfExclusion = pending.type === 'self_exclusion';
  switch (route) {
    case 'POST /user/locks/password/check':
      if (text(body.password) !== account.password) return refused('wrong_credentials');
      if (!selfExclusion) return confirmLock(state, key, pending);
      pending.passwordChecked = true;
      return success();
    case 'POST /user/locks/email/code':
      if (!selfExclusion || !pending.passwordChecked) return refused('confirmation');
      pending.emailCode = newCode();
      state.confirmations.codes.push({
        channel: 'email',
        to: account.email,
        code: pending.emailCode,
        purpose: 'lock_confirmation',
      });
      return success();
    case 'POST /user/locks/email/check':
      if (!pending.emailCode) return refused('confirmation');
      if (text(body.code) !== pending.emailCode) return refused('code_invalid');
      pending.emailChecked = true;
      return success();
    case 'POST /user/locks/phone/code': {
      if (!pending.emailChecked) return refused('confirmation');
      const phone = text(body.phone);
      if (!PHONE.test(phone)) return refused('phone_invalid');
      pending.phone = phone;
      pending.smsCode = newCode();
      state.confirmations.codes.push({
        channel: 'sms',
        to: phone,
        code: pending.smsCode,
        purpose: 'lock_confirmation',
      });
      return success();
    }
    case 'POST /user/locks/phone/check':
      if (!pending.smsCode) return refused('confirmation');
      if (text(body.code) !== pending.smsCode) return refused('code_invalid');
      return confirmLock(state, key, pending);
    default:
      return undefined;
  }
}
