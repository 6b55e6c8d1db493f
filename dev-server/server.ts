// A local stand-in for the casino server's mobile REST interface, for development and the
// browser runs. It answers from the fixture files beside it and can be switched into the
// failure modes the app must survive (forbidden country, server down, broken body, latency).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { findRoute, routeModules, routeTable } from './routes';
import { freshAccountStore, isSession } from './routes/accountStore';
import { attachRealTime, readCableCommand, readPushCommand } from './realTime';
import {
  isMalformedShape,
  isRefusedWriteShape,
  malformedAnswer,
  MALFORMED_SHAPE_NAMES,
  REFUSED_WRITE_SHAPE_NAMES,
  refusedWriteAnswer,
} from './malformed';
import type { Answer, MobileRequest, ModuleEnv, SwitchValue } from './routes/types';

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
  /** Every endpoint of the app answers in this broken shape (see malformed.ts); "" for its own answer. */
  malformed: string;
  /** Every write of the app answers in this refused shape (see malformed.ts); "" for its own answer. */
  refusedWrites: string;
  /** Every request whose path (below its interface's prefix) begins so answers 500 {}; "" for none. */
  failPath: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** Whether an Authorization header came, never its value: the log is served to anyone on loopback. */
  authorization: 'present' | null;
  body: string;
}

export interface StandInOptions {
  host?: string;
  port?: number;
  /** Origins allowed to call the stand-in from a browser. */
  allowedOrigins?: string[];
  switches?: Partial<Switches> & Record<string, SwitchValue>;
  /** Port of the partner origin (game pages, payment widget, chat); 0 picks a free one. */
  partnerPort?: number;
  /** Port of the foreign origin, the stranger of the security runs; 0 picks a free one. */
  foreignPort?: number;
  /** How many requests the log keeps (the newest). */
  maxLogged?: number;
}

export interface StandIn {
  url: string;
  port: number;
  /** The partner origin serving dev-server/pages/. */
  partnerUrl: string;
  /** A third origin serving the same pages. */
  foreignUrl: string;
  /** The core switches and every module's. */
  switches: Switches & Record<string, SwitchValue>;
  requests: LoggedRequest[];
  setSwitches(next: Partial<Switches> & Record<string, SwitchValue>): void;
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
  malformed: '',
  refusedWrites: '',
  failPath: '',
});

const MOBILE_PREFIX = '/mapi/v1';
// The platform interface: envelope replies, "Bearer " tokens; the modules' `platform` routes.
const PLATFORM_PREFIX = '/api/v2';
// The account-lock service: envelope replies too; the modules' `service` routes.
const SERVICE_PREFIX = '/mapi/service/v1';
const CONTROL_PREFIX = '/__stand-in';
const MAX_BODY = 1024 * 1024;
// Document uploads carry a few phone photos.
const MAX_UPLOAD_BODY = 32 * 1024 * 1024;
// The request log is for tests and newcomers; a long session must not grow it without end.
const MAX_LOGGED = 2000;
const PAGES_DIR = join(__dirname, 'pages');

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

/** The core switches with every module's own defaults. */
function allDefaults(): Switches & Record<string, SwitchValue> {
  const out: Record<string, SwitchValue> = { ...DEFAULT_SWITCHES };
  for (const mod of routeModules) {
    for (const [key, value] of Object.entries(mod.switches ?? {})) {
      if (key in out) throw new Error(`stand-in switch "${key}" of module ${mod.name} is taken`);
      out[key] = value;
    }
  }
  return out as Switches & Record<string, SwitchValue>;
}

const DEFAULTS = allDefaults();
const ROUTES = routeTable(routeModules);

function validSwitches(input: unknown): Record<string, SwitchValue> {
  if (!input || typeof input !== 'object' || Array.isArray(input))
    throw new Error('switches must be a JSON object');
  const out: Record<string, SwitchValue> = {};
  for (const [key, value] of Object.entries(input as Record<string, unknown>)) {
    if (!(key in DEFAULTS)) throw new Error(`unknown switch "${key}"`);
    const expected = typeof DEFAULTS[key];
    if (typeof value !== expected) throw new Error(`switch "${key}" must be a ${expected}`);
    out[key] = value as SwitchValue;
  }
  if (out.country && !['allowed', 'forbidden-451', 'forbidden-403'].includes(out.country as string)) {
    throw new Error('country must be "allowed", "forbidden-451" or "forbidden-403"');
  }
  if (out.player && !['guest', 'player'].includes(out.player as string))
    throw new Error('player must be "guest" or "player"');
  if ('malformed' in out && !isMalformedShape(out.malformed))
    throw new Error(`malformed must be "" or one of ${MALFORMED_SHAPE_NAMES.join(', ')}`);
  if ('refusedWrites' in out && !isRefusedWriteShape(out.refusedWrites))
    throw new Error(`refusedWrites must be "" or one of ${REFUSED_WRITE_SHAPE_NAMES.join(', ')}`);
  return out;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  const limit = /^multipart\/form-data\b/i.test(req.headers['content-type'] ?? '')
    ? MAX_UPLOAD_BODY
    : MAX_BODY;
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json',
  headers = {},
) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': contentType, ...headers });
  res.end(text);
}

