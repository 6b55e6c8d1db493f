// The malformed switch: while it names a shape, every endpoint of the app's interfaces answers in
// that shape instead of its own answer, so the browser runs can walk the app through replies a
// broken or overloaded server gives. The control interface keeps answering as ever.
import type { Answer } from './routes/types';

const JSON_TYPE = 'application/json';

/** Turns every value of a JSON answer into one of another type, keeping its keys. */
export function wrongTypes(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) return depth === 0 ? { length: 'many' } : 'list';
  if (value === null) return { null: true };
  switch (typeof value) {
    case 'string':
      return value === '' ? 0 : 12345;
    case 'number':
      return `${value} units`;
    case 'boolean':
      return value ? 'yes' : 0;
    case 'object':
      return Object.fromEntries(
        Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
          key,
          wrongTypes(inner, depth + 1),
        ]),
      );
    default:
      return 'unexpected';
  }
}

const fixed =
  (status: number, body: unknown, type = JSON_TYPE, headers?: Record<string, string>) =>
  () =>
    Promise.resolve<Answer>({ status, body, type, headers });

/** Each shape, given the endpoint's own answer (asked for only by the shapes that change it). */
export const MALFORMED_SHAPES: Readonly<Record<string, (own: () => Promise<Answer>) => Promise<Answer>>> = {
  // A JSON content type over a body cut short.
  'not-json': fixed(200, '{"user": {"id": 1, "email": "'),
  // What a proxy in front of the server sends while the server is away.
  'html-503': fixed(
    503,
    '<!doctype html><html><head><title>503 Service Temporarily Unavailable</title></head>' +
      '<body><h1>503 Service Temporarily Unavailable</h1></body></html>',
    'text/html; charset=utf-8',
  ),
  empty: fixed(200, ''),
  'wrong-types': async (own) => {
    const answer = await own();
    return { ...answer, body: wrongTypes(answer.body) };
  },
  'error-object': fixed(200, { error: { message: { text: ['nested'] }, code: null } }),
  'error-number': fixed(200, { error: 500 }),
  'error-empty': fixed(422, { error: [] }),
  'errors-string': fixed(422, { errors: 'invalid' }),
  'errors-object': fixed(422, { errors: { email: [null, 7, { deep: true }], '': 'x' } }),
  'errors-items': fixed(400, { errors: [null, 5, {}, ['nested'], ''] }),
  'status-401': fixed(401, { error: ['unauthorized'] }),
  'status-403': fixed(403, {}),
  'status-404': fixed(404, ''),
  'status-429': fixed(429, { errors: ['too_many_requests'] }, JSON_TYPE, { 'Retry-After': '1' }),
  'status-500': fixed(500, 'Internal Server Error', 'text/plain'),
};

export const MALFORMED_SHAPE_NAMES = Object.keys(MALFORMED_SHAPES);

/** Whether a switch value names a shape, or "" (the switch off). */
export function isMalformedShape(value: unknown): boolean {
  return value === '' || (typeof value === 'string' && Object.hasOwn(MALFORMED_SHAPES, value));
}

/** The answer in `shape`; the endpoint's own (`own`) when the switch is off. */
export function malformedAnswer(shape: string, own: () => Promise<Answer>): Promise<Answer> {
  return shape && Object.hasOwn(MALFORMED_SHAPES, shape) ? MALFORMED_SHAPES[shape](own) : own();
}

/**
 * The refused-writes switch: while it names one of these, every write of the app's interfaces
 * (POST, PUT, PATCH, DELETE) answers so, and the reads answer as ever, so the browser runs can
 * reach each form and then see what a refused write does to it. "no-reply" drops the connection.
 */
export const REFUSED_WRITE_SHAPES: Readonly<Record<string, Answer | 'drop'>> = {
  'status-401': { status: 401, body: {} },
  'status-401-errors': { status: 401, body: { errors: ['unauthorized'] } },
  'status-403': { status: 403, body: {} },
  'status-404': { status: 404, body: {} },
  'status-429': { status: 429, body: {} },
  'status-429-errors': { status: 429, body: { errors: ['too_many_requests'] } },
  'status-500': { status: 500, body: {} },
  'ok-error': { status: 200, body: { error: { errors: ['refused'] } } },
  'ok-errors': { status: 200, body: { errors: ['refused'] } },
  'ok-payload-errors': { status: 200, body: { success: true, payload: { errors: ['refused'] } } },
  'not-json': { status: 200, body: '{"success": true, "payload": {"' },
  'no-reply': 'drop',
};

export const REFUSED_WRITE_SHAPE_NAMES = Object.keys(REFUSED_WRITE_SHAPES);

/** Whether a switch value names a refused-write shape, or "" (the switch off). */
export function isRefusedWriteShape(value: unknown): boolean {
  return value === '' || (typeof value === 'string' && Object.hasOwn(REFUSED_WRITE_SHAPES, value));
}

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** How a request is refused under `shape`; none for a read, or with the switch off. */
export function refusedWriteAnswer(shape: string, method: string): Answer | 'drop' | undefined {
  if (!shape || !WRITES.has(method) || !Object.hasOwn(REFUSED_WRITE_SHAPES, shape)) return undefined;
  return REFUSED_WRITE_SHAPES[shape];
}
