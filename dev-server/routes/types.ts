// What a feature module of the stand-in looks like: its own switches, its own state (made fresh on
// every reset) and a handler for the mobile-interface requests it knows. The server asks each
// module in turn; the first answer wins, and a path no module knows answers 404.

export type SwitchValue = string | number | boolean;

export interface Answer {
  status: number;
  body: unknown;
  /** Content type; JSON unless given. */
  type?: string;
  headers?: Record<string, string>;
}

export interface MobileRequest {
  method: string;
  /** Path below the mobile prefix, e.g. "/user/bonuses/17". */
  path: string;
  query: URLSearchParams;
  /** Raw request body. */
  body: string;
  /** The body read as JSON; undefined when empty or not JSON. */
  json: unknown;
  authorization: string | null;
  /** The body's bytes as they came (multipart uploads). */
  raw?: Buffer;
  /** The request's "Content-Type". */
  contentType?: string | null;
}

export interface ModuleEnv<S> {
  /** Every switch of the stand-in (the core ones and each module's). */
  switches: Readonly<Record<string, SwitchValue>>;
  /** This module's state since the last reset. */
  state: S;
  /** A JSON fixture from dev-server/fixtures/, read anew on every call. */
  fixture(name: string): unknown;
  /** The stand-in's own address, e.g. "http://127.0.0.1:4010". */
  url: string;
  /** A second origin on loopback that serves dev-server/pages/ (game pages, widgets, chat). */
  partnerUrl: string;
  /** A third origin serving the same pages: the stranger in the security runs. */
  foreignUrl: string;
  /** Whether the request carries the signed-in player's session (see the account module). */
  signedIn: boolean;
}

export interface RouteModule<S = unknown> {
  name: string;
  /** Switches this module adds, with their defaults. Names must not clash with other modules'. */
  switches?: Record<string, SwitchValue>;
  createState?: () => S;
  /** Whether the request carries a session this module issued; any module saying so signs it in. */
  isSignedIn?(request: MobileRequest, state: S): boolean;
  handle(request: MobileRequest, env: ModuleEnv<S>): Answer | undefined | Promise<Answer | undefined>;
  /**
   * Requests of the platform interface ("/api/v2"), `path` below that prefix; its replies are
   * envelopes ({success, payload}). Modules without it know none.
   */
  handlePlatform?(
    request: MobileRequest,
    env: ModuleEnv<S>,
  ): Answer | undefined | Promise<Answer | undefined>;
  /**
   * Requests of the account-lock service ("/mapi/service/v1"), `path` below that prefix; its
   * replies are envelopes too. Modules without it know none.
   */
  handleService?(
    request: MobileRequest,
    env: ModuleEnv<S>,
  ): Answer | undefined | Promise<Answer | undefined>;
  /** The codes the module has "sent" by e-mail or SMS since the last reset, oldest first. */
  sentCodes?(state: S): SentCode[];
  /** What the module received, by name: GET /__stand-in/<name> answers it (e.g. "documents"). */
  readouts?: Record<string, (state: S) => unknown>;
}

/** A confirmation or restore code the stand-in would have sent; tests read it from the control interface. */
export interface SentCode {
  channel: 'email' | 'sms';
  /** The address or number it went to. */
  to: string;
  code: string;
  purpose: 'email_confirmation' | 'restore_password' | 'phone_confirmation' | 'lock_confirmation';
  /** The values of a confirmation link, for the e-mails that carry one. */
  link?: { uuid: string; token: string };
}

/** Keeps a module's state type attached to its handler. */
export function defineRoutes<S>(module: RouteModule<S>): RouteModule<S> {
  return module;
}

/** Matches "/user/bonuses/:id" against a path; the named parts come back decoded, or null. */
export function match(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) return null;
  }
  return params;
}

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const fail = (status: number, body: unknown): Answer => ({ status, body });
