// Confirmations and profile edits of the stand-in's accounts: the e-mail confirmation by link or by
// code, the password recovery by e-mail or SMS, nickname and consent edits, the password change
// and, on the platform interface, the phone confirmation. Codes are random and only "sent" into a
// log that tests read from the control interface (GET /__stand-in/codes).
import { randomBytes } from 'node:crypto';
import {
  accountRecord,
  issueSession,
  latestCode,
  sendCode,
  sendEmailConfirmation,
  sessionAccount,
  strongPassword,
} from './accountStore';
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

interface ConfirmationState {
  /** Restore requests per address or number; past the bound the server refuses more. */
  restoreRequests: Map<string, number>;
  /** Tokens of accepted SMS restore codes, to the e-mail of their account. */
  restoreTokens: Map<string, string>;
}

/** How many restore codes one address or number may ask for. */
export const MAX_RESTORE_REQUESTS = 5;
/** A nickname nobody may take. */
export const RESERVED_NICKNAME = 'admin';
export const WRONG_SMS_CODE_TEXT = 'The code is incorrect or has expired';

type Env = ModuleEnv<ConfirmationState>;

const refusal = (error: unknown, status = 422): Answer => fail(status, { error });
/** The number an account is known by: its own, else the one of the record it is built from. */
function phoneOf(account: Account, env: Env): string | undefined {
  if (account.phone) return account.phone;
  if (!account.fixture) return undefined;
  const phone = (env.fixture(account.fixture) as { phone?: unknown }).phone;
  return typeof phone === 'string' ? phone : undefined;
}

/** The newest account with this number. */
function byPhone(phone: string, env: Env): Account | undefined {
  return [...env.accounts.accounts.values()].reverse().find((account) => phoneOf(account, env) === phone);
}

function confirmEmail(request: MobileRequest, env: Env): Answer {
  const body = bodyOf(request);
  const token = text(body.token);
  const codes = env.accounts.codes.filter((c) => c.purpose === 'email_confirmation');
  const sent = token
    ? codes.find((c) => c.link?.token === token && c.link.uuid === text(body.uuid))
    : codes.find((c) => c.to === text(body.email).toLowerCase() && c.code === text(body.code));
  const account = sent ? env.accounts.accounts.get(sent.to) : undefined;
  if (!account) return refusal({ errors: [token ? 'token_invalid' : 'code_invalid'] });
  account.emailConfirmed = true;
  return ok({ confirmed: true, token: issueSession(env.accounts, account.email) });
}

function askEmailConfirmation(request: MobileRequest, env: Env): Answer {
  const account = env.accounts.accounts.get(text(bodyOf(request).email).toLowerCase());
  if (!account) return refusal({ errors: ['no_user_with_such_email'] });
  sendEmailConfirmation(env.accounts, account);
  return ok({ sent: true });
}

/** Counts a restore request; true once the address or number has asked too often. */
function tooMany(env: Env, to: string): boolean {
  const requests = env.state.restoreRequests;
  const count = (requests.get(to) ?? 0) + 1;
  requests.set(to, count);
  return count > MAX_RESTORE_REQUESTS;
}

function askRestoreCode(request: MobileRequest, env: Env): Answer {
  const body = bodyOf(request);
  if (body.type === 'sms') {
    const phone = text(body.phone);
    const account = byPhone(phone, env);
    if (!account) return refusal({ errors: [{ errorCode: 'invalid_phone' }] });
    if (tooMany(env, phone)) return refusal({ errors: [{ errorCode: 'max_attempts' }] });
    sendCode(env.accounts, { channel: 'sms', to: phone, purpose: 'restore_password' });
    return ok({ sent: true });
  }
  const email = text(body.email).toLowerCase();
  const account = env.accounts.accounts.get(email);
  if (!account) return refusal({ errors: ['no_user_with_such_email'] });
  // The server refuses more codes for now with a "blank" record.
  if (tooMany(env, email)) return refusal({ errors: { restore_password: [{ error: 'blank' }] } });
  sendCode(env.accounts, { channel: 'email', to: email, purpose: 'restore_password' });
  return ok({ sent: true });
}

function checkRestoreCode(request: MobileRequest, env: Env): Answer {
  const code = request.query.get('code') ?? '';
  const phone = request.query.get('phone');
  if (phone !== null) {
    const account = byPhone(phone, env);
    if (!account || latestCode(env.accounts, 'restore_password', phone)?.code !== code) {
      const errors = [{ errorCode: 'code_invalid', errorMessage: WRONG_SMS_CODE_TEXT }];
      return fail(422, { error: 'code_invalid', errors });
    }
    const token = `rt-${randomBytes(10).toString('hex')}`;
    env.state.restoreTokens.set(token, account.email);
    return ok({ token });
  }
  const email = (request.query.get('email') ?? '').toLowerCase();
  return ok({ valid: code !== '' && latestCode(env.accounts, 'restore_password', email)?.code === code });
}

function resetPassword(request: MobileRequest, env: Env): Answer {
  const body = bodyOf(request);
  const password = text(body.new_password);
  let account: Account | undefined;
  if (body.email !== undefined) {
    const email = text(body.email).toLowerCase();
    const sent = latestCode(env.accounts, 'restore_password', email);
    if (sent && sent.code === text(body.restore_code)) account = env.accounts.accounts.get(email);
  } else {
    // After a phone recovery: the token of the accepted SMS code, for the account of that number.
    const email = env.state.restoreTokens.get(text(body.token));
    const owner = email === undefined ? undefined : env.accounts.accounts.get(email);
    if (owner && phoneOf(owner, env) === text(body.phone)) account = owner;
  }
  if (!account) return refusal({ errors: ['token_invalid'] });
  if (!strongPassword(password)) return refusal({ errors: ['password_is_too_simple'] });
  account.password = password;
  env.accounts.codes = env.accounts.codes.filter(
    (c) => !(c.purpose === 'restore_password' && (c.to === account.email || c.to === phoneOf(account, env))),
  );
  for (const [token, email] of env.state.restoreTokens)
    if (email === account.email) env.state.restoreTokens.delete(token);
  return ok({ reset: true });
}

