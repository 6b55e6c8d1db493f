// When a call failed, decided in one place for the whole request layer:
// - no reply came (no connection, a body that is not JSON): `NoReplyError`;
// - its status is outside 2xx, whatever its body (none included): the request core throws;
// - its body carries `error`, `errors` or `payload.errors`;
// - for an envelope reply ({success, payload}), `success` is not true.
// Endpoints still throw the values their callers read (the server's `error`, the whole reply, a
// list of codes); where no such value exists they throw an `ApiFailure`.

/** A member of a value, read without letting a throwing getter escape; none for a non-object. */
export function memberOf(value: unknown, name: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  try {
    return (value as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

// A hostile reply cannot make reading its codes costly.
const MAX_CODES = 100;

function codesIn(list: unknown): string[] {
  if (typeof list === 'string') return list === '' ? [] : [list];
  if (!Array.isArray(list)) return [];
  return list.slice(0, MAX_CODES).flatMap((item: unknown) => {
    const code = typeof item === 'string' ? item : memberOf(item, 'errorCode');
    return typeof code === 'string' && code !== '' ? [code] : [];
  });
}

/** The error codes a reply names: in `error` (a list, or a record with an `errors` list), `errors` and `payload.errors`. */
export function codesOf(reply: unknown): string[] {
  const error = memberOf(reply, 'error');
  return [
    ...new Set([
      ...codesIn(error),
      ...codesIn(memberOf(error, 'errors')),
      ...codesIn(memberOf(reply, 'errors')),
      ...codesIn(memberOf(memberOf(reply, 'payload'), 'errors')),
    ]),
  ];
}

/**
 * The typed failure of a call: `status` is the HTTP status when the status itself failed (none
 * when no reply came or a 2xx body refused), `codes` the error codes the reply named, `reply` the
 * parsed body as it came (none when no reply came).
 */
export class ApiFailure extends Error {
  readonly status: number | undefined;
  readonly codes: readonly string[];
  readonly reply: unknown;

  constructor({ status, reply, message }: { status?: number; reply?: unknown; message?: string }) {
    const codes = codesOf(reply);
    super(message ?? (status === undefined ? 'The server refused the request' : `Request failed: ${status}`));
    this.name = 'ApiFailure';
    this.status = status;
    this.codes = codes;
    this.reply = reply;
  }
}

/** No reply reached the endpoint (no connection, a body that is not JSON). */
export class NoReplyError extends ApiFailure {
  constructor(message = 'The server gave no reply') {
    super({ message });
    this.name = 'NoReplyError';
  }
}

/** Whether a status number says the call failed. A reply without a status leaves it to the body. */
export function isFailedStatus(status: unknown): status is number {
  return typeof status === 'number' && !(status >= 200 && status < 300);
}

/** Whether a reply's body carries the server's own description of a failure: `error`, `errors` or `payload.errors`. */
export function carriesErrors(reply: unknown): boolean {
  return (
    present(memberOf(reply, 'error')) ||
    present(memberOf(reply, 'errors')) ||
    present(memberOf(memberOf(reply, 'payload'), 'errors'))
  );
}

/** Whether a parsed body says its call failed; an `envelope` reply must also say `success: true`. */
export function isRefusal(reply: unknown, { envelope = false }: { envelope?: boolean } = {}): boolean {
  return carriesErrors(reply) || (envelope && memberOf(reply, 'success') !== true);
}
