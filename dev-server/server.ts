// A local stand-in for the casino server's mobile REST interface, for development and the
// browser runs. It answers from the fixture files beside it and can be switched into the
// failure modes the app must survive (forbidden country, server down, broken body, latency).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';

export type CountryMode = 'allowed' | 'forbidden-451' | 'forbidden-403';

export interface Switches {
  /** Answer of the jurisdiction check. */
  country: CountryMode;
  /** Every mobile-interface request answers 503. */
  unavailable: boolean;
  /** The jurisdiction check answers with a body that is not JSON. */
  notJson: boolean;
  /** Who "/users" says is using the app. */
  player: 'guest' | 'player';
  /** The signed-in player's e-mail confirmation flag. */
  emailConfirmed: boolean;
  /** The jurisdiction check asks for the country banner. */
  showAlert: boolean;
  /** The signed-in player's locale as the server holds it. */
  locale: string;
  /** DELETE "/sessions" answers with an error member. */
  logoutFails: boolean;
  /** Delay before every mobile-interface answer, in milliseconds. */
  latencyMs: number;
  /** Remote setting "MinRequiredBuild" served to the app. */
  minRequiredBuild: number;
  /** Remote setting "SendGA4Events" served to the app. */
  sendGA4Events: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: string;
}

export interface StandInOptions {
  host?: string;
  port?: number;
  /** Origins allowed to call the stand-in from a browser. */
  allowedOrigins?: string[];
  switches?: Partial<Switches>;
}

export interface StandIn {
  url: string;
  port: number;
  switches: Switches;
  requests: LoggedRequest[];
  setSwitches(next: Partial<Switches>): void;
  allowOrigin(origin: string): void;
  reset(): void;
  close(): Promise<void>;
}

export const DEFAULT_SWITCHES: Switches = Object.freeze({
  country: 'allowed',
  unavailable: false,
  notJson: false,
  player: 'guest',
  emailConfirmed: true,
  showAlert: false,
  locale: 'ro',
  logoutFails: false,
  latencyMs: 0,
  minRequiredBuild: 1,
  sendGA4Events: true,
});

const MOBILE_PREFIX = '/mapi/v1';
const CONTROL_PREFIX = '/__stand-in';
const MAX_BODY = 1024 * 1024;

const fixtureDir = join(__dirname, 'fixtures');
function fixture(name: string): unknown {
  // Read on every use so that a newcomer can edit a fixture while the stand-in runs.
  return JSON.parse(readFileSync(join(fixtureDir, `${name}.json`), 'utf8'));
}

/** Reads the switches a newcomer can set from the environment (STAND_IN_*). */
export function switchesFromEnv(env: NodeJS.ProcessEnv): Partial<Switches> {
  const out: Partial<Switches> = {};
  const country = env.STAND_IN_COUNTRY;
  if (country === 'allowed' || country === 'forbidden-451' || country === 'forbidden-403')
    out.country = country;
  if (env.STAND_IN_PLAYER === 'guest' || env.STAND_IN_PLAYER === 'player') out.player = env.STAND_IN_PLAYER;
  if (env.STAND_IN_UNAVAILABLE) out.unavailable = env.STAND_IN_UNAVAILABLE === '1';
  if (env.STAND_IN_NOT_JSON) out.notJson = env.STAND_IN_NOT_JSON === '1';
  if (env.STAND_IN_EMAIL_CONFIRMED) out.emailConfirmed = env.STAND_IN_EMAIL_CONFIRMED !== '0';
  if (env.STAND_IN_SHOW_ALERT) out.showAlert = env.STAND_IN_SHOW_ALERT === '1';
  if (env.STAND_IN_LOCALE) out.locale = env.STAND_IN_LOCALE;
  const minBuild = Number(env.STAND_IN_MIN_REQUIRED_BUILD);
  if (env.STAND_IN_MIN_REQUIRED_BUILD && Number.isFinite(minBuild)) out.minRequiredBuild = minBuild;
  const latency = Number(env.STAND_IN_LATENCY_MS);
  if (Number.isFinite(latency) && latency >= 0) out.latencyMs = latency;
  return out;
}

function validSwitches(input: unknown): Partial<Switches> {
  if (!input || typeof input !== 'object') throw new Error('switches must be a JSON object');
  const out: Partial<Switches> = {};
  for (const [key, value] of Object.entries(input as Record<string, unknown>)) {
    if (!(key in DEFAULT_SWITCHES)) throw new Error(`unknown switch "${key}"`);
    const expected = typeof DEFAULT_SWITCHES[key as keyof Switches];
    if (typeof value !== expected) throw new Error(`switch "${key}" must be a ${expected}`);
    (out as Record<string, unknown>)[key] = value;
  }
  if (out.country && !['allowed', 'forbidden-451', 'forbidden-403'].includes(out.country)) {
    throw new Error('country must be "allowed", "forbidden-451" or "forbidden-403"');
  }
  if (out.player && !['guest', 'player'].includes(out.player))
    throw new Error('player must be "guest" or "player"');
  return out;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown, contentType = 'application/json') {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(text);
}

