// Sessions and registration: sign-in with an account for each refusal the app sorts, the two
// sign-up steps with the personal-code check, and the record of "/users" for the sessions this
// module issued. Accounts live in the module's state, so a sign-up can sign in afterwards; a reset
// forgets them. A request whose token this module did not issue is left to the shell, whose
// `player` switch then decides who is using the app. The e-mail confirmation, the password recovery
// and the profile edits of these accounts are in confirmations.ts.
import { randomBytes } from 'node:crypto';
import {
  confirmationAnswer,
  freshConfirmations,
  platformAnswer,
  sendEmailConfirmation,
  strongPassword,
  type ConfirmationState,
} from './confirmations';
import { freshLocks, lockAnswer, lockedAccount, lockRefusal, type LockState } from './limits';
import { settingsAnswer } from './settings';
import { defineRoutes, fail, ok, type Answer, type MobileRequest, type ModuleEnv } from './types';

export interface Account {
  email: string;
  password: string;
  /** False until the second sign-up step is done. */
  completed: boolean;
  emailConfirmed: boolean;
  cnp?: string;
  phone?: string;
  profile?: Record<string, string>;
  /** The fixture the record of "/users" is built from, for the accounts the stand-in starts with. */
  fixture?: string;
  /** The referral query the account signed up with. */
  referral?: { ref: string | null; sub: string | null };
  /** Edits of the record (see confirmations.ts); unset members keep what the record says. */
  nickname?: string;
  notifications?: { receive_calls?: boolean; receive_emails?: boolean; receive_sms?: boolean };
  phoneConfirmed?: boolean;
  /** What the payment widget's deposits added to the purse, in the purse's unit (bani). */
  deposited?: number;
}

export interface AccountState {
  accounts: Map<string, Account>;
  /** Issued session token to the e-mail of its account. */
  sessions: Map<string, string>;
  /** Codes sent, restore requests and tokens (see confirmations.ts). */
  confirmations: ConfirmationState;
  /** Breaks and self-exclusions, asked for and confirmed (see limits.ts). */
  locks: LockState;
}

/** The password of every account the stand-in starts with. */
export const KNOWN_PASSWORD = 'Parola123';
export const KNOWN_PLAYER = 'player@vesko.example';
/** The known player's personal numeric code, so a sign-up with it is a duplicate. */
export const KNOWN_CNP = '2900115410018';

const refusal = (error: unknown, status = 422): Answer => fail(status, { error });

/** Accounts whose sign-in is refused, by e-mail, with the refusal they get whatever the password. */
export const REFUSED_SIGN_INS: Record<string, (env: ModuleEnv<AccountState>) => Answer> = {
  'suspended@vesko.example': () => refusal({ errors: ['user_suspended'] }),
  'unconfirmed@vesko.example': () => refusal({ errors: ['unconfirmed_email'] }),
  'confirm-email@vesko.example': () =>
    refusal({ message: { user: [{ error: 'email_confirmation_required' }] } }),
  'banned@vesko.example': () => refusal({ errors: ['banned'] }),
  'banned-verify@vesko.example': ({ url }) =>
    refusal({
      errors: ['banned'],
      errorsData: { redirectTo: `${url}/verification/continue?token=vt-banned-1` },
    }),
  'verify@vesko.example': () =>
    refusal({
      errors: ['verification_required'],
      message: { user: [{ error: { verification_required: { key: 'vk-verify-1' } } }] },
    }),
  'max-attempts@vesko.example': () => refusal({ message: { tries_count: [{ error: 'exceed' }] } }),
  'self-excluded@vesko.example': () => refusal({ errors: ['self_excluded'] }),
  'outage@vesko.example': () => fail(503, { errors: ['server_is_unavailable'] }),
};

