/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { startStandIn, switchesFromEnv, type StandIn } from './server';

/**
 * Sent only as an Origin header. cors() looks the whole string up in a set, so scheme, host and
 * port must all match the value given to startStandIn.
 */
const WEB = 'http://127.0.0.1:4173';
let standIn: StandIn;

// No port is given, so each of the three servers listens on port 0 and gets a free one; parallel
// runs cannot collide.
beforeAll(async () => {
  standIn = await startStandIn({ allowedOrigins: [WEB] });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Control POSTs need this type; without it they end in 415 before their body is parsed.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Reads standIn.url at call time, because standIn is assigned only in beforeAll. Despite its name
 * it sends whatever method init carries.
 */
const get = (path: string, init?: RequestInit) => fetch(`${standIn.url}${path}`, init);

describe('mobile interface answers', () => {
  test.each([
    [{}, 200, { is_login_allowed: true, is_show_alert: false }],
    [{ showAlert: true }, 200, { is_show_alert: true }],
    [{ country: 'forbidden-451' }, 451, { error: ['country_forbidden'] }],
    [{ country: 'forbidden-403' }, 403, { error: ['country_forbidden'] }],
    [{ unavailable: true }, 503, { errors: ['server_is_unavailable'] }],
  ] as const)('jurisdiction check with %j', async (switches, status, body) => {
    // Merges straight into the live switches without validSwitches(), which guards only the HTTP
    // route.
    standIn.setSwitches(switches);
    const res = await get('/mapi/v1/jurisdiction_restrictions');
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });

  test('a body that is not JSON on request', async () => {
    standIn.setSwitches({ notJson: true });
    const res = await get('/mapi/v1/jurisdiction_restrictions');
    await expect(res.json()).rejects.toThrow();
  });

  test('guest and signed-in player records', async () => {
    expect(await (await get('/mapi/v1/users')).json()).toEqual({
      authorized: false,
      completed: false,
      country: { games_name: 'Romania' },
    });
    // With player set to "player", signedIn() is true for every token, even a missing one, so no
    // session has to be opened first.
    standIn.setSwitches({ player: 'player', emailConfirmed: false, locale: 'en' });
    const player = await (await get('/mapi/v1/users')).json();
    expect(player).toMatchObject({ authorized: true, locale: 'en', info: { email_confirmed: false } });
  });

  test('requests are logged in order with their authorization', async () => {
    await get('/mapi/v1/support_informations', { headers: { Authorization: 'abc' } });
    await get('/mapi/v1/play_statuses');
    // Mobile paths are logged without "/mapi/v1". An entry is pushed before the request is routed,
    // and awaiting each call in turn fixes the order.
    expect(standIn.requests.map((r) => [r.method, r.path, r.authorization])).toEqual([
      ['GET', '/support_informations', 'present'],
      ['GET', '/play_statuses', null],
    ]);
  });
});

describe('the malformed switch', () => {
  test.each([
    ['not-json', 200, 'application/json', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['html-503', 503, 'text/html', (text: string) => expect(text).toMatch(/^<!doctype html>/)],
    ['empty', 200, 'application/json', (text: string) => expect(text).toBe('')],
    [
      'errors-string',
      422,
      'application/json',
      (text: string) => expect(JSON.parse(text)).toEqual({ errors: 'invalid' }),
    ],
    ['status-429', 429, 'application/json', () => undefined],
    ['status-500', 500, 'text/plain', () => undefined],
  ] as const)('"%s" answers every endpoint in its shape', async (shape, status, type, body) => {
    standIn.setSwitches({ malformed: shape });
    // The remote configuration sits under the control prefix and makes its own malformedAnswer()
    // call, so it needs checking beside the two mobile paths.
    for (const path of [
      '/mapi/v1/users',
      '/mapi/v1/jurisdiction_restrictions',
      '/__stand-in/remote-config',
    ]) {
      const res = await get(path);
      // Comparing the path along with the status makes a failure name the endpoint that broke.
      expect([path, res.status]).toEqual([path, status]);
      expect(res.headers.get('content-type')).toContain(type);
      body(await res.text());
    }
  });

  test('"wrong-types" keeps the keys of the own answer with values of other types', async () => {
    standIn.setSwitches({ player: 'player', malformed: 'wrong-types' });
    const user = await (await get('/mapi/v1/users')).json();
    expect(user.authorized).toBe('yes');
    expect(typeof user.info).toBe('object');
    expect(typeof user.info.email_confirmed).not.toBe('boolean');
  });

  test('the control interface is never malformed, and off again every endpoint answers as ever', async () => {
    // Goes over HTTP, unlike standIn.setSwitches(), so that validSwitches() gets to reject a bad
    // shape.
    const set = (body: unknown) =>
      get('/__stand-in/switches', { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(body) });
    expect((await set({ malformed: 'no-such-shape' })).status).toBe(400);
    expect((await set({ malformed: 'html-503' })).status).toBe(200);
    expect((await get('/__stand-in/requests')).status).toBe(200);
    expect((await set({ malformed: '' })).status).toBe(200);
    expect(await (await get('/mapi/v1/jurisdiction_restrictions')).json()).toMatchObject({
      is_login_allowed: true,
    });
  });
});

describe('the refused-writes switch', () => {
  const write = (path: string, method = 'POST') =>
    get(path, { method, headers: JSON_TYPE, body: JSON.stringify({ a: 1 }) });

  test.each([
    ['status-429-errors', 429, { errors: ['too_many_requests'] }],
    ['ok-payload-errors', 200, { success: true, payload: { errors: ['refused'] } }],
    ['status-401', 401, {}],
  ] as const)('"%s" answers every write so and every read as ever', async (shape, status, body) => {
    standIn.setSwitches({ player: 'player', refusedWrites: shape });
    // The paths span the mobile and service prefixes. The refusal is decided from the switch and
    // the method before any route lookup, so the body sent plays no part.
    for (const [path, method] of [
      ['/mapi/v1/user/limits', 'PUT'],
      ['/mapi/service/v1/user/locks/value', 'POST'],
      ['/mapi/v1/sessions', 'DELETE'],
    ]) {
      const res = await write(path, method);
      expect([path, res.status, await res.json()]).toEqual([path, status, body]);
    }
    expect((await get('/mapi/v1/users')).status).toBe(200);
  });

  test('the failing path answers 500 to the requests below it alone', async () => {
    standIn.setSwitches({ failPath: '/games/live' });
    // failPath is compared with the path after its prefix is cut and without the query:
    // "/mapi/v1/games/live?page=1" becomes "/games/live". It is a plain startsWith, so
    // "/games/live2" would fail as well.
    expect((await get('/mapi/v1/games/live?page=1')).status).toBe(500);
    expect((await get('/mapi/v1/games/slots?page=1')).status).toBe(200);
  });

  test('"no-reply" drops a write without an answer', async () => {
    standIn.setSwitches({ refusedWrites: 'no-reply' });
    // The server destroys the socket without writing a response, so fetch rejects instead of
    // resolving with a status. The read that follows shows that the server itself is still up.
    await expect(write('/mapi/v1/user/limits', 'PUT')).rejects.toThrow();
    expect((await get('/mapi/v1/jurisdiction_restrictions')).status).toBe(200);
  });
});

describe('control and CORS', () => {
  test('switches are validated', async () => {
    // "mars" has the right type, a string, and is turned down by the list of countries; "nope"
    // below already fails as an unknown key.
    const bad = await get('/__stand-in/switches', {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify({ country: 'mars' }),
    });
    expect(bad.status).toBe(400);
    const unknown = await get('/__stand-in/switches', {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify({ nope: 1 }),
    });
    expect(unknown.status).toBe(400);
    const ok = await get('/__stand-in/switches', {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify({ latencyMs: 5 }),
    });
    // The reply holds all switches, not just the one sent: the new value is merged in and country
    // keeps its default.
    expect(await ok.json()).toMatchObject({ latencyMs: 5, country: 'allowed' });
  });

  test('only the configured browser origin is allowed', async () => {
    const allowed = await get('/mapi/v1/users', { method: 'OPTIONS', headers: { Origin: WEB } });
    expect(allowed.headers.get('access-control-allow-origin')).toBe(WEB);
    const other = await get('/mapi/v1/users', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example' },
    });
    // A stranger's pre-check is still answered with 204; the missing header is what makes a
    // browser block the call.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('switches from the environment ignore unreadable values', () => {
    // Number('slow') is NaN and fails the finite check, and "x" is neither player value, so both
    // keys stay out of the result.
    expect(
      switchesFromEnv({
        STAND_IN_COUNTRY: 'forbidden-403',
        STAND_IN_PLAYER: 'x',
        STAND_IN_LATENCY_MS: 'slow',
      }),
    ).toEqual({ country: 'forbidden-403' });
  });
});

describe('hardening of the control interface', () => {
  test('a plain-text POST, as any page may send without asking, changes no switch', async () => {
    const res = await get('/__stand-in/switches', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ unavailable: true }),
    });
    expect(res.status).toBe(415);
    expect(standIn.switches.unavailable).toBe(false);
  });

  test('a request under a name other than loopback is refused', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // Connects to the real loopback address while naming another host, as a rebound DNS name
      // would.
      const req = request(
        `${standIn.url}/__stand-in/switches`,
        { headers: { Host: 'rebound.example:4010' } },
        (res) => {
          // Drains the unread body so the response can end and the socket is released.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(421);
  });

  test('the request log keeps no token and stays bounded', async () => {
    await get('/mapi/v1/users', { headers: { Authorization: 'Bearer secret-token' } });
    expect(JSON.stringify(standIn.requests)).not.toContain('secret-token');
    const small = await startStandIn({ maxLogged: 3 });
    try {
      for (const path of ['/a', '/b', '/c', '/d', '/e']) await fetch(`${small.url}/mapi/v1${path}`);
      // With a limit of 3, the fourth push drops "/a" and the fifth drops "/b". Logging comes
      // before routing, so it makes no difference whether these paths have handlers.
      expect(small.requests.map((r) => r.path)).toEqual(['/c', '/d', '/e']);
    } finally {
      await small.close();
    }
  });

  test("a browser's pre-check waits like every answer", async () => {
    standIn.setSwitches({ latencyMs: 60 });
    const started = Date.now();
    await get('/mapi/v1/users', { method: 'OPTIONS', headers: { Origin: WEB } });
    // Ten milliseconds below the set latency, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  test('the remote configuration is logged and waits like every answer', async () => {
    standIn.setSwitches({ latencyMs: 60 });
    const started = Date.now();
    await get('/__stand-in/remote-config');
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    // Logged under its full path, unlike mobile requests; other control requests leave no entry.
    expect(standIn.requests.map((r) => r.path)).toContain('/__stand-in/remote-config');
  });
});

describe('partner pages', () => {
  test('serve files of dev-server/pages and nothing outside it', async () => {
    // A path ending in "/" is served as the index.html below it.
    expect((await fetch(`${standIn.partnerUrl}/`)).status).toBe(200);
    expect((await fetch(`${standIn.foreignUrl}/index.html`)).status).toBe(200);
    expect((await fetch(`${standIn.partnerUrl}/%2e%2e/server.ts`)).status).toBe(404);
    // statSync throws for a file that does not exist, and pagesServer() turns that into a 404.
    expect((await fetch(`${standIn.partnerUrl}/missing.js`)).status).toBe(404);
  });
});
