/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';
import { KNOWN_PASSWORD, KNOWN_PLAYER } from './accountStore';
import { MAX_RESTORE_REQUESTS, WRONG_SMS_CODE_TEXT } from './confirmations';
import type { SentCode } from './types';

/**
 * One server serves the whole file. The reset before each test matters because tests change the
 * known player's password and use up restore requests, while later ones sign in with the original
 * password and count requests from zero.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Must be the number of the known player's own account: the SMS recovery below resets by this
 * number and then signs in with that player's e-mail. It also has to match the "+" and 8 to 15
 * digits that the phone routes accept.
 */
const PLAYER_PHONE = '+40712345678';

// The answers are read member by member, as the app reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = Record<string, any>;

/**
 * Every answer is parsed as JSON, so a reply without a JSON body rejects here instead of returning
 * its status. An undefined body is left out altogether, because fetch refuses a GET that carries
 * one.
 */
async function call(method: string, path: string, body?: unknown, authorization?: string) {
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}
/**
 * The mobile interface takes the bare token in the Authorization header, while the platform one
 * below takes it after "Bearer ".
 */
const mobile = (method: string, path: string, body?: unknown, token?: string) =>
  call(method, `/mapi/v1${path}`, body, token);
const platform = (path: string, body: unknown, token?: string) =>
  call('POST', `/api/v2${path}`, body, token ? `Bearer ${token}` : undefined);

async function codes(): Promise<SentCode[]> {
  return (await call('GET', '/__stand-in/codes')).body as unknown as SentCode[];
}
/**
 * Takes the last match in the log, so a repeated request yields its newest code. With no match the
 * result is undefined despite the assertion, and the test fails where it reads the code.
 */
const lastCode = async (purpose: SentCode['purpose'], to: string) =>
  (await codes()).filter((c) => c.purpose === purpose && c.to === to).at(-1)!;

/**
 * Gives undefined for any status but 200, which lets a test assert that an old password no longer
 * works.
 */
async function signIn(email = KNOWN_PLAYER, password = KNOWN_PASSWORD) {
  const { status, body } = await mobile('POST', '/sessions', { email, password });
  return status === 200 ? (body.token as string) : undefined;
}

async function newAccount(email = 'new@vesko.example') {
  const { body } = await mobile('POST', '/users?ref=&sub=', {
    email,
    password: 'Noua1234',
    agreement: true,
  });
  return body.token as string;
}

describe('e-mail confirmation', () => {
  test('a sign-up sends the e-mail; its code confirms the address and issues a session', async () => {
    // The sign-up itself puts the code in the log; nothing else asks for it before it is read.
    const token = await newAccount();
    const sent = await lastCode('email_confirmation', 'new@vesko.example');
    expect(sent.code).toMatch(/^\d{6}$/);

    expect(
      (await mobile('PUT', '/user/email_confirmations', { email: 'new@vesko.example', code: '000000' }))
        .status,
    ).toBe(422);
    // Without a token member the route looks for an entry with both this address and this code.
    // The refused attempt above has not used the code up.
    const { status, body } = await mobile('PUT', '/user/email_confirmations', {
      email: 'new@vesko.example',
      code: sent.code,
    });
    expect(status).toBe(200);
    expect(typeof body.token).toBe('string');
    const user = await mobile('GET', '/users', undefined, token);
    expect(user.body.info.email_confirmed).toBe(true);
  });

  test('the link needs its token and uuid together', async () => {
    await newAccount();
    const { link } = await lastCode('email_confirmation', 'new@vesko.example');
    const confirm = (values: object) =>
      mobile('PUT', '/user/email_confirmations', { purpose: 'after_registration', ...values });
    // A token in the body selects the lookup by link, where token and uuid must belong to the same
    // entry. It also makes the refusal "token_invalid" rather than "code_invalid".
    expect((await confirm({ token: link!.token, uuid: 'other' })).body).toEqual({
      error: { errors: ['token_invalid'] },
    });
    expect((await confirm({ token: link!.token, uuid: link!.uuid })).status).toBe(200);
  });

  test('asking again sends a new code; an unknown address is refused', async () => {
    await newAccount();
    await mobile('POST', '/user/email_confirmations', {
      email: 'new@vesko.example',
      with_bonus: true,
      source: null,
    });
    // One code from the sign-up and one from the request: the earlier entry stays in the log.
    expect((await codes()).filter((c) => c.purpose === 'email_confirmation')).toHaveLength(2);
    expect(
      (await mobile('POST', '/user/email_confirmations', { email: 'nobody@vesko.example' })).status,
    ).toBe(422);
  });
});