export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const state: StandIn = {
    url: '',
    port: 0,
    switches: { ...DEFAULT_SWITCHES, ...options.switches },
    requests: [],
    setSwitches(next) {
      Object.assign(state.switches, next);
    },
    allowOrigin(origin) {
      allowedOrigins.add(origin);
    },
    reset() {
      state.switches = { ...DEFAULT_SWITCHES, ...options.switches };
      state.requests.length = 0;
    },
    close: () => new Promise((resolve, reject) => server.close((err) => (err ? reject(err) : resolve()))),
  };

  function cors(req: IncomingMessage, res: ServerResponse) {
    const origin = req.headers.origin;
    if (origin && allowedOrigins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      const asked = req.headers['access-control-request-headers'];
      if (asked) res.setHeader('Access-Control-Allow-Headers', asked);
      res.setHeader('Access-Control-Max-Age', '600');
    }
  }

  function mobileAnswer(method: string, path: string): { status: number; body: unknown; type?: string } {
    const sw = state.switches;
    if (sw.unavailable) return { status: 503, body: { errors: ['server_is_unavailable'] } };
    const route = `${method} ${path}`;
    switch (route) {
      case 'GET /jurisdiction_restrictions':
        if (sw.country === 'forbidden-451') return { status: 451, body: { error: ['country_forbidden'] } };
        if (sw.country === 'forbidden-403') return { status: 403, body: { error: ['country_forbidden'] } };
        if (sw.notJson) return { status: 200, body: '<html><body>gateway</body></html>', type: 'text/html' };
        return {
          status: 200,
          body: { ...(fixture('jurisdiction_restrictions') as object), is_show_alert: sw.showAlert },
        };
      case 'GET /support_informations':
        return { status: 200, body: fixture('support_informations') };
      case 'GET /users': {
        if (sw.player === 'guest') return { status: 200, body: fixture('users.guest') };
        const user = fixture('users.player') as { info: Record<string, unknown> } & Record<string, unknown>;
        return {
          status: 200,
          body: { ...user, locale: sw.locale, info: { ...user.info, email_confirmed: sw.emailConfirmed } },
        };
      }
      case 'GET /play_statuses':
        return { status: 200, body: fixture('play_statuses') };
      case 'PUT /locales':
        return { status: 200, body: {} };
      case 'DELETE /sessions':
        return sw.logoutFails
          ? { status: 200, body: { error: ['server_is_unavailable'] } }
          : { status: 200, body: {} };
      default:
        return { status: 404, body: { error: ['not_found'] } };
    }
  }

  const server: Server = createServer(async (req, res) => {
    try {
      cors(req, res);
      const method = req.method ?? 'GET';
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const body = await readBody(req);

      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        const what = url.pathname.slice(CONTROL_PREFIX.length);
        if (what === '/switches' && method === 'GET') return send(res, 200, state.switches);
        if (what === '/switches' && method === 'POST') {
          try {
            state.setSwitches(validSwitches(JSON.parse(body || '{}')));
          } catch (error) {
            return send(res, 400, { error: String((error as Error).message) });
          }
          return send(res, 200, state.switches);
        }
        if (what === '/requests' && method === 'GET') return send(res, 200, state.requests);
        if (what === '/remote-config' && method === 'GET') {
          return send(res, 200, {
            MinRequiredBuild: state.switches.minRequiredBuild,
            SendGA4Events: state.switches.sendGA4Events,
          });
        }
        if (what === '/reset' && method === 'POST') {
          state.reset();
          return send(res, 200, state.switches);
        }
        return send(res, 404, { error: 'unknown control' });
      }

      if (!url.pathname.startsWith(`${MOBILE_PREFIX}/`)) return send(res, 404, { error: ['not_found'] });
      const path = url.pathname.slice(MOBILE_PREFIX.length);
      state.requests.push({
        method,
        path: path + url.search,
        authorization: typeof req.headers.authorization === 'string' ? req.headers.authorization : null,
        body,
      });
      const answer = mobileAnswer(method, path);
      if (state.switches.latencyMs > 0) await new Promise((r) => setTimeout(r, state.switches.latencyMs));
      send(res, answer.status, answer.body, answer.type);
    } catch (error) {
      if (!res.headersSent) send(res, 500, { error: [String((error as Error).message)] });
      else res.end();
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      state.port = port;
      state.url = `http://${host}:${port}`;
      resolve(state);
    });
  });
}
