// The accounts and sessions every module reads: the stand-in's accounts with their edits, the
// session tokens issued for them, the switched-in player's code-token sessions and agreements, the
// confirmed locks and the log of codes sent. The account module signs in and up, confirmations.ts
// edits and confirms, limits.ts locks, guards.ts exchanges credentials; each writes here, and the
// record of "/users" is built here from all of it.
import { randomBytes, randomInt } from 'node:crypto';
import {
  fail,
  isRecord,
  ok,
  text,
  type Account,
  type AccountStore,
  type Answer,
  type Lock,
  type MobileRequest,
  type ModuleEnv,
  type SentCode,
} from './types';

/** The password of every account the stand-in starts with. */
export const KNOWN_PASSWORD = 'Parola123';
export const KNOWN_PLAYER = 'player@vesko.example';
/** The known player's personal numeric code, so a sign-up with it is a duplicate. */
export const KNOWN_CNP = '2900115410018';

export function freshAccountStore(): AccountStore {
  const accounts = new Map<string, Account>();
  accounts.set(KNOWN_PLAYER, {
    email: KNOWN_PLAYER,
    password: KNOWN_PASSWORD,
    completed: true,
    emailConfirmed: true,
    cnp: KNOWN_CNP,
    fixture: 'users.player',
  });
  return {
    accounts,
    sessions: new Map(),
    codeSessions: new Set(),
    acceptedAgreements: [],
    locks: new Map(),
    codes: [],
  };
}

export const issueToken = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/** Issues a session for the account of `email`. */
export function issueSession(store: AccountStore, email: string): string {
  const token = issueToken('st');
  store.sessions.set(token, email);
  return token;
}

// The platform interface sends the token with "Bearer " in front.
const tokenOf = (authorization: string | null) => authorization?.replace(/^Bearer /, '') ?? '';

/** The e-mail of the account whose session the request carries. */
const sessionEmail = (request: MobileRequest, store: AccountStore) =>
  store.sessions.get(tokenOf(request.authorization));

/** The account of the request's session, when it is an account's. */
export function sessionAccount(request: MobileRequest, store: AccountStore): Account | undefined {
  const email = sessionEmail(request, store);
  return email === undefined ? undefined : store.accounts.get(email);
}

/**
 * Whether the token, as sent, is a session the stand-in issued (an account's or a credential
 * exchange's): what signs a request or a live connection in.
 */
export function isSession(store: AccountStore, token: string | null): boolean {
  return token !== null && (store.sessions.has(token) || store.codeSessions.has(token));
}

/** Ends the session the request carries, whichever kind it is. */
export function endSession(request: MobileRequest, store: AccountStore): void {
  if (request.authorization === null) return;
  store.sessions.delete(request.authorization);
  store.codeSessions.delete(request.authorization);
}

const newCode = () => String(randomInt(100000, 1000000));

/** Logs a code as sent. */
export function sendCode(store: AccountStore, entry: Omit<SentCode, 'code'> & { code?: string }): SentCode {
  const sent = { ...entry, code: entry.code ?? newCode() };
  store.codes.push(sent);
  return sent;
}

/** The latest code of a purpose sent to an address, if any. */
export function latestCode(
  store: AccountStore,
  purpose: SentCode['purpose'],
  to: string,
): SentCode | undefined {
  return [...store.codes].reverse().find((c) => c.purpose === purpose && c.to === to);
}

/** Sends the confirmation e-mail: a code and the values of its link. */
export function sendEmailConfirmation(store: AccountStore, account: Account): SentCode {
  return sendCode(store, {
    channel: 'email',
    to: account.email,
    purpose: 'email_confirmation',
    link: { uuid: randomBytes(6).toString('hex'), token: `ct-${randomBytes(10).toString('hex')}` },
  });
}

/** A password the server takes: eight characters or more, with a digit, a small and a capital letter. */
export const strongPassword = (password: string) =>
  password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password);

// ---------------------------------------------------------------------------------------------
// Locks

/**
 * The account a request speaks for: the one of its session, else, while the `player` switch signs
 * everybody in, the account of the switched-in record.
 */
export function playerAccount(request: MobileRequest, env: ModuleEnv<unknown>): Account | undefined {
  const email = sessionEmail(request, env.accounts);
  if (email !== undefined) return env.accounts.accounts.get(email);
  if (env.switches.player !== 'player') return undefined;
  const record = env.fixture('users.player');
  return env.accounts.accounts.get(isRecord(record) ? text(record.email) : '');
}

