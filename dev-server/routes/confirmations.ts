// Confirmations and profile edits of the stand-in's accounts: the e-mail confirmation by link or by
// code, the password recovery by e-mail or SMS, nickname and consent edits, the password change
// and, on the platform interface, the phone confirmation. Codes are random and only "sent" into a
// log that tests read from the control interface (GET /__stand-in/codes).
import { randomBytes, randomInt } from 'node:crypto';
import type { Account, AccountState } from './account';
import { fail, ok, type Answer, type MobileRequest, type ModuleEnv, type SentCode } from './types';

export interface ConfirmationState {
  /** Every code "sent", oldest first. */
  codes: SentCode[];
  /** Restore requests per address or number; past the bound the server refuses more. */
  restoreRequests: Map<string, number>;
  /** Tokens of accepted SMS restore codes, to the e-mail of their account. */
  restoreTokens: Map<string, string>;
}

export function freshConfirmations(): ConfirmationState {
  return { codes: [], restoreRequests: new Map(), restoreTokens: new Map() };
}

/** How many restore codes one address or number may ask for. */
export const MAX_RESTORE_REQUESTS = 5;
/** A nickname nobody may take. */
export const RESERVED_NICKNAME = 'admin';
export const WRONG_SMS_CODE_TEXT = 'The code is incorrect or has expired';

type Env = ModuleEnv<AccountState>;

const refusal = (error: unknown, status = 422): Answer => fail(status, { error });
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const bodyOf = (request: MobileRequest): Record<string, unknown> =>
  typeof request.json === 'object' && request.json !== null && !Array.isArray(request.json)
    ? (request.json as Record<string, unknown>)
    : {};

const newCode = () => String(randomInt(100000, 1000000));

function send(state: AccountState, entry: SentCode): SentCode {
  state.confirmations.codes.push(entry);
  return entry;
}

/** The latest code of a purpose sent to an address, if any. */
function latest(state: AccountState, purpose: SentCode['purpose'], to: string): SentCode | undefined {
  return [...state.confirmations.codes].reverse().find((c) => c.purpose === purpose && c.to === to);
}

/** Sends the confirmation e-mail: a code and the values of its link. */
export function sendEmailConfirmation(state: AccountState, account: Account): SentCode {
  return send(state, {
    channel: 'email',
    to: account.email,
    code: newCode(),
    purpose: 'email_confirmation',
    link: { uuid: randomBytes(6).toString('hex'), token: `ct-${randomBytes(10).toString('hex')}` },
  });
}

/** A password the server takes: eight characters or more, with a digit, a small and a capital letter. */
export const strongPassword = (password: string) =>
  password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password);

/** The account whose session token the request carries ("Bearer " in front on the platform). */
function sessionOf(request: MobileRequest, state: AccountState): Account | undefined {
  const token = request.authorization?.replace(/^Bearer /, '');
  const email = token ? state.sessions.get(token) : undefined;
  return email === undefined ? undefined : state.accounts.get(email);
}

/** The number an account is known by: its own, else the one of the record it is built from. */
function phoneOf(account: Account, env: Env): string | undefined {
  if (account.phone) return account.phone;
  if (!account.fixture) return undefined;
  const phone = (env.fixture(account.fixture) as { phone?: unknown }).phone;
  return typeof phone === 'string' ? phone : undefined;
}

/** The newest account with this number. */
function byPhone(phone: string, env: Env): Account | undefined {
  return [...env.state.accounts.values()].reverse().find((account) => phoneOf(account, env) === phone);
}

function confirmEmail(request: MobileRequest, env: Env, issue: (email: string) => string): Answer {
  const body = bodyOf(request);
  const token = text(body.token);
  const codes = env.state.confirmations.codes.filter((c) => c.purpose === 'email_confirmation');
  const sent = token
    ? codes.find((c) => c.link?.token === token && c.link.uuid === text(body.uuid))
    : codes.find((c) => c.to === text(body.email).toLowerCase() && c.code === text(body.code));
  const account = sent ? env.state.accounts.get(sent.to) : undefined;
  if (!account) return refusal({ errors: [token ? 'token_invalid' : 'code_invalid'] });
  account.emailConfirmed = true;
  return ok({ confirmed: true, token: issue(account.email) });
}

function askEmailConfirmation(request: MobileRequest, env: Env): Answer {
  const account = env.state.accounts.get(text(bodyOf(request).email).toLowerCase());
  if (!account) return refusal({ errors: ['no_user_with_such_email'] });
  sendEmailConfirmation(env.state, account);
  return ok({ sent: true });
}

/** Counts a restore request; true once the address or number has asked too often. */
function tooMany(env: Env, to: string): boolean {
  const requests = env.state.confirmations.restoreRequests;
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
    send(env.state, { channel: 'sms', to: phone, code: newCode(), purpose: 'restore_password' });
    return ok({ sent: true });
  }
  const email = text(body.email).toLowerCase();
  const account = env.state.accounts.get(email);
  if (!account) return refusal({ errors: ['no_user_with_such_email'] });
  // The server refuses more codes for now with a "blank" record.
  if (tooMany(env, email)) return refusal({ errors: { restore_password: [{ error: 'blank' }] } });
  send(env.state, { channel: 'email', to: email, code: newCode(), purpose: 'restore_password' });
  return ok({ sent: true });
}

