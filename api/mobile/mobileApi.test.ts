/*
 * Exercises the mobile client in two layers. The first suite sends requests through the fake
 * transport over the fake core and looks at the URL, headers and body that went out, then at what
 * the promise resolves with for failed statuses. The second suite passes plain reply objects
 * straight to the check functions, with no transport at all. The layers meet in the reply shapes:
 * what the client resolves with on failure is what the checks must turn into a throw.
 */
import { resetFakeCore, state } from '../testing/fakeCore';
import { installFakeTransport } from '../testing/transport';
import { ApiFailure, NoReplyError } from '../core/failure';
import { MobileApi } from './mobileApi';
import {
  checkLockEnvelope,
  throwOnError,
  throwOnErrors,
  throwPayloadOnFailure,
  throwReplyOnError,
} from './replyChecks';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name. Code under test and this file then share one `state` object.
jest.mock('@core', () => require('../testing/fakeCore'));

// Tests below store tokens and replace the config object, so the shared state has to be reset
// between them.
beforeEach(() => resetFakeCore());

describe('MobileApi', () => {
  // Without customHeaders, `send` asks for the "bare" form, so the token goes out with no "Bearer
  // " before it.
  it('sends to API_HOST/mapi/v1 with the bare stored token', async () => {
    state.stored.set('token', 'raw-token');
    const fake = installFakeTransport().answer(200, { id: 1 });
    await expect(MobileApi.get({ path: '/users' })).resolves.toEqual({ id: 1 });
    expect(fake.lastCall()!.url).toBe('https://api.vesko.test/mapi/v1/users');
    expect(fake.lastCall()!.headers!.authorization).toBe('raw-token');
  });

  it('reads the token and the host once per request', async () => {
    state.stored.set('token', 'raw-token');
    // The spy still calls through, so the real stored token reaches the request while its reads
    // are counted.
    const reads = jest.spyOn(state.stored, 'get');
    const config = jest.fn(() => 'https://api.vesko.test');
    // The old config object becomes the proxy's target before the assignment, so other names still
    // resolve and only API_HOST reads are counted.
    state.config = new Proxy(state.config, {
      get: (target, name) => (name === 'API_HOST' ? config() : target[name as string]),
    });
    const fake = installFakeTransport();
    await MobileApi.put({ path: '/users', params: { a: 1 } });
    // Filtered by key, because reads of other stored values are no concern of this rule.
    expect(reads.mock.calls.filter(([key]) => key === 'token')).toHaveLength(1);
    expect(config).toHaveBeenCalledTimes(1);
    expect(fake.lastCall()).toMatchObject({
      url: 'https://api.vesko.test/mapi/v1/users',
      headers: expect.objectContaining({ authorization: 'raw-token' }),
    });
  });

  // The prefix is still passed to the request core, yet a given host is used as it stands: "/x"
  // lands right after "/base", with no "mapi/v1" between them.
  it('sends to the given host, with the standard token form when a caller gives its own headers', async () => {
    state.stored.set('token', 'raw-token');
    const fake = installFakeTransport();
    await MobileApi.get({ path: '/x', host: 'https://other.vesko.test/base', customHeaders: { 'X-A': '1' } });
    expect(fake.lastCall()).toMatchObject({
      url: 'https://other.vesko.test/base/x',
      headers: expect.objectContaining({ authorization: 'Bearer raw-token', 'x-a': '1' }),
    });
  });

  it.each([
    ['no token', undefined],
    ['the empty token after logout', ''],
  ])('keeps the standard "Bearer " header with %s', async (_label, token) => {
    // With undefined the key stays absent, which is a different storage state from an empty
    // string; both must give the same header.
    if (token !== undefined) state.stored.set('token', token);
    const fake = installFakeTransport();
    await MobileApi.post({ path: '/sessions', params: { a: 1 } });
    expect(fake.lastCall()!.headers!.authorization).toBe('Bearer ');
  });

  // `customApi` takes the place of the default prefix, so "mapi/v1" must not appear in the
  // address.
  it('puts the lock prefix after the host and sends DELETE for destroy', async () => {
    const fake = installFakeTransport();
    await MobileApi.destroy({ path: '/user/locks/1', customApi: 'mapi/service/v1' });
    expect(fake.lastCall()).toMatchObject({
      url: 'https://api.vesko.test/mapi/service/v1/user/locks/1',
      method: 'DELETE',
    });
  });

  it('sends no body with get', async () => {
    const fake = installFakeTransport();
    await MobileApi.get({ path: '/games?x=1', params: { a: 1 } });
    expect(fake.lastCall()!.url).toBe('https://api.vesko.test/mapi/v1/games?x=1');
    // `params` given to a get are dropped: they join neither the body nor the query, which holds
    // only what the path already had.
    expect(fake.lastCall()!.request).not.toHaveProperty('body');
  });

  it.each([
    [
      '403 with a JSON body',
      (f: ReturnType<typeof installFakeTransport>) => f.answer(403, { whatever: 1 }),
      { error: ['country_forbidden'] },
    ],
    [
      '451 to patch',
      (f: ReturnType<typeof installFakeTransport>) => f.answer(451, 'not json'),
      { error: ['country_forbidden'] },
    ],
    [
      '503 with a JSON body',
      (f: ReturnType<typeof installFakeTransport>) => f.answer(503, {}),
      { error: ['server_is_unavailable'] },
    ],
    [
      '503 whose body is not JSON',
      (f: ReturnType<typeof installFakeTransport>) => f.answer(503, '<html>'),
      undefined,
    ],
    [
      'a transport failure',
      (f: ReturnType<typeof installFakeTransport>) => f.errorText('offline'),
      undefined,
    ],
    [
      '422 with the server error',
      (f: ReturnType<typeof installFakeTransport>) => f.answer(422, { error: { errors: ['x'] } }),
      { error: { errors: ['x'] } },
    ],
    [
      '429 with an errors list',
      (f: ReturnType<typeof installFakeTransport>) => f.answer(429, { errors: ['too_many_requests'] }),
      { errors: ['too_many_requests'] },
    ],
  ])('never rejects: %s', async (label, script, reply) => {
    script(installFakeTransport());
    // The label picks the verb: the 451 row contains "patch", and the other rows go through put.
    const verb = label.includes('patch') ? MobileApi.patch : MobileApi.put;
    await expect(verb({ path: '/users' })).resolves.toEqual(reply);
  });

  // These bodies hold no `error` or `errors`, so returning them as they came could pass for a
  // success, above all the 429 whose body says success true.
  it.each([
    [401, {}],
    [429, { success: true, payload: { id: 1 } }],
    [500, [1, 2]],
    [404, null],
  ])('turns a %i without an error description into {error: ApiFailure}', async (status, body) => {
    installFakeTransport().answer(status, body);
    const reply = await MobileApi.put({ path: '/users' });
    // Exactly one key, so members of the server's body such as `payload` cannot sit beside the
    // error.
    expect(Object.keys(reply!)).toEqual(['error']);
    expect(reply!.error).toBeInstanceOf(ApiFailure);
    // The status and the parsed body stay readable on the failure itself, null and arrays
    // included.
    expect(reply!.error).toMatchObject({ status, reply: body });
  });
});

