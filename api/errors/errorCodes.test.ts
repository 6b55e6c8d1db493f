/*
 * Runs the error classifiers against failures produced by real calls: the request core, the mobile
 * layer and the envelope unwrapping run over a fake transport, and whatever comes out goes to the
 * classifiers. `outcome` turns a throw and a normal result into one value, because some layers
 * throw the failure and others resolve with it. Each transport case installs its own answers
 * before calling, and the fake core is reset before each test, so no case depends on an earlier
 * one.
 */
import { get } from '../core/requestCore';
import { MobileApi } from '../mobile/mobileApi';
import { ApiFailure, NoReplyError } from '../core/failure';
import { checkLockEnvelope, throwOnError, throwReplyOnError } from '../mobile/replyChecks';
import { unwrap, type FailureForm } from '../platform/envelope';
import { resetFakeCore } from '../testing/fakeCore';
import { installFakeTransport } from '../testing/transport';
import { hasErrorCode, isCountryForbidden, isServerUnavailable } from './errorCodes';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('@core', () => require('../testing/fakeCore'));

beforeEach(() => resetFakeCore());

/** What a call throws, or what it resolves with when it does not throw. */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  try {
    // Awaited inside the `try`: returning the bare promise would let a rejection pass the `catch`
    // by.
    return await call();
  } catch (thrown) {
    return thrown;
  }
}

/**
 * The same refusal in the two entry shapes an envelope may hold: a bare code, matched by equality,
 * and a record, matched through its `errorCode` member.
 */
const refusedEnvelope = { success: false, payload: { errors: ['country_forbidden'] } };
const refusedEnvelopeEntries = { success: false, payload: { errors: [{ errorCode: 'country_forbidden' }] } };
/**
 * Gives back a function, so unwrapping starts when the test runs and not while the table is built.
 * The `then` turns a synchronous throw of `unwrap` into a rejection, like that of a real endpoint.
 */
const envelopeFailure = (reply: unknown, form: FailureForm) => () =>
  Promise.resolve().then(() => unwrap(reply, form));

describe('isCountryForbidden', () => {
  // In each transport row the comma expression queues the answer first and then returns the call's
  // promise. The other order would send the request before an answer exists.
  test.each<[string, () => Promise<unknown>]>([
    ['the request core on 451', () => (installFakeTransport().answer(451, {}), get({ path: '/x' }))],
    ['the request core on 403', () => (installFakeTransport().answer(403, { a: 1 }), get({ path: '/x' }))],
    ['a mobile reply', () => (installFakeTransport().answer(451, {}), MobileApi.get({ path: '/x' }))],
    [
      'an endpoint that throws the error member',
      () => (installFakeTransport().answer(403, {}), MobileApi.get({ path: '/x' }).then(throwOnError)),
    ],
    [
      'an endpoint that throws the whole reply',
      () => (installFakeTransport().answer(451, {}), MobileApi.get({ path: '/x' }).then(throwReplyOnError)),
    ],
    [
      'a lock endpoint',
      () => (installFakeTransport().answer(451, {}), MobileApi.put({ path: '/x' }).then(checkLockEnvelope)),
    ],
    ['an envelope failure thrown as its errors', envelopeFailure(refusedEnvelope, 'errors')],
    ['an envelope failure thrown as its payload', envelopeFailure(refusedEnvelope, 'payload')],
    [
      'an envelope failure thrown as an error of codes',
      envelopeFailure(refusedEnvelopeEntries, 'errorOfErrors'),
    ],
    [
      'an envelope failure thrown as an error of the payload',
      envelopeFailure(refusedEnvelope, 'errorOfPayload'),
    ],
  ])('recognises %s', async (_name, call) => {
    const failure = await outcome(call);
    expect(isCountryForbidden(failure)).toBe(true);
    expect(isServerUnavailable(failure)).toBe(false);
  });

  // Matching is by whole code: "country_forbidden_title" differs from the code, and an error's
  // message is split at "," and compared piece by piece. In a plain record `description` and
  // `message` are not looked at.
  test.each<[string, unknown]>([
    ['an endpoint that met no reply', new NoReplyError()],
    ['another code', { error: ['server_is_unavailable'], status: 503 }],
    [
      'a text that only mentions the code',
      { description: 'country_forbidden', message: 'x country_forbidden' },
    ],
    ['an error whose message only contains the code', new Error('not country_forbidden_here')],
    ['a longer code', ['country_forbidden_title']],
    ['nothing', undefined],
    ['a text', 'boom'],
  ])('is false for %s', (_name, failure) => {
    expect(isCountryForbidden(failure)).toBe(false);
  });

  test('never throws, whatever was thrown', () => {
    const hostile = Object.defineProperty({}, 'errors', {
      get() {
        throw new Error('no');
      },
    });
    // A record that contains itself ends at the depth bound: it is read at depths 0 to 3 and given
    // up at 4, so the answer is false instead of endless recursion.
    const loop: Record<string, unknown> = {};
    loop.error = loop;
    expect(isCountryForbidden(hostile)).toBe(false);
    expect(isCountryForbidden(loop)).toBe(false);
  });
});

test('isServerUnavailable recognises the request core on 503, and the mobile reply of it', async () => {
  // The answers are used in order: the core call meets 503 and throws, the mobile call meets 525
  // and resolves with its reply, hence no `outcome` around the second.
  installFakeTransport().answer(503, {}).answer(525, {});
  expect(isServerUnavailable(await outcome(() => get({ path: '/x' })))).toBe(true);
  expect(isServerUnavailable(await MobileApi.get({ path: '/x' }))).toBe(true);
  expect(hasErrorCode(['unauthorized'], 'unauthorized')).toBe(true);
});

test.each<[string, () => Promise<unknown>]>([
  [
    'the request core',
    () => (installFakeTransport().answer(429, { errors: ['too_many_requests'] }), get({ path: '/x' })),
  ],
  [
    'an endpoint that throws the error member of a failed status without one',
    () => (
      installFakeTransport().answer(401, { payload: { errors: ['too_many_requests'] } }),
      MobileApi.get({ path: '/x' }).then(throwOnError)
    ),
  ],
  [
    'an endpoint that throws the error member of a 2xx reply with errors alone',
    () => (
      installFakeTransport().answer(200, { errors: [{ errorCode: 'too_many_requests' }] }),
      MobileApi.get({ path: '/x' }).then(throwOnError)
    ),
  ],
])('hasErrorCode reads the codes of the typed failure from %s', async (_name, call) => {
  const failure = await outcome(call);
  // Checked first because a plain record such as {errors: ['too_many_requests']} would satisfy the
  // next line as well; this pins the path that reads `codes`.
  expect(failure).toBeInstanceOf(ApiFailure);
  expect(hasErrorCode(failure, 'too_many_requests')).toBe(true);
  expect(hasErrorCode(failure, 'unauthorized')).toBe(false);
});