function checkRestoreCode(request: MobileRequest, env: Env): Answer {
  const code = request.query.get('code') ?? '';
  const phone = request.query.get('phone');
  if (phone !== null) {
    const account = byPhone(phone, env);
    if (!account || latest(env.state, 'restore_password', phone)?.code !== code) {
      const errors = [{ errorCode: 'code_invalid', errorMessage: WRONG_SMS_CODE_TEXT }];
      return fail(422, { error: 'code_invalid', errors });
    }
    const token = `rt-${randomBytes(10).toString('hex')}`;
    env.state.confirmations.restoreTokens.set(token, account.email);
    return ok({ token });
  }
  const email = (request.query.get('email') ?? '').toLowerCase();
  return ok({ valid: code !== '' && latest(env.state, 'restore_password', email)?.code === code });
}

function resetPassword(request: MobileRequest, env: Env): Answer {
  const body = bodyOf(request);
  const password = text(body.new_password);
  let account: Account | undefined;
  if (body.email !== undefined) {
    const email = text(body.email).toLowerCase();
    const sent = latest(env.state, 'restore_password', email);
    if (sent && sent.code === text(body.restore_code)) account = env.state.accounts.get(email);
  } else {
    // After a phone recovery: the token of the accepted SMS code, for the account of that number.
    const email = env.state.confirmations.restoreTokens.get(text(body.token));
    const owner = email === undefined ? undefined : env.state.accounts.get(email);
    if (owner && phoneOf(owner, env) === text(body.phone)) account = owner;
  }
  if (!account) return refusal({ errors: ['token_invalid'] });
  if (!strongPassword(password)) return refusal({ errors: ['password_is_too_simple'] });
  account.password = password;
  env.state.confirmations.codes = env.state.confirmations.codes.filter(
    (c) => !(c.purpose === 'restore_password' && (c.to === account.email || c.to === phoneOf(account, env))),
  );
  for (const [token, email] of env.state.confirmations.restoreTokens)
    if (email === account.email) env.state.confirmations.restoreTokens.delete(token);
  return ok({ reset: true });
}

function nicknameRefusal(nickname: string, account: Account, env: Env): string | undefined {
  if (nickname.length < 3) return 'is too short (minimum is 3 characters)';
  const taken =
    nickname.toLowerCase() === RESERVED_NICKNAME ||
    [...env.state.accounts.values()].some(
      (other) => other !== account && other.nickname?.toLowerCase() === nickname.toLowerCase(),
    );
  return taken ? 'has already been taken' : undefined;
}

const PHONE = /^\+\d{8,15}$/;

function updateUser(
  request: MobileRequest,
  env: Env,
  record: (account: Account) => unknown,
): Answer | undefined {
  const account = sessionOf(request, env.state);
  if (!account) return undefined;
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
  return ok(record(account));
}

function changePassword(request: MobileRequest, env: Env): Answer | undefined {
  const account = sessionOf(request, env.state);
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

/** The mobile-interface requests of this module; undefined for any other. */
export function confirmationAnswer(
  request: MobileRequest,
  env: Env,
  { issue, record }: { issue: (email: string) => string; record: (account: Account) => unknown },
): Answer | undefined {
  switch (`${request.method} ${request.path}`) {
    case 'POST /user/email_confirmations':
      return askEmailConfirmation(request, env);
    case 'PUT /user/email_confirmations':
      return confirmEmail(request, env, issue);
    case 'POST /user/restore_passwords':
      return askRestoreCode(request, env);
    case 'GET /user/restore_passwords':
      return checkRestoreCode(request, env);
    case 'PUT /user/restore_passwords':
      return resetPassword(request, env);
    case 'PUT /users':
      return updateUser(request, env, record);
    case 'PUT /user/passwords':
      return changePassword(request, env);
    default:
      return undefined;
  }
}

const envelope = (success: boolean, payload: unknown, status = 200): Answer => ({
  status,
  body: { success, payload },
});

/** The platform-interface requests of this module: the phone confirmation. */
export function platformAnswer(request: MobileRequest, env: Env): Answer | undefined {
  const route = `${request.method} ${request.path}`;
  if (route !== 'POST /users/phone/set' && route !== 'POST /users/phone/confirm') return undefined;
  const account = sessionOf(request, env.state);
  if (!account) return envelope(false, { errors: ['not_signed_in'] }, 401);
  const body = bodyOf(request);
  if (route === 'POST /users/phone/set') {
    const phone = text(body.phone);
    if (!PHONE.test(phone)) return envelope(false, { errors: [{ errorCode: 'phone_format_invalid' }] });
    send(env.state, { channel: 'sms', to: phone, code: newCode(), purpose: 'phone_confirmation' });
    return envelope(true, { sent: true });
  }
  const phone = phoneOf(account, env);
  const sent = phone === undefined ? undefined : latest(env.state, 'phone_confirmation', phone);
  if (text(body.email).toLowerCase() !== account.email || !sent || sent.code !== text(body.code)) {
    return envelope(false, { errors: [{ errorCode: 'code_invalid', errorMessage: WRONG_SMS_CODE_TEXT }] });
  }
  account.phoneConfirmed = true;
  return envelope(true, { confirmed: true });
}
