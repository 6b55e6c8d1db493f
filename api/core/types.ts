import type { SslAuthFormData } from '@platform/sslAuth';

/** A header name to its text. Names keep their insertion order. */
export type RequestHeaders = Record<string, string>;

/** The body a request may carry: a record (sent as JSON text), a multipart form or any other value. */
export type RequestParams = unknown;

export type AuthorizationStyle = 'bearer' | 'bare';

export interface RequestOptions<TReply = unknown> {
  /** Appended to the base address; begins with "/" and carries any query, already encoded. */
  path?: string;
  /** The body; the empty text when missing, sent as JSON text too. `get` sends none. */
  params?: RequestParams;
  /** The full base address; default `API_HOST` + "/" + `apiPrefix`. */
  host?: string;
  /** The interface prefix after `API_HOST` and "/" when no `host` is given; default "api/v2". */
  apiPrefix?: string;
  /**
   * How "Authorization" carries the stored session token: "Bearer " and the token (the default),
   * or, for "bare", the token exactly as issued when one is stored ("Bearer " with nothing when none).
   */
  authorization?: AuthorizationStyle;
  /** Value of "Content-Type"; also decides the body encoding. Default "application/json". */
  contentType?: string;
  /** Laid over the standard headers. */
  customHeaders?: RequestHeaders;
  /** Yields a canned reply, used only while canned answers are switched on (`post` and `get`). */
  getMock?: () => Promise<TReply>;
}

export interface BuiltRequest {
  url: string;
  headers: RequestHeaders;
  /** JSON text, or the caller's value unchanged when the content type is not "application/json". */
  body: unknown;
}

/** The reply of the platform interface and of the account-lock paths. */
export interface ApiEnvelope<TPayload = unknown> {
  success: boolean;
  payload: TPayload;
}

/** What a verb throws for a classified status (a plain record, not an error object). */
export type StatusError =
  | { countryCode: ['country_forbidden']; errors: ['country_forbidden']; status: number }
  | { errors: ['server_is_unavailable']; status: number };

export interface SslFetchRequest {
  method?: string;
  headers?: RequestHeaders;
  body?: unknown;
  caseSensitiveHeaders?: boolean;
}

/** The pinned transport's answer, for every response status. */
export interface SslFetchResponse {
  /** Missing when the module answered with a bare text. */
  status?: number;
  bodyString?: string;
  url: string;
  json(): Promise<unknown>;
  text(): Promise<string | undefined>;
  [member: string]: unknown;
}

export type SslFetchFunction = (url: string, request: SslFetchRequest) => Promise<SslFetchResponse>;

export type MultipartForm = SslAuthFormData;
