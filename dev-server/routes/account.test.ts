/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';
import { REFUSED_SIGN_INS } from './account';
import { KNOWN_CNP, KNOWN_PASSWORD, KNOWN_PLAYER } from './accountStore';

/**
 * One server runs for the whole file; the reset before each test lets them reuse the same e-mail
 * and personal code without a taken or duplicate answer.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

// Valid codes (check digit included): an adult born 1990 and a child born 2010.
const ADULT_CNP = '1900115123453';
/**
 * With the weights 2 7 9 1 4 6 3 5 8 2 7 9 the first twelve digits sum to 162, and 162 % 11 is 8,
 * the last digit. The leading 5 puts the year in the 2000s. The age check uses the real clock, so
 * this is a child's code only until 18 years after that birth day.
 */
const CHILD_CNP = '5100615123458';
const NEW_EMAIL = 'new@vesko.example';
const NEW_PASSWORD = 'Noua1234';

/**
 * Without a token the Authorization header is left out altogether. The answer is parsed as JSON
 * whatever its status, so refusals and empty successes must carry JSON as well.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${standIn.url}/mapi/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answers are read member by member, as the app reads them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

const signIn = (email: string, password = KNOWN_PASSWORD) =>
  call('POST', '/sessions', { email, password, geo: 'RO' });
const register = (email = NEW_EMAIL, password = NEW_PASSWORD, agreement = true) =>
  call('POST', '/users?ref=R%26D&sub=', { email, password, agreement, currency_v2: 'ron', country_id: 175 });
/**
 * Sends a valid second step; overrides are spread last, so a test replaces one field and leaves
 * the rest passing.
 */
const profile = (token: string, overrides: Record<string, string> = {}) =>
  call(
    'PUT',
    '/user/profiles?ref=&sub=',
    {
      registration_complete: true,
      profile: {
        national_identification_number: ADULT_CNP,
        firstname: 'Ana',
        surname: 'Pop',
        postcode: '400000',
        city: 'Cluj',
        address: 'Str. Lunga 1',
        gender: 'male',
        birthdate: 'Mon Jan 15 1990 00:00:00 GMT+0200',
        phone: '+40712345678',
        ...overrides,
      },
    },
    token,
  );

describe('sign-in', () => {
  test('the known player gets a token whose "/users" is the player; other requests keep the switch', async () => {
    const { status, body } = await signIn(KNOWN_PLAYER);
    expect(status).toBe(200);
    expect(body).toMatchObject({ authorized: true, completed: true, purse: { balance: 123456 } });
    expect(typeof body.token).toBe('string');

    expect((await call('GET', '/users', undefined, body.token)).body).toMatchObject({
      authorized: true,
      email: KNOWN_PLAYER,
    });
    // Neither a missing nor an unknown token finds a session, so the player switch decides, and
    // after a reset it answers as for a guest.
    expect((await call('GET', '/users')).body).toMatchObject({ authorized: false });
    expect((await call('GET', '/users', undefined, 'st-not-issued')).body).toMatchObject({
      authorized: false,
    });
    standIn.setSwitches({ player: 'player' });
    expect((await call('GET', '/users')).body).toMatchObject({ authorized: true });
  });

  test('a session counts as signed in for the other modules too', async () => {
    const { body } = await signIn(KNOWN_PLAYER);
    // The bonuses route is not among the account module's own, so the 200 shows that a session
    // opened there is honoured elsewhere.
    expect((await call('GET', '/user/bonuses')).status).toBe(401);
    expect((await call('GET', '/user/bonuses', undefined, body.token)).status).toBe(200);
  });

  test('logout ends the session unless the shell refuses it', async () => {
    const first = (await signIn(KNOWN_PLAYER)).body.token;
    standIn.setSwitches({ logoutFails: true });
    // The refusal is read from the body. The session must outlive it, which the next lookup checks
    // with the same token.
    expect((await call('DELETE', '/sessions', undefined, first)).body).toEqual({
      error: ['server_is_unavailable'],
    });
    expect((await call('GET', '/users', undefined, first)).body.authorized).toBe(true);
    standIn.setSwitches({ logoutFails: false });
    expect((await call('DELETE', '/sessions', undefined, first)).body).toEqual({});
    expect((await call('GET', '/users', undefined, first)).body.authorized).toBe(false);
  });

  // The rows for fixed refused addresses send a good password on purpose: signIn looks those
  // addresses up before it compares passwords. An unknown address gets the same answer as a wrong
  // password.
  test.each([
    ['a wrong password', KNOWN_PLAYER, 'Wrong1234', 422, { errors: ['invalid_email_or_password'] }],
    [
      'an unknown e-mail',
      'nobody@vesko.example',
      KNOWN_PASSWORD,
      422,
      { errors: ['invalid_email_or_password'] },
    ],
    ['a suspended account', 'suspended@vesko.example', KNOWN_PASSWORD, 422, { errors: ['user_suspended'] }],
    [
      'an unconfirmed e-mail',
      'unconfirmed@vesko.example',
      KNOWN_PASSWORD,
      422,
      { errors: ['unconfirmed_email'] },
    ],
    [
      'a required confirmation',
      'confirm-email@vesko.example',
      KNOWN_PASSWORD,
      422,
      { message: { user: [{ error: 'email_confirmation_required' }] } },
    ],
    ['a ban without a link', 'banned@vesko.example', KNOWN_PASSWORD, 422, { errors: ['banned'] }],
    [
      'too many tries',
      'max-attempts@vesko.example',
      KNOWN_PASSWORD,
      422,
      { message: { tries_count: [{ error: 'exceed' }] } },
    ],
  ])('%s is refused', async (_case, email, password, status, error) => {
    const reply = await signIn(email, password);
    // toEqual covers the whole reply, so a refusal that also carried a token would fail.
    expect(reply).toEqual({ status, body: { error } });
  });

  test('a ban with a verification link names its token; an outage answers 503', async () => {
    const banned = await signIn('banned-verify@vesko.example');
    expect(banned.body.error.errorsData.redirectTo).toBe(
      `${standIn.url}/verification/continue?token=vt-banned-1`,
    );
    expect((await signIn('outage@vesko.example')).status).toBe(503);
    expect(Object.keys(REFUSED_SIGN_INS)).toContain('verify@vesko.example');
  });
});

