import { app, logger, resetFakeCore, state } from '../testing/fakeCore';
import { installFakeTransport } from '../testing/transport';
import { MASK } from '../transport/maskSecrets';
import { ApiBuilder, getHeaders } from './builder';
import { ApiFailure } from './failure';
import { destroy, get, getApiHost, getPageBySSL, getProjectHost, patch, post, put } from './requestCore';

jest.mock('@core', () => require('../testing/fakeCore'));

const logTags = () => logger.log.mock.calls.map(([tag]) => tag);

beforeEach(() => {
  resetFakeCore();
});

describe('headers', () => {
  it('sends the standard set in order, with "Bearer " and the stored token', () => {
    state.stored.set('token', 'abc');
    expect(Object.entries(getHeaders())).toEqual([
      ['Device-ID', 'device-1'],
      ['Mobile-app-jurisdiction', 'RO'],
      ['Authorization', 'Bearer abc'],
      ['X-DEVICE-BUILD', '240'],
      ['X-APP-VERSION', '2.4.0'],
      ['os', 'android'],
      ['Content-Type', 'application/json'],
      ['x-requested-with', 'XMLHttpRequest'],
      ['User-Agent', 'Vesko-Test/2.4.0'],
    ]);
  });

  it('writes nothing after "Bearer " without a stored token and leaves out three headers for a web view', () => {
    expect(getHeaders({ forWebview: true })).toEqual({
      'Device-ID': 'device-1',
      'Mobile-app-jurisdiction': 'RO',
      Authorization: 'Bearer ',
      'X-DEVICE-BUILD': '240',
      'X-APP-VERSION': '2.4.0',
      os: 'android',
    });
  });

  it('lets custom headers replace in place or follow "os", but never replace the last three', () => {
    const headers = getHeaders({
      customHeaders: {
        'Content-Type': 'text/plain',
        Authorization: 'raw',
        Cookie: 'user_identity=-1',
        'user-agent': 'spoofed',
      },
      contentType: 'multipart/form-data',
    });
    expect(Object.keys(headers)).toEqual([
      'Device-ID',
      'Mobile-app-jurisdiction',
      'Authorization',
      'X-DEVICE-BUILD',
      'X-APP-VERSION',
      'os',
      'Cookie',
      'Content-Type',
      'x-requested-with',
      'User-Agent',
    ]);
    expect(headers.Authorization).toBe('raw');
    expect(headers['Content-Type']).toBe('multipart/form-data');
    expect(headers['User-Agent']).toBe('Vesko-Test/2.4.0');
  });

  it('reads token and jurisdiction anew for every request', () => {
    expect(getHeaders().Authorization).toBe('Bearer ');
    state.stored.set('token', 'new');
    state.jurisdiction = 'SE';
    expect(getHeaders()).toMatchObject({ Authorization: 'Bearer new', 'Mobile-app-jurisdiction': 'SE' });
  });

  it('reach the transport with lower-case names', async () => {
    const fake = installFakeTransport();
    state.stored.set('token', 't1');
    await get({ path: '/x' });
    expect(Object.keys(fake.lastCall()!.headers!)).toEqual([
      'device-id',
      'mobile-app-jurisdiction',
      'authorization',
      'x-device-build',
      'x-app-version',
      'os',
      'content-type',
      'x-requested-with',
      'user-agent',
    ]);
    expect(fake.lastCall()!.headers!.authorization).toBe('Bearer t1');
  });
});

describe('builder', () => {
  it.each([
    ['no host', undefined, 'https://api.vesko.test/api/v2/users'],
    ['the empty text', '', 'https://api.vesko.test/api/v2/users'],
    ['a host of its own', 'https://www.vesko.test/api', 'https://www.vesko.test/api/users'],
  ])('builds on %s', (_label, host, url) => {
    expect(ApiBuilder().setHost(host).setPath('/users').build().url).toBe(url);
  });

  it('takes another version for the default host and keeps non-JSON bodies as they are', () => {
    const form = { parts: [] };
    const built = ApiBuilder()
      .setApiVersion('v3')
      .setBody(form)
      .setContentType('multipart/form-data')
      .build();
    expect(built.url).toBe('https://api.vesko.test/api/v3');
    expect(built.body).toBe(form);
    expect(ApiBuilder().build().body).toBe('{}');
  });

  it('exposes both hosts as configured', () => {
    expect([getApiHost(), getProjectHost()]).toEqual(['https://api.vesko.test', 'https://www.vesko.test']);
  });
});