const EMAIL = /^[A-Za-z0-9_+.~-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const NAME = /^[\p{L}][\p{L} '-]*$/u;
const PHONE = /^\+\d{8,15}$/;
const CNP_WEIGHTS = '279146358279';

function freshState(): AccountState {
  const accounts = new Map<string, Account>();
  accounts.set(KNOWN_PLAYER, {
    email: KNOWN_PLAYER,
    password: KNOWN_PASSWORD,
    completed: true,
    emailConfirmed: true,
    cnp: KNOWN_CNP,
    fixture: 'users.player',
  });
  return { accounts, sessions: new Map(), confirmations: freshConfirmations(), locks: freshLocks() };
}

const bodyOf = (request: MobileRequest): Record<string, unknown> =>
  typeof request.json === 'object' && request.json !== null && !Array.isArray(request.json)
    ? (request.json as Record<string, unknown>)
    : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function issue(state: AccountState, email: string): string {
  const token = `st-${randomBytes(12).toString('hex')}`;
  state.sessions.set(token, email);
  return token;
}

/** The account of the request's session, when this module issued its token. */
export function sessionAccount(request: MobileRequest, state: AccountState): Account | undefined {
  const email = request.authorization ? state.sessions.get(request.authorization) : undefined;
  return email === undefined ? undefined : state.accounts.get(email);
}

/** Adds a deposit to the purse of the account whose session this is; the account, when there is one. */
export function creditDeposit(
  state: AccountState,
  authorization: string,
  amount: number,
): Account | undefined {
  const email = state.sessions.get(authorization);
  const account = email === undefined ? undefined : state.accounts.get(email);
  if (account) account.deposited = (account.deposited ?? 0) + amount;
  return account;
}

/** The record with the account's edits laid over it. */
function edited(account: Account, record: Record<string, unknown>): Record<string, unknown> {
  const out = { ...record };
  if (account.deposited) {
    const purse = (record.purse ?? {}) as { balance?: number };
    out.purse = { ...purse, balance: (purse.balance ?? 0) + account.deposited };
  }
  if (account.nickname !== undefined) out.nickname = account.nickname;
  if (account.phone !== undefined) out.phone = account.phone;
  if (account.notifications)
    out.notifications = { ...(record.notifications as object | undefined), ...account.notifications };
  if (account.phoneConfirmed !== undefined)
    out.info = { ...(record.info as object | undefined), phone_confirmed: account.phoneConfirmed };
  return out;
}

/** The record of "/users" (and of the sign-in and sign-up replies) for an account. */
function recordOf(account: Account, env: ModuleEnv<AccountState>): Record<string, unknown> {
  if (account.fixture) {
    const base = env.fixture(account.fixture) as Record<string, unknown>;
    return edited(account, { ...base, email: account.email, locale: env.switches.locale });
  }
  return edited(account, newAccountRecord(account, env));
}

function newAccountRecord(account: Account, env: ModuleEnv<AccountState>): Record<string, unknown> {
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

/** The birth day a personal numeric code spells, when its digits, date and check digit hold. */
export function cnpBirthDay(cnp: string, now = new Date()): Date | undefined {
  if (!/^\d{13}$/.test(cnp)) return undefined;
  const sum = [...CNP_WEIGHTS].reduce((acc, weight, i) => acc + Number(weight) * Number(cnp[i]), 0);
  const check = sum % 11 === 10 ? 1 : sum % 11;
  if (check !== Number(cnp[12])) return undefined;
  const yy = Number(cnp.slice(1, 3));
  const centuries: Record<string, number> = {
    '1': 1900,
    '2': 1900,
    '3': 1800,
    '4': 1800,
    '5': 2000,
    '6': 2000,
  };
  const century =
    centuries[cnp[0]] ?? ('78'.includes(cnp[0]) ? (yy <= now.getFullYear() % 100 ? 2000 : 1900) : undefined);
  if (century === undefined) return undefined;
  const month = Number(cnp.slice(3, 5));
  const day = Number(cnp.slice(5, 7));
  const date = new Date(Date.UTC(century + yy, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
}

function underAge(birthDay: Date, now = new Date()): boolean {
  const adult = new Date(
    Date.UTC(birthDay.getUTCFullYear() + 18, birthDay.getUTCMonth(), birthDay.getUTCDate()),
  );
  return adult.getTime() > now.getTime();
}

const cnpTaken = (state: AccountState, cnp: string, except?: Account) =>
  [...state.accounts.values()].some((account) => account !== except && account.cnp === cnp);

const cnpRefusal = (code: string): Answer =>
  fail(422, { errors: { national_identification_number: [{ error: code }] } });

function signIn(request: MobileRequest, env: ModuleEnv<AccountState>): Answer {
  const body = bodyOf(request);
  const email = text(body.email).toLowerCase();
  const refused = REFUSED_SIGN_INS[email];
  if (refused) return refused(env);
  const account = env.state.accounts.get(email);
  if (!account || account.password !== text(body.password)) {
    return refusal({ errors: ['invalid_email_or_password'] });
  }
  const locked = lockRefusal(env.state, account.email);
  if (locked) return locked;
  return ok({ ...recordOf(account, env), token: issue(env.state, account.email) });
}

function signUp(request: MobileRequest, env: ModuleEnv<AccountState>): Answer {
  const body = bodyOf(request);
  const email = text(body.email).toLowerCase();
  const password = text(body.password);
  if (!EMAIL.test(email)) return refusal({ message: { email: [{ error: 'invalid_format' }] } });
  if (env.state.accounts.has(email) || email in REFUSED_SIGN_INS) {
    return refusal({ message: { email: [{ error: 'taken' }] } });
  }
  if (!strongPassword(password)) {
    return refusal({ message: { password: [{ error: 'invalid_format' }] } });
  }
  if (body.agreement !== true) return refusal({ message: { agreement: [{ error: 'accepted' }] } });
  const account: Account = {
    email,
    password,
    completed: false,
    emailConfirmed: false,
    referral: { ref: request.query.get('ref'), sub: request.query.get('sub') },
  };
  env.state.accounts.set(email, account);
  // The new account's confirmation e-mail goes out at once.
  sendEmailConfirmation(env.state, account);
  return ok({ ...recordOf(account, env), token: issue(env.state, email) });
}

function checkCnp(request: MobileRequest, env: ModuleEnv<AccountState>): Answer {
  const cnp = text(bodyOf(request).value);
  const birthDay = cnpBirthDay(cnp);
  if (!birthDay) return cnpRefusal('invalid_format');
  if (cnpTaken(env.state, cnp, sessionAccount(request, env.state))) return cnpRefusal('duplicate');
  if (underAge(birthDay)) return cnpRefusal('age_restriction');
  return ok({ valid: true });
}

function completeProfile(request: MobileRequest, env: ModuleEnv<AccountState>): Answer {
  const account = sessionAccount(request, env.state);
  if (!account) return refusal({ errors: ['not_signed_in'] }, 401);
  const profile = bodyOf(request).profile as Record<string, unknown> | undefined;
  const field = (name: string) => text(profile?.[name]).trim();
  const cnp = field('national_identification_number');
  const birthDay = cnpBirthDay(cnp);
  if (!NAME.test(field('firstname'))) return refusal({ message: { firstname: [{ error: 'invalid' }] } });
  if (!NAME.test(field('surname'))) return refusal({ message: { surname: [{ error: 'invalid' }] } });
  if (!birthDay)
    return refusal({ message: { national_identification_number: [{ error: 'invalid_format' }] } });
  if (cnpTaken(env.state, cnp, account)) {
    return refusal({ message: { national_identification_number: [{ error: 'duplicate' }] } });
  }
  if (underAge(birthDay)) return refusal({ errors: ['age_restriction'] });
  if (!PHONE.test(field('phone'))) return refusal({ message: { phone: [{ error: 'phone_invalid' }] } });
  for (const name of ['city', 'address', 'postcode']) {
    if (field(name) === '') return refusal({ message: { [name]: [{ error: 'blank' }] } });
  }
  account.completed = true;
  account.cnp = cnp;
  account.phone = field('phone');
  account.profile = {
    firstname: field('firstname'),
    surname: field('surname'),
    city: field('city'),
    address: field('address'),
    postcode: field('postcode'),
    gender: field('gender'),
    birthdate: field('birthdate'),
  };
  return ok({ ...recordOf(account, env), token: issue(env.state, account.email) });
}

export default defineRoutes<AccountState>({
  name: 'account',
  createState: freshState,
  isSignedIn: (request, state) => sessionAccount(request, state) !== undefined,
  sentCodes: (state) => state.confirmations.codes,
  handlePlatform: platformAnswer,
  handleService: lockAnswer,
  handle(request, env) {
    switch (`${request.method} ${request.path}`) {
      case 'POST /sessions':
        return signIn(request, env);
      case 'POST /users':
        return signUp(request, env);
      case 'POST /national_identification_number/cnp/validate':
        return checkCnp(request, env);
      case 'PUT /user/profiles':
        // The settings' consents share the path with the second sign-up step.
        return (
          settingsAnswer(request, env, (account) => recordOf(account, env)) ?? completeProfile(request, env)
        );
      case 'GET /users': {
        // A locked player is nobody's session any more, the switched-in one included.
        if (lockedAccount(request, env)) return ok(env.fixture('users.guest'));
        const account = sessionAccount(request, env.state);
        return account ? ok(recordOf(account, env)) : undefined;
      }
      case 'DELETE /sessions':
        // The shell answers (and may refuse); the session ends here unless it does.
        if (request.authorization && !env.switches.logoutFails)
          env.state.sessions.delete(request.authorization);
        return undefined;
      default:
        return confirmationAnswer(request, env, {
          issue: (email) => issue(env.state, email),
          record: (account) => recordOf(account, env),
        });
    }
  },
});