function nicknameRefusal(nickname: string, account: Account, env: Env): string | undefined {
  if (nickname.length < 3) return 'is too short (minimum is 3 characters)';
  const taken =
    nickname.toLowerCase() === RESERVED_NICKNAME ||
    [...env.accounts.accounts.values()].some(
      (other) => other !== account && other.nickname?.toLowerCase() === nickname.toLowerCase(),
    );
  return taken ? 'has already been taken' : undefined;
}

const PHONE = /^\+\d{8,15}$/;

function updateAccount(request: MobileRequest, env: Env, account: Account): Answer {
  const body = bodyOf(request);
  if ('nickname' in body) {
    const nickname = text(body.nickname).trim();
    const refused = nicknameRefusal(nickname, account, env);
    if (refused) return refusal({ nickname: [refused] });
    account.nickname = nickname;
  }
  if ('phone' in body) {
    const phone = text(body.phone);
    if (!PHONE.test(phone)) return refusal({ phone: [{ error: 'phone_format_invalid' }] });
    if (phone !== phoneOf(account, env)) account.phoneConfirmed = false;
    account.phone = phone;
  }
  const consents: Array<[string, 'receive_sms' | 'receive_emails' | 'receive_calls']> = [
    ['receiveSms', 'receive_sms'],
    ['receiveEmails', 'receive_emails'],
  ];
  for (const [member, flag] of consents) {
    if (typeof body[member] === 'boolean')
      account.notifications = { ...account.notifications, [flag]: body[member] };
  }
  if (typeof body.phoneCallsDisabled === 'boolean')
    account.notifications = { ...account.notifications, receive_calls: !body.phoneCallsDisabled };
  return ok(accountRecord(account, env));
}

function changePassword(request: MobileRequest, env: Env): Answer | undefined {
  const account = sessionAccount(request, env.accounts);
  if (!account) return undefined;
  const body = bodyOf(request);
  const password = text(body.password);
  const errors: string[] = [];
  if (text(body.old_password) !== account.password) errors.push('current_password_invalid');
  if (password !== text(body.password_confirmation)) errors.push('passwords_do_not_match');
  if (!strongPassword(password)) errors.push('password_is_too_simple');
  if (errors.length > 0) return refusal({ errors });
  account.password = password;
  return ok({ changed: true });
}

/** A profile edit: an account's edits are kept; the switched-in player's are echoed. */
function updateUser(request: MobileRequest, env: Env): Answer {
  const account = sessionAccount(request, env.accounts);
  if (account) return updateAccount(request, env, account);
  if (!env.signedIn) return fail(401, { error: ['unauthorized'] });
  if (env.switches.profileUpdateFails) return ok({ error: ['server_error'] });
  return ok(request.json ?? {});
}

const envelope = (success: boolean, payload: unknown, status = 200): Answer => ({
  status,
  body: { success, payload },
});

/** The phone confirmation's first step: a code sent by SMS to the number. */
function setPhone(request: MobileRequest, env: Env): Answer {
  if (!sessionAccount(request, env.accounts)) return envelope(false, { errors: ['not_signed_in'] }, 401);
  const phone = text(bodyOf(request).phone);
  if (!PHONE.test(phone)) return envelope(false, { errors: [{ errorCode: 'phone_format_invalid' }] });
  sendCode(env.accounts, { channel: 'sms', to: phone, purpose: 'phone_confirmation' });
  return envelope(true, { sent: true });
}

/** The phone confirmation's second step: the code sent to the account's number. */
function confirmPhone(request: MobileRequest, env: Env): Answer {
  const account = sessionAccount(request, env.accounts);
  if (!account) return envelope(false, { errors: ['not_signed_in'] }, 401);
  const body = bodyOf(request);
  const phone = phoneOf(account, env);
  const sent = phone === undefined ? undefined : latestCode(env.accounts, 'phone_confirmation', phone);
  if (text(body.email).toLowerCase() !== account.email || !sent || sent.code !== text(body.code)) {
    return envelope(false, { errors: [{ errorCode: 'code_invalid', errorMessage: WRONG_SMS_CODE_TEXT }] });
  }
  account.phoneConfirmed = true;
  return envelope(true, { confirmed: true });
}

export default defineRoutes<ConfirmationState>({
  name: 'confirmations',
  switches: {
    /** PUT "/users" answers the switched-in player with an error member. */
    profileUpdateFails: false,
  },
  createState: () => ({ restoreRequests: new Map(), restoreTokens: new Map() }),
  mobile: {
    'POST /user/email_confirmations': askEmailConfirmation,
    'PUT /user/email_confirmations': confirmEmail,
    'POST /user/restore_passwords': askRestoreCode,
    'GET /user/restore_passwords': checkRestoreCode,
    'PUT /user/restore_passwords': resetPassword,
    'PUT /users': updateUser,
    'PUT /user/passwords': changePassword,
  },
  platform: {
    'POST /users/phone/set': setPhone,
    'POST /users/phone/confirm': confirmPhone,
  },
});
