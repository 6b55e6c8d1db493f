/**
 * @jest-environment node
 */
import { startStandIn, switchesFromEnv, type StandIn } from './server';

const WEB = 'http://127.0.0.1:4173';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ allowedOrigins: [WEB] });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const get = (path: string, init?: RequestInit) => fetch(`${standIn.url}${path}`, init);

describe('mobile interface answers', () => {
  test.each([
    [{}, 200, { is_login_allowed: true, is_show_alert: false }],
    [{ showAlert: true }, 200, { is_show_alert: true }],
    [{ country: 'forbidden-451' }, 451, { error: ['country_forbidden'] }],
    [{ country: 'forbidden-403' }, 403, { error: ['country_forbidden'] }],
    [{ unavailable: true }, 503, { errors: ['server_is_unavailable'] }],
  ] as const)('jurisdiction check with %j', async (switches, status, body) => {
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
    expect(await (await get('/mapi/v1/users')).json()).toEqual({ authorized: false, completed: false });
    standIn.setSwitches({ player: 'player', emailConfirmed: false, locale: 'en' });
    const player = await (await get('/mapi/v1/users')).json();
    expect(player).toMatchObject({ authorized: true, locale: 'en', info: { email_confirmed: false } });
  });

  test('requests are logged in order with their authorization', async () => {
    await get('/mapi/v1/support_informations', { headers: { Authorization: 'abc' } });
    await get('/mapi/v1/play_statuses');
    expect(standIn.requests.map((r) => [r.method, r.path, r.authorization])).toEqual([
      ['GET', '/support_informations', 'abc'],
      ['GET', '/play_statuses', null],
    ]);
  });
});

describe('control and CORS', () => {
  test('switches are validated', async () => {
    const bad = await get('/__stand-in/switches', {
      method: 'POST',
      body: JSON.stringify({ country: 'mars' }),
    });
    expect(bad.status).toBe(400);
    const unknown = await get('/__stand-in/switches', { method: 'POST', body: JSON.stringify({ nope: 1 }) });
    expect(unknown.status).toBe(400);
    const ok = await get('/__stand-in/switches', { method: 'POST', body: JSON.stringify({ latencyMs: 5 }) });
    expect(await ok.json()).toMatchObject({ latencyMs: 5, country: 'allowed' });
  });

  test('only the configured browser origin is allowed', async () => {
    const allowed = await get('/mapi/v1/users', { method: 'OPTIONS', headers: { Origin: WEB } });
    expect(allowed.headers.get('access-control-allow-origin')).toBe(WEB);
    const other = await get('/mapi/v1/users', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example' },
    });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('switches from the environment ignore unreadable values', () => {
    expect(
      switchesFromEnv({
        STAND_IN_COUNTRY: 'forbidden-403',
        STAND_IN_PLAYER: 'x',
        STAND_IN_LATENCY_MS: 'slow',
      }),
    ).toEqual({ country: 'forbidden-403' });
  });
});