// Served only under loopback names: a page elsewhere that rebinds its own name to 127.0.0.1 must
// not reach the switches or the fixtures.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;
function loopbackHost(req: IncomingMessage): boolean {
  return LOOPBACK_HOST.test(req.headers.host ?? '');
}

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const PAGE_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** A static server over dev-server/pages/ for the partner and foreign origins. */
function pagesServer(): Server {
  return createServer((req, res) => {
    if (!loopbackHost(req)) return send(res, 421, 'wrong host', 'text/plain');
    let file: string;
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://pages').pathname);
      file = normalize(join(PAGES_DIR, path.endsWith('/') ? `${path}index.html` : path));
    } catch {
      return send(res, 400, 'bad address', 'text/plain');
    }
    if (!file.startsWith(PAGES_DIR + sep)) return send(res, 404, 'not found', 'text/plain');
    try {
      if (!statSync(file).isFile()) return send(res, 404, 'not found', 'text/plain');
    } catch {
      return send(res, 404, 'not found', 'text/plain');
    }
    res.writeHead(200, { 'Content-Type': PAGE_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
}

function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => server.close((err) => (err ? reject(err) : resolve())));
}

/**
 * The live channels on the stand-in's own server (realTime.ts), with their control requests:
 * POST /__stand-in/cable {type, data} (or {raw}: a message as given) sends a frame to the connected players, POST
 * /__stand-in/push {state, message} a push message to the connected devices.
 */
function liveChannels(server: Server, allowedOrigins: Set<string>, signsIn: (token: string) => boolean) {
  const channels = attachRealTime(server, {
    loopbackHost,
    allowedOrigin: (origin) => allowedOrigins.has(origin),
    signsIn,
  });
  const control = (what: string, body: string): Answer | undefined => {
    try {
      if (what === '/cable') {
        return {
          status: 200,
          body: { sent: channels.sendCable(readCableCommand(JSON.parse(body || '{}'))) },
        };
      }
      if (what === '/push') {
        return { status: 200, body: { sent: channels.sendPush(readPushCommand(JSON.parse(body || '{}'))) } };
      }
    } catch (error) {
      return { status: 400, body: { error: String((error as Error).message) } };
    }
    return undefined;
  };
  return { channels, control };
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const freshStates = () => new Map(routeModules.map((mod) => [mod.name, mod.createState?.()]));
  let states = freshStates();
  let accounts = freshAccountStore();
  const partner = pagesServer();
  const foreign = pagesServer();
  const state: StandIn = {
    url: '',
    port: 0,
    partnerUrl: '',
    foreignUrl: '',
    switches: { ...DEFAULTS, ...options.switches },
    requests: [],
    setSwitches(next) {
      Object.assign(state.switches, next);
    },
    allowOrigin(origin) {
      allowedOrigins.add(origin);
    },
    reset() {
      state.switches = { ...DEFAULTS, ...options.switches };
      state.requests.length = 0;
      states = freshStates();
      accounts = freshAccountStore();
      live.channels.reset();
    },
    close: async () => {
      await live.channels.close();
      await Promise.all([closeServer(server), closeServer(partner), closeServer(foreign)]);
    },
  };

  const maxLogged = options.maxLogged ?? MAX_LOGGED;
  function log(entry: LoggedRequest) {
    state.requests.push(entry);
    if (state.requests.length > maxLogged) state.requests.splice(0, state.requests.length - maxLogged);
  }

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

  // A token signs in when the stand-in issued it, and everybody is signed in while the player switch says so.
  const signedIn = (token: string | null) => state.switches.player === 'player' || isSession(accounts, token);

  async function mobileAnswer(
    request: MobileRequest,
    api: 'mobile' | 'platform' | 'service' = 'mobile',
  ): Promise<Answer> {
    if (state.switches.unavailable) return { status: 503, body: { errors: ['server_is_unavailable'] } };
    const found = findRoute(ROUTES, api, request.method, request.path);
    if (found) {
      const { route, params } = found;
      const env: ModuleEnv<unknown> = {
        switches: state.switches,
        state: states.get(route.module.name),
        fixture,
        url: state.url,
        partnerUrl: state.partnerUrl,
        foreignUrl: state.foreignUrl,
        signedIn: signedIn(request.authorization),
        accounts,
      };
      const answer = await route.handle(request, env, params);
      if (answer) return answer;
    }
    return api !== 'mobile'
      ? { status: 404, body: { success: false, payload: { errors: ['not_found'] } } }
      : { status: 404, body: { error: ['not_found'] } };
  }

  const wait = () =>
    state.switches.latencyMs > 0
      ? new Promise((r) => setTimeout(r, state.switches.latencyMs))
      : Promise.resolve();

  const server: Server = createServer(async (req, res) => {
    try {
      if (!loopbackHost(req)) return send(res, 421, { error: ['wrong_host'] });
      cors(req, res);
      const method = req.method ?? 'GET';
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (method === 'OPTIONS') {
        // A browser's pre-check is a round trip of its own and waits like every answer.
        await wait();
        res.writeHead(204);
        res.end();
        return;
      }
      const raw = await readBody(req);
      const body = raw.toString('utf8');
      const authorization = typeof req.headers.authorization === 'string' ? req.headers.authorization : null;

      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        const what = url.pathname.slice(CONTROL_PREFIX.length);
        // Changing anything takes a JSON body: a page elsewhere can send a plain-text form to
        // loopback without asking first, but not this.
        const json = /^application\/json\b/i.test(req.headers['content-type'] ?? '');
        if (method === 'POST' && !json) return send(res, 415, { error: 'send application/json' });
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
        // The e-mails and SMS the modules would have sent, with their codes, oldest first.
        if (what === '/codes' && method === 'GET') {
          return send(res, 200, accounts.codes);
        }
        // What a module received, for a test to compare (e.g. GET /__stand-in/documents).
        const readout = what.slice(1);
        const owner = routeModules.find((mod) => mod.readouts && Object.hasOwn(mod.readouts, readout));
        if (owner && method === 'GET')
          return send(res, 200, owner.readouts![readout](states.get(owner.name)));
        if (what === '/remote-config' && method === 'GET') {
          log({ method, path: url.pathname, authorization: authorization ? 'present' : null, body });
          const config = await malformedAnswer(state.switches.malformed, async () => ({
            status: 200,
            body: {
              MinRequiredBuild: state.switches.minRequiredBuild,
              SendGA4Events: state.switches.sendGA4Events,
            },
          }));
          await wait();
          return send(res, config.status, config.body, config.type, config.headers);
        }
        if (what === '/reset' && method === 'POST') {
          state.reset();
          return send(res, 200, state.switches);
        }
        const liveAnswer = method === 'POST' ? live.control(what, body) : undefined;
        if (liveAnswer) return send(res, liveAnswer.status, liveAnswer.body);
        return send(res, 404, { error: 'unknown control' });
      }

      // Platform and lock-service requests are logged with their prefix, mobile ones below theirs.
      const api = url.pathname.startsWith(`${PLATFORM_PREFIX}/`)
        ? 'platform'
        : url.pathname.startsWith(`${SERVICE_PREFIX}/`)
          ? 'service'
          : 'mobile';
      if (api === 'mobile' && !url.pathname.startsWith(`${MOBILE_PREFIX}/`))
        return send(res, 404, { error: ['not_found'] });
      const prefix = { platform: PLATFORM_PREFIX, service: SERVICE_PREFIX, mobile: MOBILE_PREFIX }[api];
      const path = url.pathname.slice(prefix.length);
      log({
        method,
        path: (api === 'mobile' ? path : url.pathname) + url.search,
        authorization: authorization ? 'present' : null,
        // The log keeps no file contents: an upload is named by its size.
        body: /^multipart\//i.test(req.headers['content-type'] ?? '')
          ? `(multipart, ${raw.length} bytes)`
          : body,
      });
      if (state.switches.failPath && path.startsWith(state.switches.failPath)) {
        await wait();
        return send(res, 500, {});
      }
      const refused = refusedWriteAnswer(state.switches.refusedWrites, method);
      if (refused === 'drop') {
        res.socket?.destroy();
        return;
      }
      if (refused) {
        await wait();
        return send(res, refused.status, refused.body);
      }
      const answer = await malformedAnswer(state.switches.malformed, () =>
        mobileAnswer(
          {
            method,
            path,
            query: url.searchParams,
            body,
            json: parseJson(body),
            authorization,
            raw,
            contentType: req.headers['content-type'] ?? null,
          },
          api,
        ),
      );
      await wait();
      send(res, answer.status, answer.body, answer.type, answer.headers);
    } catch (error) {
      if (!res.headersSent) send(res, 500, { error: [String((error as Error).message)] });
      else res.end();
    }
  });

  // A connection with a session token is a player's when any module (or the player switch) signs it in.
  const live = liveChannels(server, allowedOrigins, signedIn);

  state.port = await listen(server, host, options.port ?? 0);
  state.url = `http://${host}:${state.port}`;
  state.partnerUrl = `http://${host}:${await listen(partner, host, options.partnerPort ?? 0)}`;
  state.foreignUrl = `http://${host}:${await listen(foreign, host, options.foreignPort ?? 0)}`;
  return state;
}
