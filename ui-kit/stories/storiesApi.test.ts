// Checks the stories requests from the visitor identity to the unwrapped reply, with the network,
// locale and device storage mocked. `freshProcess` stands for an app start: it loads the modules
// anew, so the identity cache is empty, and backs storage with a map that a test can hand to a
// second start. Tests then compare the options given to `get` or `post`, or the error that reaches
// the caller. The path segment check stays real, since the tests of hostile ids depend on it.
jest.mock('@api', () => ({
  get: jest.fn(),
  post: jest.fn(),
  getProjectHost: jest.fn(() => 'https://vesko.ro'),
  pathSegment: jest.requireActual('@api').pathSegment,
}));
// Everything else of the core stays real, including the storage key names.
jest.mock('@core', () => ({
  ...jest.requireActual('@core'),
  localization: { getCurrentLocale: jest.fn(() => 'ro') },
  readFromStorage: jest.fn(),
  writeToStorage: jest.fn(),
}));

type Api = typeof import('./storiesApi');

/**
 * The mocks that belong to one simulated start, together with the map behind its storage.
 */
interface Env {
  api: Api;
  get: jest.Mock;
  post: jest.Mock;
  locale: jest.Mock;
  read: jest.Mock;
  write: jest.Mock;
  stored: Map<string, string>;
}

/** A fresh process: empty identity cache, a device store held in `stored`. */
function freshProcess(stored = new Map<string, string>()): Env {
  // Clears the module-level identity and pending lookup. The mocks are required after it, because
  // older references would no longer be the ones the API module uses.
  jest.resetModules();
  const apiModule = require('@api');
  const core = require('@core');
  const env: Env = {
    api: require('./storiesApi'),
    get: apiModule.get,
    post: apiModule.post,
    locale: core.localization.getCurrentLocale,
    read: core.readFromStorage,
    write: core.writeToStorage,
    stored,
  };
  // A missing key reads as null, which leads the lookup to make a new identity.
  env.read.mockImplementation(async (key: string) => stored.get(key) ?? null);
  env.write.mockImplementation(async (key: string, value: string) => {
    stored.set(key, value);
  });
  // Default replies succeed, so a test sets only the reply it is about.
  env.get.mockResolvedValue({ success: true, payload: [] });
  env.post.mockResolvedValue({ success: true, payload: {} });
  return env;
}

/**
 * Takes the argument list of one recorded call; the request options are its first argument.
 */
const cookieOf = (call: unknown[]) =>
  (call[0] as { customHeaders: Record<string, string> }).customHeaders.Cookie;

describe('visitor identity', () => {
  it('is made once on the first run, even for two requests started together, and reused later', async () => {
    const env = freshProcess();
    // Both requests start before the storage read has ended, so they must share the pending
    // lookup; two separate lookups would write two identities.
    await Promise.all([env.api.fetchStoryList(), env.api.fetchStoryItemList('7')]);
    expect(env.write).toHaveBeenCalledTimes(1);
    const identity = env.stored.get('user_identity')!;
    // A minus sign and a decimal number without leading zeros; the next check keeps the number
    // below 2^32.
    expect(identity).toMatch(/^-(0|[1-9]\d*)$/);
    expect(Number(identity.slice(1))).toBeLessThan(2 ** 32);
    expect(env.get.mock.calls.map(cookieOf)).toEqual([
      `user_identity=${identity}`,
      `user_identity=${identity}`,
    ]);

    await env.api.markAsViewed('1');
    expect(cookieOf(env.post.mock.calls[0])).toBe(`user_identity=${identity}`);
    // Still one read after three requests: the later one was served from memory.
    expect(env.read).toHaveBeenCalledTimes(1);

    // A second start over the same storage has an empty cache, so it must read the stored identity
    // and write nothing.
    const nextRun = freshProcess(env.stored);
    await nextRun.api.fetchStoryList();
    expect(cookieOf(nextRun.get.mock.calls[0])).toBe(`user_identity=${identity}`);
    expect(nextRun.write).not.toHaveBeenCalled();
  });

  // The form of a stored identity is not checked; any string that is not empty is used.
  it('sends a stored identity of another form unchanged', async () => {
    const env = freshProcess(new Map([['user_identity', 'abc123']]));
    await env.api.fetchStoryList();
    expect(cookieOf(env.get.mock.calls[0])).toBe('user_identity=abc123');
  });

  // The middle row is 0.5 × 2^32 = 2147483648. The last uses the largest double below 1, whose
  // product still rounds down to 4294967295, so 2^32 itself is not reached.
  it.each([
    [0, '-0'],
    [0.5, '-2147483648'],
    [1 - 2 ** -53, '-4294967295'],
  ])('draws %p as %s', (r, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(freshProcess().api.getRandomUserEntity()).toBe(expected);
    jest.restoreAllMocks();
  });

  // A failed read caches nothing and the pending lookup is cleared when it ends, so the second
  // call reads again and goes through.
  it('fails the request before sending when the store cannot be read, and tries again next time', async () => {
    const env = freshProcess();
    env.read.mockRejectedValueOnce(new Error('store down'));
    await expect(env.api.fetchStoryList()).rejects.toThrow('store down');
    expect(env.get).not.toHaveBeenCalled();
    await env.api.fetchStoryList();
    expect(env.get).toHaveBeenCalledTimes(1);
  });

  // The request that made the identity fails with the write, but the identity was cached first.
  // The second request uses it without another write, hence one write in total.
  it('keeps a new identity for the run when only its write fails', async () => {
    const env = freshProcess();
    env.write.mockRejectedValueOnce(new Error('disk full'));
    await expect(env.api.fetchStoryList()).rejects.toThrow('disk full');
    expect(env.get).not.toHaveBeenCalled();
    await env.api.fetchStoryList();
    expect(env.write).toHaveBeenCalledTimes(1);
    expect(cookieOf(env.get.mock.calls[0])).toMatch(/^user_identity=-\d+$/);
  });
});

