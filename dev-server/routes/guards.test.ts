/** @jest-environment node */
import { KNOWN_PASSWORD, KNOWN_PLAYER } from './accountStore';
import { startStandIn, type StandIn } from '../server';

/**
 * The guards keep issued credentials, accepted pages and exchanged sessions on the server, so each
 * test starts from a reset and issues what it needs itself.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * The token goes into Authorization as it is, with no scheme word before it. The answer is parsed
 * as JSON whatever its status, so a reply without a JSON body would make the call throw.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${standIn.url}/mapi/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Signs in with the known account instead of the player switch, because the code-token tests need
 * a real session token to send.
 */
async function signIn(): Promise<string> {
  const { body } = await call('POST', '/sessions', { email: KNOWN_PLAYER, password: KNOWN_PASSWORD });
  return body.token;
}

describe('the code-token credential', () => {
  test('is issued under a session and exchanged once for a new credential and a session that signs in', async () => {
    const session = await signIn();
    // Issuing a credential needs a session, hence the token as the last argument.
    const issued = await call('POST', '/sessions/code_token', undefined, session);
    expect(issued.status).toBe(200);
    // No session is sent with the exchange: the credential in the body is enough on its own.
    const first = await call('POST', '/sessions/code_token/create_session', {
      code_token: issued.body.token,
    });
    // The prefixes tell the two values apart: "ct-" marks the next credential and "cs-" the
    // session.
    expect(first.body).toEqual({
      code_token: expect.stringMatching(/^ct-/),
      jwt_token: expect.stringMatching(/^cs-/),
    });
    const user = await call('GET', '/users', undefined, first.body.jwt_token);
    // required_step is empty because the requiredAgreements switch is empty by default.
    expect(user.body).toMatchObject({ authorized: true, email: KNOWN_PLAYER, required_step: [] });
    // A spent credential is refused; the new one works.
    const again = await call('POST', '/sessions/code_token/create_session', {
      code_token: issued.body.token,
    });
    // The first exchange removed the credential from the issued set, so presenting it again gets
    // the same answer as a made-up one.
    expect(again).toEqual({ status: 422, body: { error: { message: ['invalid_code_token'] } } });
    // Each exchange hands over the credential for the next, so a client must store the newest one
    // to keep signing in.
    const next = await call('POST', '/sessions/code_token/create_session', {
      code_token: first.body.code_token,
    });
    expect(next.status).toBe(200);
  });

  test('is refused without a session, and the exchange answers the refusal the switch names', async () => {
    expect((await call('POST', '/sessions/code_token')).status).toBe(401);
    const session = await signIn();
    const { body } = await call('POST', '/sessions/code_token', undefined, session);
    // The switch is set after a valid credential was issued, so the refusal can only come from the
    // switch. The handler checks it before looking at the credential and copies its text into the
    // message.
    standIn.setSwitches({ codeTokenRefusal: 'self_excluded' });
    expect(await call('POST', '/sessions/code_token/create_session', { code_token: body.token })).toEqual({
      status: 422,
      body: { error: { message: ['self_excluded'] } },
    });
  });

  test('a session of the exchange ends with the logout', async () => {
    const session = await signIn();
    const { body: issued } = await call('POST', '/sessions/code_token', undefined, session);
    const { body } = await call('POST', '/sessions/code_token/create_session', { code_token: issued.token });
    // The logout is sent with the exchanged session, not with the one that issued the credential.
    await call('DELETE', '/sessions', undefined, body.jwt_token);
    // "/users" still answers with a record after the logout; the authorized member is what tells
    // that the session has ended.
    expect((await call('GET', '/users', undefined, body.jwt_token)).body.authorized).toBe(false);
  });
});

describe('agreements', () => {
  test('the pages of the switch wait in the player record until each is accepted', async () => {
    // The space after the comma is deliberate input: the ids are expected back without it, in the
    // order of the switch.
    standIn.setSwitches({ player: 'player', requiredAgreements: 'terms_and_conditions, privacy_policy' });
    expect((await call('GET', '/users')).body.required_step).toEqual([
      'terms_and_conditions',
      'privacy_policy',
    ]);
    expect(await call('PUT', '/user/agreements', { type: 'terms_and_conditions' })).toEqual({
      status: 200,
      body: {},
    });
    // Only the accepted page leaves the list; the other one keeps waiting.
    expect((await call('GET', '/users')).body.required_step).toEqual(['privacy_policy']);
    await call('PUT', '/user/agreements', { type: 'privacy_policy' });
    expect((await call('GET', '/users')).body.required_step).toEqual([]);
  });

  // Each row gives a name, the switches, the body and the expected status. The handler checks the
  // session first, then the failure switch, then the body, so each row passes the checks before
  // the one it is about. The switched refusal has status 200, which is why the error member is
  // checked as well.
  test.each([
    ['a visitor', {}, { type: 'terms' }, 401],
    ['a refusal switched on', { player: 'player', agreementFails: true }, { type: 'terms' }, 200],
    ['a body without a page id', { player: 'player' }, {}, 422],
  ] as const)('acceptance by %s is refused', async (_name, switches, body, status) => {
    standIn.setSwitches(switches);
    const answer = await call('PUT', '/user/agreements', body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBeTruthy();
  });
});

describe('push links', () => {
  // The handler reads just the token of each entry; an entry without a string token is skipped.
  const linkBody = { tokens: [{ provider: 'firebase', token: 'push-1', channel: 'android' }] };

  test('link and unlink a token for a signed-in player', async () => {
    standIn.setSwitches({ player: 'player' });
    expect(await call('POST', '/fast_track_integrations/link_pushes', linkBody)).toEqual({
      status: 200,
      body: {},
    });
    // Unlinking takes the same body as linking and removes the tokens it names.
    expect(await call('POST', '/fast_track_integrations/unlink_pushes', linkBody)).toEqual({
      status: 200,
      body: {},
    });
  });

  // An empty token list is refused with 422 instead of being accepted as nothing to do. As with
  // the agreements, the session is checked before the switch and the switch before the body.
  test.each([
    ['a visitor', {}, linkBody, 401],
    ['a refusal switched on', { player: 'player', pushLinkFails: true }, linkBody, 200],
    ['a body without tokens', { player: 'player' }, { tokens: [] }, 422],
  ] as const)('linking by %s is refused', async (_name, switches, body, status) => {
    standIn.setSwitches(switches);
    const answer = await call('POST', '/fast_track_integrations/link_pushes', body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBeTruthy();
  });
});