describe('password recovery', () => {
  test('by e-mail: the code checks valid, resets the password once, and the new one signs in', async () => {
    await mobile('POST', '/user/restore_passwords', { email: KNOWN_PLAYER, type: 'email' });
    const { code } = await lastCode('restore_password', KNOWN_PLAYER);
    const check = (value: string) =>
      mobile('GET', `/user/restore_passwords?code=${value}&email=${encodeURIComponent(KNOWN_PLAYER)}`);
    // A wrong e-mail code is still a successful answer with valid false, whereas a wrong SMS code
    // is refused with an error.
    expect((await check('000000')).body).toEqual({ valid: false });
    expect((await check(code)).body).toEqual({ valid: true });

    const reset = (password: string) =>
      mobile('PUT', '/user/restore_passwords', {
        email: KNOWN_PLAYER,
        new_password: password,
        restore_code: code,
      });
    // The code is checked before the strength of the password, and a refusal for weakness leaves
    // it in place, so the next call can use the same code.
    expect((await reset('simple')).body).toEqual({ error: { errors: ['password_is_too_simple'] } });
    expect((await reset('Noua1234')).status).toBe(200);
    // The successful reset removed the account's restore codes, so this strong password fails on
    // the code and never replaces "Noua1234".
    expect((await reset('Alta1234')).body).toEqual({ error: { errors: ['token_invalid'] } });
    expect(await signIn(KNOWN_PLAYER, KNOWN_PASSWORD)).toBeUndefined();
    expect(await signIn(KNOWN_PLAYER, 'Noua1234')).toBeDefined();
  });

  test('by SMS: the code gives a token that resets the password of that number only', async () => {
    await mobile('POST', '/user/restore_passwords', { phone: PLAYER_PHONE, type: 'sms' });
    const { code } = await lastCode('restore_password', PLAYER_PHONE);
    // The encoding is needed for the leading "+", which a query string would otherwise turn into a
    // space, and no account would match the number.
    const check = (value: string) =>
      mobile('GET', `/user/restore_passwords?code=${value}&phone=${encodeURIComponent(PLAYER_PHONE)}`);
    const wrong = await check('000000');
    expect(wrong.body).toEqual({
      error: 'code_invalid',
      errors: [{ errorCode: 'code_invalid', errorMessage: WRONG_SMS_CODE_TEXT }],
    });
    const { body } = await check(code);
    // With no e-mail in the body the route goes by the token of the accepted code, then compares
    // the number with that of the token's owner.
    const reset = (phone: string) =>
      mobile('PUT', '/user/restore_passwords', { phone, token: body.token, new_password: 'Noua1234' });
    // The token is genuine but the number is not its owner's. The refusal does not spend the
    // token, so the next reset succeeds with it.
    expect((await reset('+40799999999')).status).toBe(422);
    expect((await reset(PLAYER_PHONE)).status).toBe(200);
    expect(await signIn(KNOWN_PLAYER, 'Noua1234')).toBeDefined();
  });

  test.each<[string, object, unknown]>([
    [
      'an unknown address',
      { email: 'nobody@vesko.example', type: 'email' },
      { errors: ['no_user_with_such_email'] },
    ],
    [
      'an unknown number',
      { phone: '+40799999999', type: 'sms' },
      { errors: [{ errorCode: 'invalid_phone' }] },
    ],
  ])('refuses %s', async (_name, request, error) => {
    expect((await mobile('POST', '/user/restore_passwords', request)).body).toEqual({ error });
  });

  test('past the bound, an address is refused with "blank" and a number with "max_attempts"', async () => {
    // Addresses and numbers are counted separately. With a bound of 5, the fifth request of each
    // is still accepted and the sixth, made below, brings the count to 6 and is refused.
    for (let i = 0; i < MAX_RESTORE_REQUESTS; i++) {
      await mobile('POST', '/user/restore_passwords', { email: KNOWN_PLAYER, type: 'email' });
      await mobile('POST', '/user/restore_passwords', { phone: PLAYER_PHONE, type: 'sms' });
    }
    // The e-mail refusal nests "blank" in a record instead of a list of codes; searching the
    // serialised body leaves the exact nesting open.
    expect(
      JSON.stringify(
        (await mobile('POST', '/user/restore_passwords', { email: KNOWN_PLAYER, type: 'email' })).body,
      ),
    ).toContain('blank');
    expect(
      (await mobile('POST', '/user/restore_passwords', { phone: PLAYER_PHONE, type: 'sms' })).body,
    ).toEqual({
      error: { errors: [{ errorCode: 'max_attempts' }] },
    });
  });
});