describe('endpoint reply checks', () => {
  const serverError = { errors: ['banned'] };
  const withError = { error: serverError };
  const withErrors = { errors: { email: [{ error: 'taken' }] } };
  // The shape `send` builds for a classified status: the codes sit directly in `error`, not in a
  // nested `errors`.
  const classified = { error: ['country_forbidden'] };

  // A parameter of type never lets check functions with different parameter types fit this one
  // type.
  type Check = (reply: never) => unknown;
  // The checks throw plain objects and arrays as well as Error instances, so the thrown value is
  // caught and compared whole. The key tells a return from a throw.
  const outcome = (check: Check, reply: unknown) => {
    try {
      return { returned: check(reply as never) };
    } catch (thrown) {
      return { thrown };
    }
  };

  // One refusal gives different throws: for `withErrors`, throwOnErrors throws the inner `errors`
  // and throwReplyOnError the whole reply. throwOnError reads only `error`, so {errors: ["x"]}
  // leaves it with nothing to throw but an ApiFailure.
  it.each([
    ['throwOnError', throwOnError, withError, { thrown: serverError }],
    ['throwOnError', throwOnError, { ok: 1 }, { returned: { ok: 1 } }],
    [
      'throwOnError',
      throwOnError,
      { errors: ['x'] },
      { thrown: new ApiFailure({ reply: { errors: ['x'] } }) },
    ],
    ['throwReplyOnError', throwReplyOnError, withError, { thrown: withError }],
    ['throwOnErrors', throwOnErrors, withErrors, { thrown: withErrors.errors }],
    ['throwOnErrors', throwOnErrors, classified, { thrown: classified.error }],
    ['throwReplyOnError', throwReplyOnError, withErrors, { thrown: withErrors }],
    ['throwReplyOnError', throwReplyOnError, classified, { thrown: classified }],
    [
      'checkLockEnvelope',
      checkLockEnvelope,
      { success: true, payload: { id: 1 } },
      { returned: { success: true, payload: { id: 1 } } },
    ],
    [
      'checkLockEnvelope',
      checkLockEnvelope,
      { success: false, payload: { errors: ['wrong_code'] } },
      { thrown: ['wrong_code'] },
    ],
    ['checkLockEnvelope', checkLockEnvelope, classified, { thrown: classified.error }],
    [
      'throwPayloadOnFailure',
      throwPayloadOnFailure,
      { success: false, payload: { errors: ['x'] } },
      { thrown: { errors: ['x'] } },
    ],
    ['throwPayloadOnFailure', throwPayloadOnFailure, classified, { thrown: classified.error }],
  ])('%s of %j', (_name, check, reply, expected) => {
    expect(outcome(check as Check, reply)).toEqual(expected);
  });

  it.each([throwOnError, throwReplyOnError, throwOnErrors, checkLockEnvelope, throwPayloadOnFailure])(
    '%p fails on a missing reply with an error that carries no codes',
    (check) => {
      const { thrown } = outcome(check as Check, undefined) as { thrown: unknown };
      expect(thrown).toBeInstanceOf(NoReplyError);
      // A caller that looks for codes in the thrown value must find none, since no server answered
      // with any.
      expect(JSON.stringify(thrown)).not.toMatch(/error/);
    },
  );

  it.each([
    ['no payload', { success: true }],
    ['success missing', { payload: { id: 1 } }],
    ['success as a text', { success: 'true', payload: {} }],
    ['a failure without errors', { success: false, payload: {} }],
    ['success but payload errors', { success: true, payload: { errors: ['lock_exists'] } }],
  ])('a lock reply with %s is a failure, never a pass', (_label, reply) => {
    // Only the throw matters here, as its value varies: the last row throws ["lock_exists"], while
    // {success: false, payload: {}} has no codes and throws an ApiFailure.
    const { thrown } = outcome(checkLockEnvelope as Check, reply) as { thrown: unknown };
    expect(thrown).toBeDefined();
  });
});