describe('stories requests', () => {
  // Each row names the function, its arguments, the verb and the exact path. In the id with
  // slashes, `/`, `?`, `=` and `#` are percent-encoded while the dots stay, so the whole text
  // remains one segment.
  it.each([
    ['fetchStoryList', [], 'get', '/api/service/v1/stories/promo_blocks?locale=ro'],
    ['fetchStoryItemList', [42], 'get', '/api/service/v1/stories/promo_blocks/42/stories?locale=ro'],
    ['markAsViewed', ['p-1'], 'post', '/api/service/v1/stories/stories/p-1/views?locale=ro'],
    // An id stays one path segment: it cannot reach another path or add a query.
    [
      'fetchStoryItemList',
      ['../../users?x=1#'],
      'get',
      '/api/service/v1/stories/promo_blocks/..%2F..%2Fusers%3Fx%3D1%23/stories?locale=ro',
    ],
    ['markAsViewed', ['a/b'], 'post', '/api/service/v1/stories/stories/a%2Fb/views?locale=ro'],
  ] as const)('%s(%j) sends %s %s on the web-site host', async (name, args, verb, path) => {
    // A stored identity makes the expected cookie predictable.
    const env = freshProcess(new Map([['user_identity', '-5']]));
    await (env.api[name] as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(env[verb]).toHaveBeenCalledWith({
      host: 'https://vesko.ro',
      path,
      customHeaders: { Cookie: 'user_identity=-5' },
    });
  });

  // Encoding alone would not help here: dots are left as they are, and URL parsers resolve `..`
  // and its percent-encoded form as a step up. An empty id would leave an empty segment in the
  // path.
  it.each([
    ['fetchStoryItemList', '..'],
    ['fetchStoryItemList', '.'],
    ['fetchStoryItemList', '%2E%2e'],
    ['markAsViewed', ''],
    ['markAsViewed', '..'],
  ] as const)('%s(%j) is refused and sends nothing', async (name, id) => {
    const env = freshProcess(new Map([['user_identity', '-5']]));
    // The refusal arrives as a rejected promise, not as a synchronous throw, because the request
    // functions are async.
    await expect(env.api[name](id)).rejects.toThrow(/Refused path segment/);
    expect(env.get).not.toHaveBeenCalled();
    expect(env.post).not.toHaveBeenCalled();
  });

  // Unlike the identity, the locale is not cached, so a language change shows in the next request.
  it('reads the locale at each request', async () => {
    const env = freshProcess(new Map([['user_identity', '-5']]));
    await env.api.fetchStoryList();
    env.locale.mockReturnValue('en');
    await env.api.fetchStoryList();
    expect(env.get.mock.calls.map((c) => c[0].path)).toEqual([
      '/api/service/v1/stories/promo_blocks?locale=ro',
      '/api/service/v1/stories/promo_blocks?locale=en',
    ]);
  });

  it('gives the payload of a successful reply', async () => {
    const env = freshProcess(new Map([['user_identity', '-5']]));
    env.get.mockResolvedValue({ success: true, payload: [{ id: 1 }] });
    await expect(env.api.fetchStoryList()).resolves.toEqual([{ id: 1 }]);
  });

  // `toBe` demands the same array: the codes are thrown as they came, without an Error around
  // them.
  it('fails with the error list itself when the reply has no success', async () => {
    const env = freshProcess(new Map([['user_identity', '-5']]));
    const errors = ['not_found'];
    env.get.mockResolvedValue({ success: false, payload: { errors } });
    await expect(env.api.fetchStoryList()).rejects.toBe(errors);
  });

  // None of these replies holds an error list to pass on, so a general error is thrown instead; a
  // missing body must not cause a TypeError.
  it.each([
    ['no payload', { success: true }],
    ['no body', undefined],
    ['no errors either', { success: false, payload: {} }],
  ])('fails on a reply with %s', async (_, reply) => {
    const env = freshProcess(new Map([['user_identity', '-5']]));
    env.get.mockResolvedValue(reply);
    await expect(env.api.fetchStoryList()).rejects.toThrow('without success or payload');
  });

  // A rejection of `get` skips the unwrapping and reaches the caller as the same object, status
  // included.
  it('passes failures of the request core on unchanged', async () => {
    const env = freshProcess(new Map([['user_identity', '-5']]));
    const statusError = { errors: ['server_is_unavailable'], status: 503 };
    env.get.mockRejectedValue(statusError);
    await expect(env.api.fetchStoryList()).rejects.toBe(statusError);
  });
});

it('sends nothing when the web-site host is not configured', async () => {
  const env = freshProcess(new Map([['user_identity', '-5']]));
  // Required after `freshProcess`, so this is the mock instance that the API module holds; the
  // missing host applies to a single call.
  (require('@api').getProjectHost as jest.Mock).mockReturnValueOnce(undefined);
  await expect(env.api.fetchStoryList()).rejects.toThrow('PROJECT_HOST');
  expect(env.get).not.toHaveBeenCalled();
});
