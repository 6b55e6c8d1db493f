/*
 * Drives createSslFetch over a fake pinned module and looks at both ends: the request the module
 * was given and the promise, callback and crash report that come out. The first group covers the
 * header and body handling of the request. The second goes through the outcomes the module can
 * call back with: a record, a bare text, an error record, an error text and nothing at all.
 */
import { createFakeSslAuth } from '@platform/sslAuth/fake';
import { captureException, resetFakeCore } from '../testing/fakeCore';
import { MASK } from './maskSecrets';
import { createSslFetch } from './sslFetch';

// Jest lifts this call above the imports, so sslFetch already receives the fake captureException
// when it loads.
jest.mock('@core', () => require('../testing/fakeCore'));

const URL = 'https://api.vesko.test/api/v2/users';

// The cases below read the first reported call or count the calls, so none may be left over from
// an earlier test.
beforeEach(() => resetFakeCore());

describe('request record', () => {
  it('lower-cases header names (the later of two spellings wins) and passes the body on', async () => {
    const fake = createFakeSslAuth();
    const body = '{"a":1}';
    await createSslFetch(fake)(URL, {
      method: 'POST',
      headers: {
        'Device-ID': 'd',
        'X-APP-VERSION': '1',
        'content-type': 'text/plain',
        'Content-Type': 'application/json',
      },
      body,
    });
    expect(fake.lastCall()!.headers).toEqual({
      'device-id': 'd',
      'x-app-version': '1',
      'content-type': 'application/json',
    });
    expect(fake.lastCall()!.body).toBe(body);
  });

  it('keeps names as they are when asked to, and sends no headers member when there were none', async () => {
    const fake = createFakeSslAuth();
    const fetch = createSslFetch(fake);
    await fetch(URL, { method: 'GET', headers: { 'Device-ID': 'd' }, caseSensitiveHeaders: true });
    expect(fake.calls[0].headers).toEqual({ 'Device-ID': 'd' });
    await fetch(URL, { method: 'GET' });
    // Even a headers member holding undefined would count as present; the request is copied by
    // spreading, and headers is set only when some were given.
    expect(fake.calls[1].hasHeaders).toBe(false);
  });
});

describe('answers', () => {
  it('resolves every status as an answer with the address and JSON and text readers', async () => {
    const fake = createFakeSslAuth().answer(404, { error: 'not_found' }, { headers: { 'x-r': '1' } });
    const answer = await createSslFetch(fake)(URL, { method: 'GET' });
    expect(answer).toMatchObject({ status: 404, url: URL, headers: { 'x-r': '1' } });
    await expect(answer.json()).resolves.toEqual({ error: 'not_found' });
    await expect(answer.text()).resolves.toBe('{"error":"not_found"}');
    // A 404 delivered as the response is an ordinary answer; only what arrives in the error
    // argument is reported.
    expect(captureException).not.toHaveBeenCalled();
  });

  it('wraps a bare text answer without a status', async () => {
    const answer = await createSslFetch(createFakeSslAuth().text('plain'))(URL, {});
    expect(answer.status).toBeUndefined();
    expect(answer.bodyString).toBe('plain');
    // "plain" is not JSON, and the parse runs inside a promise, so the caller gets a rejection and
    // not an exception at the call.
    await expect(answer.json()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('reports an error record once and resolves with it', async () => {
    const fake = createFakeSslAuth().errorRecord(
      503,
      { token: 'leak' },
      { headers: { 'Set-Cookie': 'session=s3cret', 'x-r': '1' } },
    );
    const answer = await createSslFetch(fake)(URL, { headers: { Authorization: 'Bearer s3cret' } });
    expect(answer.status).toBe(503);
    expect(captureException).toHaveBeenCalledTimes(1);
    const [error, context] = captureException.mock.calls[0];
    expect((error as Error).message).toBe('Request error: 503');
    expect(context.extra).toMatchObject({
      url: URL,
      status: 503,
      reqHeaders: { authorization: MASK },
      headers: { 'Set-Cookie': MASK, 'x-r': '1' },
      bodyString: JSON.stringify({ token: MASK }),
    });
    // The secret was sent in a request header and came back in a reply header, so the whole report
    // is searched for it.
    expect(JSON.stringify(context.extra)).not.toContain('s3cret');
  });

  it('reports and rejects a failure without an answer, unchanged', async () => {
    const fake = createFakeSslAuth().errorText('Network request failed');
    await expect(createSslFetch(fake)(`${URL}?token=abc`, {})).rejects.toBe('Network request failed');
    const [error, context] = captureException.mock.calls[0];
    // An error text carries no status, so the message ends after the colon and the space.
    expect((error as Error).message).toBe('Request error: ');
    expect(context.extra.url).toBe(`${URL}?token=${MASK}`);
  });

  it('hands the outcome to a callback too', async () => {
    const ok = jest.fn();
    const failed = jest.fn();
    await createSslFetch(createFakeSslAuth().answer(200, {}))(URL, {}, ok);
    // The callback does not use up the failure: the returned promise rejects as well and has to be
    // caught here.
    await createSslFetch(createFakeSslAuth().errorText('down'))(URL, {}, failed).catch(() => undefined);
    await Promise.resolve();
    expect(ok).toHaveBeenCalledWith(undefined, expect.objectContaining({ status: 200 }));
    expect(failed).toHaveBeenCalledWith('down');
  });

  it('rejects when the module calls back with neither error nor answer', async () => {
    // A null error counts as no error, and the missing response is neither text nor record, so the
    // call falls through to the last rejection.
    const silent = { fetch: (_u: string, _r: object, cb: (e: unknown, r?: unknown) => void) => cb(null) };
    await expect(createSslFetch(silent as never)(URL, {})).rejects.toThrow(/without an answer/);
  });
});
