/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';
import { KNOWN_PASSWORD, KNOWN_PLAYER } from './accountStore';
import { DEPOSIT_CHANGE_DELAY_MS, lockEnd } from './limits';
import type { SentCode } from './types';

/**
 * One server serves the whole file, so the tests rely on the reset before each of them: the guest
 * test expects 401 although the test before it switches a player in, and the request-log test
 * expects nothing but its own request.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

// The answers are read member by member, as the app reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

/**
 * The token goes into Authorization as it is, with no scheme before it. The answer is parsed as
 * JSON whatever its status, so a path that answers anything else makes the call reject.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}
const limits = (method = 'GET', body?: unknown, token?: string) =>
  call(method, '/mapi/v1/user/limits', body, token);
const locks = (method: string, path: string, body?: unknown, token?: string) =>
  call(method, `/mapi/service/v1/user/locks${path}`, body, token);

async function signIn(password = KNOWN_PASSWORD) {
  return call('POST', '/mapi/v1/sessions', { email: KNOWN_PLAYER, password });
}
/**
 * Gives the newest lock code of the channel, or undefined when none was sent. Filtering by purpose
 * keeps codes sent for other reasons out.
 */
const lastCode = async (channel: SentCode['channel']) =>
  ((await call('GET', '/__stand-in/codes')).body as SentCode[])
    .filter((c) => c.purpose === 'lock_confirmation' && c.channel === channel)
    .at(-1);

describe('limits stand-in', () => {
  test('the reality-check switch sets the interval; a change applies at once', async () => {
    // With no change stored yet, the list is built from the defaults, which take their interval
    // from this switch.
    standIn.setSwitches({ player: 'player', realityCheckMinutes: 1 });
    const list = (await limits()).body;
    expect(list).toContainEqual({ type: 'reality_check', value: 1 });
    expect(list.filter((l: { type: string }) => l.type === 'deposits')).toHaveLength(3);
    const change = [{ type: 'reality_check', value: 45, action: 'change' }];
    expect((await limits('PUT', { limits: change })).status).toBe(200);
    // The PUT stored a list of its own, so the switch's 1 no longer counts and 45 is read back.
    expect((await limits()).body).toContainEqual({ type: 'reality_check', value: 45 });
  });

  test('a deposit change is pending for a day, keeping the record’s fields', async () => {
    standIn.setSwitches({ player: 'player' });
    // Taken before the PUT, so the server's own time cannot be earlier and the delay measured
    // below cannot come out short.
    const before = Date.now();
    const change = { type: 'deposits', period: 'week', action: 'change', value: 20000 };
    expect((await limits('PUT', { limits: [change] })).status).toBe(200);
    const week = (await limits()).body.find((l: { period?: string }) => l.period === 'week');
    // The value stays 0 because `applyDue` moves `changed_to` into it only once `changed_at` has
    // passed.
    expect(week).toMatchObject({
      value: 0,
      progress: 0,
      time_till: '2030-01-06T00:00:00Z',
      changed_to: 20000,
    });
    // The server adds 86,400,000 ms to its own clock, so this is the delay plus the time the
    // request took; the minute of slack below covers a slow run.
    const due = Date.parse(week.changed_at) - before;
    expect(due).toBeGreaterThanOrEqual(DEPOSIT_CHANGE_DELAY_MS);
    expect(due).toBeLessThan(DEPOSIT_CHANGE_DELAY_MS + 60_000);
  });

  // Each row fails at a different check: 12.5 is no integer, "year" is no known period, and an
  // undefined list is dropped by `JSON.stringify`, so the server gets an empty object.
  test.each([
    ['a value that is not a whole number', [{ type: 'deposits', period: 'day', value: 12.5 }]],
    ['an unknown period', [{ type: 'deposits', period: 'year', value: 100 }]],
    ['no list', undefined],
  ])('refuses %s and keeps the list', async (_case, changes) => {
    standIn.setSwitches({ player: 'player' });
    const before = (await limits()).body;
    expect((await limits('PUT', { limits: changes })).status).toBe(422);
    expect((await limits()).body).toEqual(before);
  });

  test('a guest is refused, and the failure switch answers an error member', async () => {
    expect((await limits()).status).toBe(401);
    // The player has to be switched in as well: the sign-in check comes before the failure switch,
    // and a guest would get 401 again. The failure itself comes with status 200, so only the body
    // shows it.
    standIn.setSwitches({ player: 'player', limitsFail: true });
    expect((await limits()).body).toEqual({ error: ['server_error'] });
  });
});

