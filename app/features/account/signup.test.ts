/*
 * Checks the e-mail confirmation calls by the request they send, the session token they leave in
 * storage and the value they throw. Each of these tests sets the transport's reply before it makes
 * the call, then looks at the recorded request or the outcome. The cases that expect no stored
 * token rely on storage holding none when the test starts. The last test covers a call that must
 * send no request.
 */
import { readFromStorageSync, STORAGE_KEYS } from '@core';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import {
  confirmEmail,
  confirmEmailByCode,
  confirmEmailByToken,
  getEmailConfirmation,
  validatePromoCode,
} from './signup';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * Looks at the first recorded request only and fails if there was none. `pathname` leaves out host
 * and query, so a POST to `/mapi/v1/emails/confirm` reads `POST /emails/confirm`.
 */
const sent = () => {
  const [call] = fakes.transport.calls;
  return {
    route: `${call.method} ${new URL(call.url).pathname.replace('/mapi/v1', '')}`,
    body: JSON.parse(String(call.body)),
  };
};

describe('the e-mail confirmation calls', () => {
  // A row holds the title, the call, the expected route and body, the reply, and the token
  // expected in storage. Tokens sent and tokens received differ (`link-token` against
  // `session-1`), so storing the wrong one fails the row.
  test.each<[string, () => Promise<unknown>, string, object, unknown, string | undefined]>([
    [
      'confirmEmail with the link values and the default purpose',
      () => confirmEmail({ uuid: 'u-1', token: 'link-token', tr: 't' }),
      'PUT /user/email_confirmations',
      { uuid: 'u-1', purpose: 'after_registration', token: 'link-token', tr: 't' },
      { token: 'session-1' },
      'session-1',
    ],
    [
      'confirmEmailByCode',
      () => confirmEmailByCode({ email: 'a@b.ro', code: '1234' }),
      'PUT /user/email_confirmations',
      { email: 'a@b.ro', code: '1234' },
      {},
      undefined,
    ],
    [
      'confirmEmailByToken, whose envelope payload carries the session',
      () => confirmEmailByToken({ email: 'a@b.ro', token: 'mail-token' }),
      'POST /emails/confirm',
      { email: 'a@b.ro', email_token: 'mail-token' },
      { success: true, payload: { token: 'session-2' } },
      'session-2',
    ],
    [
      'getEmailConfirmation with its defaults',
      () => getEmailConfirmation({ email: 'a@b.ro' }),
      'POST /user/email_confirmations',
      { email: 'a@b.ro', with_bonus: true, source: null },
      { sent: true },
      undefined,
    ],
  ])('%s', async (_case, call, route, body, reply, token) => {
    fakes.transport.respondWith(() => ({ kind: 'answer', status: 200, body: JSON.stringify(reply) }));
    await call();
    expect(sent()).toEqual({ route, body });
    expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBe(token);
  });

  // Both replies have status 200: the failure has to be recognised from the body. The thrown value
  // is the bare inner object, not an Error around it.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'confirmEmail throws the error member',
      () => confirmEmail({ uuid: 'u' }),
      { error: { errors: ['expired'] } },
      { errors: ['expired'] },
    ],
    [
      'confirmEmailByToken throws the payload of a failed envelope',
      () => confirmEmailByToken({ email: 'a', token: 't' }),
      { success: false, payload: { errors: ['invalid_token'] } },
      { errors: ['invalid_token'] },
    ],
  ])('%s', async (_case, call, body, thrown) => {
    fakes.transport.respondWith(() => ({ kind: 'answer', status: 200, body: JSON.stringify(body) }));
    await expect(call()).rejects.toEqual(thrown);
    // The reply is checked before its token is stored, so a failed confirmation leaves storage
    // untouched.
    expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
  });
});

test('a promo code is taken without asking the server', async () => {
  await expect(validatePromoCode({ promo_code: 'ANY' })).resolves.toBeUndefined();
  expect(fakes.transport.calls).toEqual([]);
});
