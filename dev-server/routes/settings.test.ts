/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';
import { KNOWN_PASSWORD, KNOWN_PLAYER } from './accountStore';

/**
 * Changes the known player's consents through PUT "/user/profiles" and reads them back through GET
 * "/users". Each test signs in for its own token, and the reset before it restores the starting
 * consents that the expectations build on.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

async function call(method: string, path: string, body?: unknown, token?: string) {
  // Without a token the Authorization header is left out altogether, which makes the request one
  // without a session. An undefined body sends none, because fetch rejects a GET that has one.
  const res = await fetch(`${standIn.url}/mapi/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

async function signedIn(): Promise<string> {
  const { body } = await call('POST', '/sessions', { email: KNOWN_PLAYER, password: KNOWN_PASSWORD });
  return body.token;
}

const consents = (notifications: unknown, token?: string) =>
  call('PUT', '/user/profiles', { notifications }, token);

describe('the consents', () => {
  test('1 and 0 or booleans set them, a member left out keeps its value, and "/users" tells them', async () => {
    const token = await signedIn();
    // The known player starts with calls off, e-mails on and SMS off.
    const { status } = await consents({ receive_calls: 1, receive_sms: true }, token);
    expect(status).toBe(200);
    expect((await call('GET', '/users', undefined, token)).body.notifications).toEqual({
      receive_calls: true,
      receive_emails: true,
      receive_sms: true,
    });
    // The 0 must be stored as false, not taken for a member left out: the route asks whether the
    // name is present, not whether its value is truthy.
    await consents({ receive_calls: true, receive_sms: false, receive_emails: 0 }, token);
    expect((await call('GET', '/users', undefined, token)).body.notifications).toEqual({
      receive_calls: true,
      receive_emails: false,
      receive_sms: false,
    });
  });

  test.each([
    ['a value that is no consent', { receive_sms: 'yes' }, 422],
    ['a request without a session', { receive_sms: 1 }, 401],
  ])('refuses %s with an error member and changes nothing', async (_name, notifications, status) => {
    const token = await signedIn();
    // Only the 401 row goes without the token. The sign-in above is still needed, because the
    // check below reads the account with it.
    const answer = await consents(notifications, status === 401 ? undefined : token);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBeDefined();
    expect((await call('GET', '/users', undefined, token)).body.notifications.receive_sms).toBe(false);
  });

  test('the second sign-up step on the same path is still the profile', async () => {
    const token = await signedIn();
    // With no `notifications` record, consentsChange returns undefined and leaves the request
    // alone; the error on `firstname` shows that the sign-up step answered.
    const { status, body } = await call('PUT', '/user/profiles', { profile: {} }, token);
    expect(status).toBe(422);
    expect(body.error.message.firstname).toBeDefined();
  });
});