describe('lock stand-in', () => {
  async function session(): Promise<string> {
    return (await signIn()).body.token;
  }
  // Takes a fresh key and files the lock under it, which every confirmation step needs first. The
  // check inside makes a refused request fail here and not in a later step.
  async function askLock(token: string, limit: Record<string, unknown>) {
    const key = (await locks('GET', '/key', undefined, token)).body.payload.lockKey as string;
    expect((await locks('POST', '/value', { ...limit, lockKey: key }, token)).body).toEqual({
      success: true,
      payload: {},
    });
    return key;
  }

  test('a break is confirmed by the password; then "/users" answers a visitor and sign-in refuses', async () => {
    const token = await session();
    const lockKey = await askLock(token, { value: '7d', reason: 'Din alte motive', type: 'take_break' });
    // A wrong password leaves the pending lock and its key in place, so the same key works with
    // the right password below.
    const wrong = await locks('POST', '/password/check', { lockKey, password: 'Wrong1234' }, token);
    expect(wrong).toEqual({
      status: 422,
      body: { success: false, payload: { errors: ['wrong_credentials'] } },
    });
    expect((await call('GET', '/mapi/v1/users', undefined, token)).body.email).toBe(KNOWN_PLAYER);

    // For a break the password is the only step. `confirmLock` deletes the key as it stores the
    // lock, so the same call at the end of the test gets `token_invalid` with 422.
    const right = await locks('POST', '/password/check', { lockKey, password: KNOWN_PASSWORD }, token);
    expect(right.body.success).toBe(true);
    expect((await call('GET', '/mapi/v1/users', undefined, token)).body.email).toBeUndefined();
    expect(await signIn()).toEqual({
      status: 422,
      body: { error: { errors: ['locked_himself_till'], errorsData: { till: expect.any(String) } } },
    });
    // A wrong password still reads as one.
    expect((await signIn('Wrong1234')).body.error.errors).toEqual(['invalid_email_or_password']);
    // The key is spent.
    expect(
      (await locks('POST', '/password/check', { lockKey, password: KNOWN_PASSWORD }, token)).status,
    ).toBe(422);
  });

  test('a self-exclusion walks through password, e-mail code, number and SMS code, in that order', async () => {
    const token = await session();
    const lockKey = await askLock(token, { value: '100y', type: 'self_exclusion' });
    const step = (path: string, body: object) => locks('POST', path, { lockKey, ...body }, token);

    // Too early: `sendEmailCode` wants the password checked first.
    expect((await step('/email/code', {})).body.payload.errors).toEqual(['confirmation']);
    expect((await step('/password/check', { password: KNOWN_PASSWORD })).body.success).toBe(true);
    // For a self-exclusion the password only marks a step as done; no lock is stored yet, so the
    // player is still answered as one.
    expect((await call('GET', '/mapi/v1/users', undefined, token)).body.email).toBe(KNOWN_PLAYER);
    // The number is well formed, so the refusal can only come from the e-mail code not being
    // checked yet.
    expect((await step('/phone/code', { phone: '+40712345678' })).body.payload.errors).toEqual([
      'confirmation',
    ]);

    expect((await step('/email/code', {})).body.success).toBe(true);
    const emailCode = await lastCode('email');
    expect(emailCode).toMatchObject({
      channel: 'email',
      to: KNOWN_PLAYER,
      code: expect.stringMatching(/^\d{6}$/),
    });
    // A wrong code does not use up the one that was sent, so the next line still passes with it.
    expect((await step('/email/check', { code: '000000' })).body.payload.errors).toEqual(['code_invalid']);
    expect((await step('/email/check', { code: emailCode!.code })).body.success).toBe(true);

    // "0712" has no "+" and only four digits, where 8 to 15 are required. The refusal keeps the
    // e-mail step, so a good number can follow directly.
    expect((await step('/phone/code', { phone: '0712' })).body.payload.errors).toEqual(['phone_invalid']);
    expect((await step('/phone/code', { phone: '+40799000111' })).body.success).toBe(true);
    const smsCode = await lastCode('sms');
    expect(smsCode).toMatchObject({ to: '+40799000111' });
    expect((await step('/phone/check', { code: '' })).body.payload.errors).toEqual(['code_invalid']);
    expect((await step('/phone/check', { code: smsCode!.code })).body.success).toBe(true);

    expect((await signIn()).body.error.errors).toEqual(['locked_himself_till_forever']);
  });

  // "1y" is known for a self-exclusion and "7d" for a break, so each list is shown to be separate.
  // The period is checked before the reason, hence the valid "7d" in the second row.
  test.each([
    [
      'a break period it does not know',
      { value: '1y', reason: 'x', type: 'take_break' },
      'take_break_period_invalid',
    ],
    ['a break without a reason', { value: '7d', reason: '', type: 'take_break' }, 'reason_required'],
    [
      'a self-exclusion period it does not know',
      { value: '7d', type: 'self_exclusion' },
      'self_exclusion_period_invalid',
    ],
  ])('refuses %s', async (_case, limit, code) => {
    const token = await session();
    // The key is fetched by hand because `askLock` expects the request to succeed.
    const lockKey = (await locks('GET', '/key', undefined, token)).body.payload.lockKey;
    expect((await locks('POST', '/value', { ...limit, lockKey }, token)).body.payload.errors).toEqual([code]);
  });

  test('a key serves only the player it was issued to, and a visitor gets none', async () => {
    const lockKey = await askLock(await session(), { value: '6m', type: 'self_exclusion' });
    const stranger = (
      await call('POST', '/mapi/v1/users?ref=&sub=', {
        email: 'other@vesko.example',
        password: 'Noua1234',
        agreement: true,
      })
    ).body.token;
    // The stranger sends their own correct password, so it is the key's owner that is refused:
    // `lockStep` compares e-mails before any step runs.
    const taken = await locks('POST', '/password/check', { lockKey, password: 'Noua1234' }, stranger);
    expect(taken.body.payload.errors).toEqual(['token_invalid']);
    expect((await locks('GET', '/key')).status).toBe(401);
    expect((await locks('POST', '/password/check', { lockKey, password: KNOWN_PASSWORD })).status).toBe(401);
  });

  test('the service logs its requests under its prefix and answers an unknown path with an envelope', async () => {
    const unknown = await call('GET', '/mapi/service/v1/user/locks/nothing');
    expect(unknown).toEqual({ status: 404, body: { success: false, payload: { errors: ['not_found'] } } });
    expect(standIn.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /mapi/service/v1/user/locks/nothing',
    ]);
  });

  test('the switched-in player, once locked, is answered as a visitor', async () => {
    // No token is sent in this test; the switch alone makes the requests the player's, and it
    // stays on after the lock, which must win over it.
    standIn.setSwitches({ player: 'player' });
    const key = (await locks('GET', '/key')).body.payload.lockKey;
    await locks('POST', '/value', { value: '1d', reason: 'r', lockKey: key, type: 'take_break' });
    await locks('POST', '/password/check', { lockKey: key, password: KNOWN_PASSWORD });
    const record = (await call('GET', '/mapi/v1/users')).body;
    expect(record.email).toBeUndefined();
  });

  // The start is fixed, so the ends are exact: 22 January plus 7 days is the 29th, plus 3 months
  // 22 April, plus 100 years 2126. The hour stays 10:00 in any time zone because `lockEnd` uses
  // the UTC setters.
  test.each([
    ['7d', '2026-01-29T10:00:00.000Z'],
    ['3m', '2026-04-22T10:00:00.000Z'],
    ['100y', '2126-01-22T10:00:00.000Z'],
  ])('a lock of %s ends at %s', (value, end) => {
    expect(lockEnd(value, new Date('2026-01-22T10:00:00.000Z')).toISOString()).toBe(end);
  });
});