describe('sign-up', () => {
  test('two steps make an account that can sign in and is a complete player', async () => {
    const first = await register();
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ authorized: true, completed: false, email: NEW_EMAIL });
    expect((await call('GET', '/users', undefined, first.body.token)).body).toMatchObject({
      completed: false,
    });

    // No token is sent, so no account is exempt from the duplicate check; the 200 shows that the
    // code is still free before the second step.
    expect(await call('POST', '/national_identification_number/cnp/validate', { value: ADULT_CNP })).toEqual({
      status: 200,
      body: { valid: true },
    });
    const second = await profile(first.body.token);
    expect(second.status).toBe(200);
    expect(second.body).toMatchObject({
      completed: true,
      profile: { firstname: 'Ana' },
      phone: '+40712345678',
    });
    expect(typeof second.body.token).toBe('string');

    const back = await signIn(NEW_EMAIL, NEW_PASSWORD);
    // The sign-in succeeds although the e-mail is still unconfirmed: being complete depends on the
    // second step alone.
    expect(back.body).toMatchObject({ authorized: true, completed: true, info: { email_confirmed: false } });
    // The code is now taken.
    expect(
      (await call('POST', '/national_identification_number/cnp/validate', { value: ADULT_CNP })).status,
    ).toBe(422);
  });

  // signUp stops at the first failing check, so each row breaks one field and keeps the others
  // valid. The const assertion keeps every row a tuple, which lets register take the values with
  // their exact types.
  test.each([
    [
      'an e-mail of the wrong form',
      ['ana@', NEW_PASSWORD, true],
      { message: { email: [{ error: 'invalid_format' }] } },
    ],
    ['a taken e-mail', [KNOWN_PLAYER, NEW_PASSWORD, true], { message: { email: [{ error: 'taken' }] } }],
    [
      'a weak password',
      [NEW_EMAIL, 'weakpass', true],
      { message: { password: [{ error: 'invalid_format' }] } },
    ],
    ['no agreement', [NEW_EMAIL, NEW_PASSWORD, false], { message: { agreement: [{ error: 'accepted' }] } }],
  ] as const)('the first step refuses %s', async (_case, [email, password, agreement], error) => {
    expect(await register(email, password, agreement)).toEqual({ status: 422, body: { error } });
  });

  // The row with the wrong check digit differs from ADULT_CNP in its last digit only: the digits
  // call for 3 and it says 4. Twelve digits fail on length before any sum is taken. The child's
  // code is well formed and free, so it gets as far as the age check.
  test.each([
    ['a registered code', KNOWN_CNP, 'duplicate'],
    ['a wrong check digit', '1900115123454', 'invalid_format'],
    ['an impossible day', '1900132123451', 'invalid_format'],
    ['twelve digits', '190011512345', 'invalid_format'],
    ['a child', CHILD_CNP, 'age_restriction'],
  ])('the code check refuses %s', async (_case, value, code) => {
    // The code check answers with errors at the top of the body, not inside error as the two
    // sign-up steps do.
    expect(await call('POST', '/national_identification_number/cnp/validate', { value })).toEqual({
      status: 422,
      body: { errors: { national_identification_number: [{ error: code }] } },
    });
  });

  test.each([
    ['a first name with digits', { firstname: 'An4' }, { message: { firstname: [{ error: 'invalid' }] } }],
    ['a last name with digits', { surname: 'P0p' }, { message: { surname: [{ error: 'invalid' }] } }],
    ['a child', { national_identification_number: CHILD_CNP }, { errors: ['age_restriction'] }],
    ['a phone without a number', { phone: '+40' }, { message: { phone: [{ error: 'phone_invalid' }] } }],
    ['an empty city', { city: '' }, { message: { city: [{ error: 'blank' }] } }],
  ])('the second step refuses %s', async (_case, overrides, error) => {
    // The second step looks for a session before it looks at the fields, and the reset removed the
    // previous row's account, so every row registers first.
    const { body } = await register();
    expect(await profile(body.token, overrides)).toEqual({ status: 422, body: { error } });
  });

  test('the second step needs the first step’s session', async () => {
    expect((await profile('st-not-issued')).status).toBe(401);
  });

  test('a reset forgets the accounts and the sessions', async () => {
    const { body } = await register();
    standIn.reset();
    expect((await call('GET', '/users', undefined, body.token)).body.authorized).toBe(false);
    // The address is unknown again, so this gets the answer for a wrong e-mail or password.
    expect((await signIn(NEW_EMAIL, NEW_PASSWORD)).status).toBe(422);
  });
});
