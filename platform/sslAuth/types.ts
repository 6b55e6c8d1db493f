// The phone's certificate-pinned HTTP module, as the app sees it.

/** One file of a multipart body: the local file at `uri`, sent under the file name `name`. */
export interface SslAuthFilePart {
  uri: string;
  name: string;
  type: string;
}

/** A multipart body: named parts in the order they were appended. The pinned module encodes it. */
export interface SslAuthFormData {
  readonly parts: ReadonlyArray<{ name: string; value: string | SslAuthFilePart }>;
  append(name: string, value: string | SslAuthFilePart): SslAuthFormData;
}

export interface SslAuthRequest {
  method?: string;
  headers?: Record<string, string>;
  /** JSON text, a multipart body, or nothing (GET). */
  body?: unknown;
  /** When true the header names are passed as they are. */
  caseSensitiveHeaders?: boolean;
}

/** A server answer: at least the status and the body as text; further members pass through. */
export interface SslAuthResponse {
  status: number;
  bodyString: string;
  headers?: Record<string, string>;
  [member: string]: unknown;
}

/**
 * Called exactly once. A server answer comes as `response` (or, for a status the module counts as an
 * error, as an `error` record of the same form); a failure without an answer (no connection, a pin
 * mismatch, a time-out) comes as an `error` that is not a record, usually a text. Some module versions
 * answer with a bare body text instead of a record.
 */
export type SslAuthCallback = (error: unknown, response?: SslAuthResponse | string) => void;

export interface SslAuthModule {
  fetch(url: string, request: SslAuthRequest, callback: SslAuthCallback): void;
}

/** The file-part helper; the phone and browser twins both satisfy it. */
export interface FilePartModule {
  /** Adds the file at `file.uri` to the runtime's form under `name`. */
  appendFilePart(form: FormData, name: string, file: SslAuthFilePart): Promise<void>;
}