describe('verbs', () => {
  it.each([
    ['post', post, 'POST'],
    ['put', put, 'PUT'],
    ['patch', patch, 'PATCH'],
    ['destroy', destroy, 'DELETE'],
  ] as const)(
    '%s sends its method and the JSON text of an empty string without params',
    async (_n, verb, method) => {
      const fake = installFakeTransport().answer(200, { ok: 1 });
      await expect(verb({ path: '/p' })).resolves.toEqual({ ok: 1 });
      expect(fake.lastCall()).toMatchObject({ url: 'https://api.vesko.test/api/v2/p', method, body: '""' });
    },
  );

  it('get sends no body and makes no query of params', async () => {
    const fake = installFakeTransport();
    await get({ path: '/g?a=1', params: { b: 2 } });
    expect(fake.lastCall()!.url).toBe('https://api.vesko.test/api/v2/g?a=1');
    expect(fake.lastCall()!.request).not.toHaveProperty('body');
  });

  it('sends params as JSON text', async () => {
    const fake = installFakeTransport();
    await post({ path: '/p', params: { a: 1, b: null } });
    expect(fake.lastCall()!.body).toBe('{"a":1,"b":null}');
  });
});

describe('status classification', () => {
  const forbidden = (status: number) => ({
    countryCode: ['country_forbidden'],
    errors: ['country_forbidden'],
    status,
  });
  const unavailable = (status: number) => ({ errors: ['server_is_unavailable'], status });

  it.each([
    [451, forbidden(451)],
    [403, forbidden(403)],
    [503, unavailable(503)],
    [525, unavailable(525)],
    [408, unavailable(408)],
  ])('%i throws the status record', async (status, thrown) => {
    installFakeTransport().answer(status, { any: 'thing' });
    await expect(post({ path: '/p' })).rejects.toEqual(thrown);
    expect(logTags()).toEqual(['Request-post']);
  });

  it('patch throws the same full forbidden-country record, before it reads the body', async () => {
    installFakeTransport().answer(451, 'not json');
    await expect(patch({ path: '/p' })).rejects.toEqual(forbidden(451));
  });

  it.each([200, 201, 204])('%i comes back as the parsed body', async (status) => {
    installFakeTransport().answer(status, { error: { errors: ['x'] } });
    await expect(get({ path: '/p' })).resolves.toEqual({ error: { errors: ['x'] } });
    expect(logTags()).toEqual(['Request-get', 'Response-get']);
  });

  it.each([
    [400, { error: { errors: ['x'] } }, ['x']],
    [401, {}, []],
    [404, null, []],
    [422, { errors: ['too_many_requests'] }, ['too_many_requests']],
    [429, { success: true, payload: { id: 1 } }, []],
    [500, [], []],
    [302, { ok: true }, []],
  ])('%i rejects with the typed failure, whatever its body', async (status, body, codes) => {
    installFakeTransport().answer(status, body);
    const failure = await get({ path: '/p' }).catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ status, codes, reply: body });
    expect(logTags()).toEqual(['Request-get', 'Response-get']);
  });

  it('reads the body before the status: a 503 that is not JSON fails with the parse failure', async () => {
    installFakeTransport().answer(503, '<html>down</html>');
    await expect(get({ path: '/p' })).rejects.toBeInstanceOf(SyntaxError);
    expect(logTags()).toEqual(['Request-get']);
  });

  it('passes a bare-text answer (no status) as parsed JSON', async () => {
    installFakeTransport().text('{"ok":true}');
    await expect(post({ path: '/p' })).resolves.toEqual({ ok: true });
  });

  it('rejects with the transport failure unchanged', async () => {
    installFakeTransport().errorText('SSL pinning failed');
    await expect(put({ path: '/p' })).rejects.toBe('SSL pinning failed');
    expect(logTags()).toEqual(['Request-put']);
  });

  it('judges an error record answer by its status like any other answer', async () => {
    installFakeTransport().errorRecord(422, { error: 'bad' });
    await expect(post({ path: '/p' })).rejects.toMatchObject({ status: 422, reply: { error: 'bad' } });
  });
});

describe('"unauthorized"', () => {
  it('restarts once per run, still returning a 2xx reply and failing a 401', async () => {
    const reply = { success: false, payload: { errors: ['unauthorized'] } };
    installFakeTransport().answer(200, reply).answer(401, reply);
    await expect(get({ path: '/a' })).resolves.toEqual(reply);
    await expect(post({ path: '/b' })).rejects.toMatchObject({ status: 401, codes: ['unauthorized'] });
    expect(app.restart).toHaveBeenCalledTimes(1);
    expect(logTags()).toEqual(['Request-get', 'Response-get', 'Request-post', 'Response-post']);
  });

  it('asks again after a new start-up installed the transport', async () => {
    const reply = { payload: { errors: ['unauthorized'] } };
    installFakeTransport().answer(200, reply);
    await get({ path: '/a' });
    installFakeTransport().answer(200, reply);
    await get({ path: '/a' });
    expect(app.restart).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a top-level errors list', { errors: ['unauthorized'] }],
    ['a reply that is not a record', null],
    ['a list', ['unauthorized']],
    ['payload errors that are a text', { payload: { errors: 'unauthorized' } }],
  ])('is not seen in %s', async (_label, reply) => {
    installFakeTransport().answer(200, reply);
    await expect(get({ path: '/a' })).resolves.toEqual(reply);
    expect(app.restart).not.toHaveBeenCalled();
  });
});

