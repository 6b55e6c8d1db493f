/*
 * Checks the calls behind the account locks: fetching the lock key, the password, email and phone
 * steps, and the lock itself. The successful calls are compared by route and body, the failing
 * ones by the value they reject with. A second question for each failure is whether it counts as
 * an outage or as an answer about the player's input. The closing table runs the posting steps
 * against failing replies and asks only that the caller hears of it.
 */
import { API_HOST, failedCallCases, installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { ApiFailure } from '@api';
import { NoReplyError } from '@api/mobile';
import {
  checkCode,
  checkPassword,
  checkSMSCode,
  getLockKey,
  isLockOutage,
  lock,
  lockKeyOf,
  sendCode,
  sendSMS,
} from './lockApi';

const SERVICE = `${API_HOST}/mapi/service/v1`;
const accepted: Reply = { status: 200, body: { success: true, payload: {} } };

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes({ texts: false });
});
afterEach(() => fakes.restore());

/**
 * Cuts the service prefix off each address and parses the body back, so the expectations can be
 * written as short routes and plain objects. A call without a body stays undefined, as JSON.parse
 * would throw on it.
 */
const sent = () =>
  fakes.transport.calls.map((call) => ({
    route: `${call.method} ${call.url.replace(SERVICE, '')}`,
    body: call.body === undefined ? undefined : JSON.parse(String(call.body)),
  }));

test('the key comes from the service prefix and is read from the payload', async () => {
  fakes.serve({
    [`GET ${SERVICE}/user/locks/key`]: { status: 200, body: { success: true, payload: { lockKey: 'k1' } } },
  });
  const reply = await getLockKey();
  expect(lockKeyOf(reply)).toBe('k1');
  expect(sent().map((call) => call.route)).toEqual(['GET /user/locks/key']);
  // A successful reply may lack the key; the reader then gives undefined instead of throwing.
  expect(lockKeyOf({ success: true, payload: {} })).toBeUndefined();
});

// The lock takes its members under `limit` but posts them at the top level of the body, while the
// other steps post their argument as it is.
test.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    'lock',
    () => lock({ limit: { value: '7d', reason: 'r', lockKey: 'k', type: 'take_break' } }),
    'POST /user/locks/value',
    { value: '7d', reason: 'r', lockKey: 'k', type: 'take_break' },
  ],
  [
    'checkPassword',
    () => checkPassword({ lockKey: 'k', password: 'p' }),
    'POST /user/locks/password/check',
    { lockKey: 'k', password: 'p' },
  ],
  ['sendCode', () => sendCode({ lockKey: 'k' }), 'POST /user/locks/email/code', { lockKey: 'k' }],
  [
    'checkCode',
    () => checkCode({ lockKey: 'k', code: '1' }),
    'POST /user/locks/email/check',
    { lockKey: 'k', code: '1' },
  ],
  [
    'sendSMS',
    () => sendSMS({ lockKey: 'k', phone: '+40' }),
    'POST /user/locks/phone/code',
    { lockKey: 'k', phone: '+40' },
  ],
  [
    'checkSMSCode',
    () => checkSMSCode({ lockKey: 'k', code: '2' }),
    'POST /user/locks/phone/check',
    { lockKey: 'k', code: '2' },
  ],
])('%s posts its body to its path', async (_name, call, route, body) => {
  // Only the first blank is replaced, which puts the service prefix between method and path: "POST
  // /user/locks/value" becomes "POST ", the prefix, then "/user/locks/value".
  fakes.serve({ [route.replace(' ', ` ${SERVICE}`)]: accepted });
  await expect(call()).resolves.toEqual({ success: true, payload: {} });
  expect(sent()).toEqual([{ route, body }]);
});

describe('a lock step fails', () => {
  // The password check stands in for the steps here; the failure table uses its route alone.
  const check = () => checkPassword({ lockKey: 'k', password: 'p' });
  const route = `POST ${SERVICE}/user/locks/password/check`;
  // The last column is what isLockOutage must say. Codes do not settle it alone: the lists for 503
  // and 451 count as outages, while wrong_credentials and lock_exists do not. A status of 200 does
  // not settle it either, since a success without a payload is an outage and one whose payload
  // names errors is a refusal.
  test.each<[string, Reply, unknown, boolean]>([
    [
      'with the payload’s errors',
      { status: 422, body: { success: false, payload: { errors: ['wrong_credentials'] } } },
      ['wrong_credentials'],
      false,
    ],
    ['on a classified status, as an outage', { status: 503 }, ['server_is_unavailable'], true],
    ['on a refused country, as an outage', { status: 451 }, ['country_forbidden'], true],
    ['without a reply, as an outage', { offline: true }, expect.any(NoReplyError), true],
    [
      'on a success without a payload, as an outage',
      { status: 200, body: { success: true } },
      expect.any(ApiFailure),
      true,
    ],
    ['on a 429 without codes, as an outage', { status: 429, body: {} }, expect.any(ApiFailure), true],
    [
      'on a success whose payload names errors',
      { status: 200, body: { success: true, payload: { errors: ['lock_exists'] } } },
      ['lock_exists'],
      false,
    ],
    ['on a reply with an error member', { status: 200, body: { error: ['internal'] } }, ['internal'], false],
  ])('%s', async (_case, reply, thrown, outage) => {
    fakes.serve({ [route]: reply });
    // Turns the rejection into a value, so that one call serves both checks. Should the step
    // succeed, the value is undefined and the comparison with the expected failure does not hold.
    const failure = await check().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toEqual(thrown);
    expect(isLockOutage(failure)).toBe(outage);
  });
});

// The calls are wrapped in functions so that none starts before the failing reply is served.
test.each(
  failedCallCases<() => Promise<unknown>>([
    ['lock', () => lock({ limit: { value: '7d', reason: 'r', lockKey: 'k1', type: 'take_break' } })],
    ['checkPassword', () => checkPassword({ lockKey: 'k1', password: 'Parola123' })],
    ['sendCode', () => sendCode({ lockKey: 'k1' })],
    ['checkCode', () => checkCode({ lockKey: 'k1', code: '1234' })],
    ['sendSMS', () => sendSMS({ lockKey: 'k1', phone: '700000000' })],
    ['checkSMSCode', () => checkSMSCode({ lockKey: 'k1', code: '1234' })],
  ]),
)('%s fails for its caller on %s', async (_name, _shape, reply, call) => {
  fakes.serveEvery(reply);
  await expect(call()).rejects.toBeDefined();
});