describe('profile edits', () => {
  test('nickname, consents and phone land in the record of "/users"', async () => {
    const token = (await signIn())!;
    const { status } = await mobile('PUT', '/users', { nickname: 'ana.noua' }, token);
    expect(status).toBe(200);
    // This edit has no nickname member, so the one set above must survive it. The calls flag is
    // inverted on the way: phoneCallsDisabled false is stored as receive_calls true.
    await mobile(
      'PUT',
      '/users',
      { receiveSms: true, receiveEmails: true, phoneCallsDisabled: false },
      token,
    );
    const { body } = await mobile('GET', '/users', undefined, token);
    expect(body.nickname).toBe('ana.noua');
    expect(body.notifications).toEqual({ receive_calls: true, receive_emails: true, receive_sms: true });
  });

  // "ab" fails on length before the check for taken names. "Admin" is compared in lower case, so
  // it meets the reserved "admin".
  test.each<[string, string, string]>([
    ['of two characters', 'ab', 'is too short (minimum is 3 characters)'],
    ['reserved for the house', 'Admin', 'has already been taken'],
  ])('refuses a nickname %s with the server text', async (_name, nickname, refusal) => {
    const token = (await signIn())!;
    expect((await mobile('PUT', '/users', { nickname }, token)).body).toEqual({
      error: { nickname: [refusal] },
    });
  });

  test('a password change names every refusal, then takes the new password', async () => {
    const token = (await signIn())!;
    const change = (old_password: string, password: string, password_confirmation = password) =>
      mobile('PUT', '/user/passwords', { old_password, password, password_confirmation }, token);
    // The route collects its refusals instead of stopping at the first, in this order: the old
    // password, the confirmation, the strength.
    expect((await change('Wrong123', 'simple', 'other')).body).toEqual({
      error: { errors: ['current_password_invalid', 'passwords_do_not_match', 'password_is_too_simple'] },
    });
    expect((await change(KNOWN_PASSWORD, 'Noua1234')).status).toBe(200);
    expect(await signIn(KNOWN_PLAYER, 'Noua1234')).toBeDefined();
  });

  test('the phone confirmation on the platform interface: an SMS code, confirmed with the e-mail', async () => {
    const token = (await signIn())!;
    // Asking for a code does not store the number on the account. The confirmation looks the code
    // up under the account's own number, so the two must be the same here.
    expect((await platform('/users/phone/set', { locale: 'en', phone: PLAYER_PHONE }, token)).body).toEqual({
      success: true,
      payload: { sent: true },
    });
    const { code } = await lastCode('phone_confirmation', PLAYER_PHONE);
    const confirm = (email: string, value: string) =>
      platform('/users/phone/confirm', { locale: 'en', email, code: value }, token);
    expect((await confirm(KNOWN_PLAYER, '000000')).body).toEqual({
      success: false,
      payload: { errors: [{ errorCode: 'code_invalid', errorMessage: WRONG_SMS_CODE_TEXT }] },
    });
    // The code is right but the number stands where the e-mail belongs, so it is refused; the code
    // remains usable for the next call.
    expect((await confirm(PLAYER_PHONE, code)).body.success).toBe(false);
    expect((await confirm(KNOWN_PLAYER, code)).body.success).toBe(true);
    expect(standIn.requests.map((r) => r.path)).toContain('/api/v2/users/phone/confirm');
  });

  // The rows hold functions because the table is built before beforeAll has started the server.
  test.each<[string, () => Promise<{ status: number }>]>([
    ['an edit', () => mobile('PUT', '/users', { nickname: 'ana' })],
    ['a password change', () => mobile('PUT', '/user/passwords', { old_password: 'x' })],
    ['a phone code', () => platform('/users/phone/set', { phone: PLAYER_PHONE })],
  ])('%s needs a session', async (_name, run) => {
    // Only a lower bound is checked: the password route returns no answer of its own without a
    // session and leaves the status to the server.
    expect((await run()).status).toBeGreaterThanOrEqual(400);
  });
});