describe('canned answers', () => {
  const canned = { success: true, payload: { tourneys: [] } };

  it.each([
    ['post', post],
    ['get', get],
  ] as const)('%s answers from getMock with the switch on, sending nothing', async (_n, verb) => {
    state.config.MOCK_REQUEST = '1';
    const fake = installFakeTransport();
    const getMock = jest.fn(async () => canned);
    await expect(verb({ path: '/t', getMock })).resolves.toBe(canned);
    expect(fake.calls).toHaveLength(0);
    expect(logTags()).toEqual(['Request-mock', 'Request-mock']);
    expect(logger.log.mock.calls[0][1]).toMatchObject({ url: 'https://api.vesko.test/api/v2/t' });
    expect(logger.log.mock.calls[1][1]).toEqual(canned);
  });

  it.each([
    ['put with getMock', () => put({ path: '/t', getMock: async () => canned } as never)],
    ['destroy with getMock', () => destroy({ path: '/t', getMock: async () => canned } as never)],
    ['get without getMock', () => get({ path: '/t' })],
  ])('%s still goes to the server', async (_label, call) => {
    state.config.MOCK_REQUEST = '2';
    const fake = installFakeTransport().answer(200, { server: true });
    await expect(call()).resolves.toEqual({ server: true });
    expect(fake.calls).toHaveLength(1);
  });

  it.each(['0', '', 'true', 'abc', undefined])('the switch %p leaves them off', async (value) => {
    state.config.MOCK_REQUEST = value;
    const fake = installFakeTransport();
    await get({ path: '/t', getMock: async () => canned });
    expect(fake.calls).toHaveLength(1);
  });

  it('passes a failing canned answer on, after the first entry only', async () => {
    state.config.MOCK_REQUEST = '1';
    installFakeTransport();
    const failure = { success: false, payload: 'no' };
    await expect(get({ path: '/t', getMock: () => Promise.reject(failure) })).rejects.toBe(failure);
    expect(logTags()).toEqual(['Request-mock']);
  });
});

describe('masking', () => {
  it('masks the log entries while the request and the reply stay whole', async () => {
    state.stored.set('token', 'secret-session');
    const reply = { token: 'reply-token', data: { jwtToken: 'jwt' } };
    const fake = installFakeTransport().answer(200, reply);
    const path = '/users/verification/meta?token=verif&locale=ro';
    await expect(get({ path })).resolves.toEqual(reply);
    expect(fake.lastCall()!.headers!.authorization).toBe('Bearer secret-session');
    expect(fake.lastCall()!.url).toContain('token=verif');
    const [[, request], [, response]] = logger.log.mock.calls;
    expect(request.headers.Authorization).toBe(MASK);
    expect(request.url).toBe(`https://api.vesko.test/api/v2/users/verification/meta?token=${MASK}&locale=ro`);
    expect(response.response).toEqual({ token: MASK, data: { jwtToken: MASK } });
    expect(JSON.stringify(logger.log.mock.calls)).not.toMatch(/secret-session|reply-token|verif&|"jwt"/);
  });
});

describe('transport slot', () => {
  it('rejects every verb before a transport is installed', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./requestCore') as typeof import('./requestCore');
      await expect(fresh.get({ path: '/x' })).rejects.toThrow(/transport/);
      await expect(fresh.post({ path: '/x' })).rejects.toThrow(/transport/);
      expect(fresh.getSslFetch()).toBeUndefined();
    });
  });
});

describe('getPageBySSL', () => {
  it.each([
    [200, '<p>hi</p>', '<p>hi</p>'],
    [200, '', undefined],
    [404, '<p>missing</p>', undefined],
  ])('status %i with %p gives %p', async (status, body, result) => {
    const fake = installFakeTransport().answer(status, body);
    await expect(getPageBySSL({ path: '/page', host: 'https://www.vesko.test' })).resolves.toBe(result);
    expect(fake.lastCall()).toMatchObject({ url: 'https://www.vesko.test/page', method: 'GET' });
    expect(fake.lastCall()!.headers!['content-type']).toBe('text/html');
    expect(logTags()).toEqual(['Request-getPage']);
  });
});
