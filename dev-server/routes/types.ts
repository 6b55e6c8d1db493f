// What a feature module of the stand-in looks like: its own switches, its own state (made fresh on
// every reset) and its routes, "METHOD /path" to the handler that answers it. The routes of all
// modules make one table (routes/index.ts) in which each method and path has exactly one owner; a
// path nobody owns answers 404. The accounts and sessions that several modules read are one shared
// state (accountStore.ts), handed to every handler.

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
  /** Whether the request carries a player's session, or the `player` switch signs everybody in. */
  signedIn: boolean;
  /** The accounts, their sessions and locks and the codes sent, shared by every module. */
  accounts: AccountStore;
}

/**
 * A route's handler; `params` holds the ":name" parts of its path, decoded. No answer means the
 * path names nothing here: the server answers 404.
 */
export type RouteHandler<S> = (
  request: MobileRequest,
  env: ModuleEnv<S>,
  params: Record<string, string>,
) => Answer | undefined | Promise<Answer | undefined>;

/**
 * Routes by "METHOD /path" below the interface's prefix. A ":name" part matches one path segment;
 * a last part "*" matches whatever follows. Where two routes match, the one with fewer such
 * parts wins: a fixed path before a ":name", a ":name" before a "*".
 */
export type Routes<S> = Record<string, RouteHandler<S>>;

/** The stand-in's three interfaces: mobile ("/mapi/v1"), platform ("/api/v2"), lock service. */
export type Api = 'mobile' | 'platform' | 'service';

export interface Account {
  email: string;
  password: string;
  /** False until the second sign-up step is done. */
  completed: boolean;
  emailConfirmed: boolean;
  cnp?: string;
  phone?: string;
  profile?: Record<string, string>;
  /** The fixture the record of "/users" is built from, for the accounts the stand-in starts with. */
  fixture?: string;
  /** The referral query the account signed up with. */
  referral?: { ref: string | null; sub: string | null };
  /** Edits of the record (see confirmations.ts); unset members keep what the record says. */
  nickname?: string;
  notifications?: { receive_calls?: boolean; receive_emails?: boolean; receive_sms?: boolean };
  phoneConfirmed?: boolean;
}

export type LockType = 'take_break' | 'self_exclusion';

export interface Lock {
  type: LockType;
  value: string;
  reason?: string;
  /** When the lock ends, as an ISO text. */
  till: string;
}

export interface AccountStore {
  accounts: Map<string, Account>;
  /** Session tokens issued for an account (sign-in, sign-up, confirmations), to its e-mail. */
  sessions: Map<string, string>;
  /** Sessions issued in exchange for a code-token credential: the switched-in player's (guards.ts). */
  codeSessions: Set<string>;
  /** Page ids the player accepted, in order (guards.ts). */
  acceptedAgreements: string[];
  /** Confirmed locks by the e-mail of their account (limits.ts). */
  locks: Map<string, Lock>;
  /** Every code "sent" by e-mail or SMS, oldest first. */
  codes: SentCode[];
}

export interface RouteModule<S = unknown> {
  name: string;
  /** Switches this module adds, with their defaults. Names must not clash with other modules'. */
  switches?: Record<string, SwitchValue>;
  createState?: () => S;
  /** Requests of the mobile interface ("/mapi/v1"). */
  mobile?: Routes<S>;
  /** Requests of the platform interface ("/api/v2"); its replies are envelopes ({success, payload}). */
  platform?: Routes<S>;
  /** Requests of the account-lock service ("/mapi/service/v1"); its replies are envelopes too. */
  service?: Routes<S>;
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

export const ok = (body: unknown): Answer => ({ status: 200, body });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request's JSON record; an empty one for any other body. */
export const bodyOf = (request: MobileRequest): Record<string, unknown> =>
  isRecord(request.json) ? request.json : {};

/** A member that must be a text; anything else reads as the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const fail = (status: number, body: unknown): Answer => ({ status, body });