/** The account's lock while it lasts. */
function activeLock(store: AccountStore, email: string, now = Date.now()): Lock | undefined {
  const lock = store.locks.get(email);
  return lock && Date.parse(lock.till) > now ? lock : undefined;
}

/** Sign-in's refusal of a locked account, with the lock's code; none when it is not locked. */
export function lockRefusal(store: AccountStore, email: string): Answer | undefined {
  const lock = activeLock(store, email);
  if (!lock) return undefined;
  const code =
    lock.type === 'take_break'
      ? 'locked_himself_till'
      : lock.value === '100y'
        ? 'locked_himself_till_forever'
        : 'self_excluded';
  return fail(422, { error: { errors: [code], errorsData: { till: lock.till } } });
}

// ---------------------------------------------------------------------------------------------
// The record of "/users"

/** The record with the account's edits laid over it. */
function edited(account: Account, record: Record<string, unknown>): Record<string, unknown> {
  const out = { ...record };
  if (account.nickname !== undefined) out.nickname = account.nickname;
  if (account.phone !== undefined) out.phone = account.phone;
  if (account.notifications)
    out.notifications = { ...(record.notifications as object | undefined), ...account.notifications };
  if (account.phoneConfirmed !== undefined)
    out.info = { ...(record.info as object | undefined), phone_confirmed: account.phoneConfirmed };
  return out;
}

function newAccountRecord(account: Account, env: ModuleEnv<unknown>): Record<string, unknown> {
  const profile = account.profile ?? {};
  return {
    authorized: true,
    completed: account.completed,
    country: { games_name: 'Romania' },
    info: {
      show_motivational_topline: false,
      email_confirmed: account.emailConfirmed,
      phone_confirmed: false,
    },
    betting: { available: true },
    banned_in: { banned_in_betting: false },
    purse: { balance: 0, bonus_balance: 0 },
    email: account.email,
    phone: account.phone,
    jurisdiction: 'ro',
    locale: env.switches.locale,
    nickname: account.email.split('@')[0],
    profile: {
      firstname: profile.firstname,
      surname: profile.surname,
      city: profile.city,
      address: profile.address,
      postcode: profile.postcode,
    },
    status: { id: 1 },
    notifications: { receive_calls: false, receive_emails: false, receive_sms: false },
    required_step: [],
    user_id_hash: `hash-${Buffer.from(account.email).toString('hex').slice(0, 12)}`,
  };
}

/** The record of "/users" (and of the sign-in and sign-up replies) for an account. */
export function accountRecord(account: Account, env: ModuleEnv<unknown>): Record<string, unknown> {
  if (account.fixture) {
    const base = env.fixture(account.fixture) as Record<string, unknown>;
    return edited(account, { ...base, email: account.email, locale: env.switches.locale });
  }
  return edited(account, newAccountRecord(account, env));
}

/** The pages the switched-in player still has to accept (the `requiredAgreements` switch). */
function pendingAgreements(env: ModuleEnv<unknown>): string[] {
  return String(env.switches.requiredAgreements ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '' && !env.accounts.acceptedAgreements.includes(id));
}

/** The record of the player the `player` switch signs in, or of a guest. */
function switchedInRecord(env: ModuleEnv<unknown>, player: boolean): Record<string, unknown> {
  const sw = env.switches;
  if (!player) return env.fixture('users.guest') as Record<string, unknown>;
  const user = env.fixture('users.player') as { info: Record<string, unknown> } & Record<string, unknown>;
  return {
    ...user,
    locale: sw.locale,
    info: { ...user.info, email_confirmed: sw.emailConfirmed },
    banned_in: { banned_in_betting: sw.bannedInBetting === true },
  };
}

/**
 * Who the request is, as "/users" answers it: a locked player is nobody's session any more (the
 * switched-in one included); an account's session gets its account's record; a credential
 * exchange's session, or the switched-in player while pages wait to be accepted, gets the
 * switched-in record with those pages; anyone else the record the `player` switch decides.
 */
export function userRecord(request: MobileRequest, env: ModuleEnv<unknown>): Answer {
  const locked = playerAccount(request, env);
  if (locked && activeLock(env.accounts, locked.email)) return ok(env.fixture('users.guest'));
  const account = sessionAccount(request, env.accounts);
  if (account) return ok(accountRecord(account, env));
  const pending = pendingAgreements(env);
  const exchanged = request.authorization !== null && env.accounts.codeSessions.has(request.authorization);
  if (exchanged || (env.switches.player === 'player' && pending.length > 0)) {
    return ok({ ...switchedInRecord(env, true), required_step: pending });
  }
  return ok(switchedInRecord(env, env.switches.player !== 'guest'));
}
