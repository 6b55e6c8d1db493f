// Sessions and registration: sign-in with an account for each refusal the app sorts, the two
// sign-up steps with the personal-code check, the settings' consents that share the second step's
// path, the record of "/users" and the session end. The accounts and sessions live in the shared
// store (accountStore.ts), so a sign-up can sign in afterwards; a reset forgets them. The e-mail
// confirmation, the password recovery and the profile edits of these accounts are in
// confirmations.ts.
import {
  accountRecord,
  endSession,
  issueSession,
  lockRefusal,
  sendEmailConfirmation,
  sessionAccount,
  strongPassword,
  userRecord,
} from './accountStore';
import { consentsChange } from './settings';
import {
  bodyOf,
  defineRoutes,
  fail,
  ok,
  text,
  type Account,
  type Answer,
  type MobileRequest,
  type ModuleEnv,
} from './types';

type Env = ModuleEnv<unknown>;

/**
 * Nests the reason under error, unlike cnpRefusal and the outage entry, which put errors at the
 * top of the body.
 */
const refusal = (error: unknown, status = 422): Answer => fail(status, { error });

/** Accounts whose sign-in is refused, by e-mail, with the refusal they get whatever the password. */
export const REFUSED_SIGN_INS: Record<string, (env: Env) => Answer> = {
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
/**
 * A letter of any alphabet, then letters, spaces, apostrophes or hyphens. An empty name fails
 * because one letter is required; An4 fails on its digit.
 */
const NAME = /^[\p{L}][\p{L} '-]*$/u;
/**
 * A plus sign and 8 to 15 digits: +40 alone has two and is refused.
 */
const PHONE = /^\+\d{8,15}$/;
const CNP_WEIGHTS = '279146358279';

/** The birth day a personal numeric code spells, when its digits, date and check digit hold. */
export function cnpBirthDay(cnp: string, now = new Date()): Date | undefined {
  if (!/^\d{13}$/.test(cnp)) return undefined;
  // For 1900115123453 the weighted sum is 190, and 190 % 11 is 3, the last digit. A remainder of
  // 10 does not fit one digit, so it is written as 1.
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
  // A first digit of 7 or 8 names no century, so the two-digit year decides: up to the current
  // year's last two digits it is 20yy, above them 19yy. With 2025 as the current year, 25 gives
  // 2025 and 26 gives 1926. A first digit of 0 or 9 leaves century undefined.
  const century =
    centuries[cnp[0]] ?? ('78'.includes(cnp[0]) ? (yy <= now.getFullYear() % 100 ? 2000 : 1900) : undefined);
  if (century === undefined) return undefined;
  const month = Number(cnp.slice(3, 5));
  const day = Number(cnp.slice(5, 7));
  const date = new Date(Date.UTC(century + yy, month - 1, day));
  // Date.UTC rolls impossible days over, so 31 February comes back as a day in March; comparing
  // month and day with the input catches that. Month 00 is caught in the same way.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
}

/**
 * The eighteenth birthday itself counts as of age, from midnight UTC. For someone born on 29
 * February 2008 the sum rolls over to 1 March 2026.
 */
function underAge(birthDay: Date, now = new Date()): boolean {
  const adult = new Date(
    Date.UTC(birthDay.getUTCFullYear() + 18, birthDay.getUTCMonth(), birthDay.getUTCDate()),
  );
  return adult.getTime() > now.getTime();
}

/**
 * except leaves out the caller's own account, so sending the second step again with the same code
 * is no duplicate. An account without a code holds undefined, which equals no string.
 */
const cnpTaken = (env: Env, cnp: string, except?: Account) =>
  [...env.accounts.accounts.values()].some((account) => account !== except && account.cnp === cnp);

const cnpRefusal = (code: string): Answer =>
  fail(422, { errors: { national_identification_number: [{ error: code }] } });

/**
 * The fixed refusals come first and ignore the password. After them an unknown e-mail and a wrong
 * password get one answer, and a lock is reported only to a caller who gave the right password.
 * The e-mail is lower-cased here as in signUp, which uses that form as the map key.
 */
function signIn(request: MobileRequest, env: Env): Answer {
  const body = bodyOf(request);
  const email = text(body.email).toLowerCase();
  const refused = REFUSED_SIGN_INS[email];
  if (refused) return refused(env);
  const account = env.accounts.accounts.get(email);
  if (!account || account.password !== text(body.password)) {
    return refusal({ errors: ['invalid_email_or_password'] });
  }
  const locked = lockRefusal(env.accounts, account.email);
  if (locked) return locked;
  return ok({ ...accountRecord(account, env), token: issueSession(env.accounts, account.email) });
}

function signUp(request: MobileRequest, env: Env): Answer {
  const body = bodyOf(request);
  const email = text(body.email).toLowerCase();
  const password = text(body.password);
  if (!EMAIL.test(email)) return refusal({ message: { email: [{ error: 'invalid_format' }] } });
  // signIn refuses the listed addresses before it looks for an account, so one registered under
  // them could never sign in.
  if (env.accounts.accounts.has(email) || email in REFUSED_SIGN_INS) {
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
  env.accounts.accounts.set(email, account);
  // The new account's confirmation e-mail goes out at once.
  sendEmailConfirmation(env.accounts, account);
  return ok({ ...accountRecord(account, env), token: issueSession(env.accounts, email) });
}

/**
 * A session is optional: with one, the caller's own code is not held against them. The order fixes
 * the answer for a code that fails twice: a child's code that is already registered gives
 * duplicate, not age_restriction.
 */
function checkCnp(request: MobileRequest, env: Env): Answer {
  const cnp = text(bodyOf(request).value);
  const birthDay = cnpBirthDay(cnp);
  if (!birthDay) return cnpRefusal('invalid_format');
  if (cnpTaken(env, cnp, sessionAccount(request, env.accounts))) return cnpRefusal('duplicate');
  if (underAge(birthDay)) return cnpRefusal('age_restriction');
  return ok({ valid: true });
}

/**
 * Every check comes before the first assignment, so a refused request leaves the account as it was
 * and the step can be tried again. Only the first failing field is reported, names before the code
 * although the code is read earlier.
 */
function completeProfile(request: MobileRequest, env: Env): Answer {
  const account = sessionAccount(request, env.accounts);
  if (!account) return refusal({ errors: ['not_signed_in'] }, 401);
  const profile = bodyOf(request).profile as Record<string, unknown> | undefined;
  const field = (name: string) => text(profile?.[name]).trim();
  const cnp = field('national_identification_number');
  const birthDay = cnpBirthDay(cnp);
  if (!NAME.test(field('firstname'))) return refusal({ message: { firstname: [{ error: 'invalid' }] } });
  if (!NAME.test(field('surname'))) return refusal({ message: { surname: [{ error: 'invalid' }] } });
  if (!birthDay)
    return refusal({ message: { national_identification_number: [{ error: 'invalid_format' }] } });
  if (cnpTaken(env, cnp, account)) {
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
  return ok({ ...accountRecord(account, env), token: issueSession(env.accounts, account.email) });
}

export default defineRoutes({
  name: 'account',
  switches: {
    // A signed-in player whom the record marks as banned from betting (the betting-ban notice).
    bannedInBetting: false,
  },
  mobile: {
    'POST /sessions': signIn,
    'POST /users': signUp,
    'POST /national_identification_number/cnp/validate': checkCnp,
    // The settings' consents share the path with the second sign-up step.
    'PUT /user/profiles': (request, env) => consentsChange(request, env) ?? completeProfile(request, env),
    'GET /users': userRecord,
    'DELETE /sessions': (request, env) => {
      // The failed logout travels in an ok answer with an error member, and returns before
      // endSession, so the token stays valid.
      if (env.switches.logoutFails) return ok({ error: ['server_is_unavailable'] });
      endSession(request, env.accounts);
      return ok({});
    },
  },
});
