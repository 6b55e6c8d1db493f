// Scripted server answers for tests, and every way a server can answer a call that did not
// succeed: each of those must make an endpoint function fail for its caller.
import type { FakeSslAnswer } from '@platform/sslAuth/fake';

/** A scripted server answer: a status with a JSON body, a body that is not JSON, or no answer at all. */
export type Reply = { status: number; body?: unknown } | { raw: string; status?: number } | { offline: true };

/** The pinned module's answer for a scripted reply; it reports a status outside 200-399 as an error record. */
export function scriptedAnswer(reply: Reply): FakeSslAnswer {
  if ('offline' in reply) return { kind: 'errorText', text: 'The network connection was lost' };
  const status = reply.status ?? 200;
  const body = 'raw' in reply ? reply.raw : JSON.stringify(reply.body ?? {});
  return { kind: status >= 200 && status < 400 ? 'answer' : 'errorRecord', status, body };
}

export const FAILED_REPLIES: ReadonlyArray<readonly [string, Reply]> = [
  ['401 {}', { status: 401, body: {} }],
  ['401 with errors', { status: 401, body: { errors: ['unauthorized'] } }],
  ['403 {}', { status: 403, body: {} }],
  ['404', { status: 404, body: { status: 404 } }],
  ['429 {}', { status: 429, body: {} }],
  ['429 with errors', { status: 429, body: { errors: ['too_many_requests'] } }],
  ['500 {}', { status: 500, body: {} }],
  ['200 with error', { status: 200, body: { error: { errors: ['refused'] } } }],
  ['200 with errors', { status: 200, body: { errors: ['refused'] } }],
  [
    'an envelope with success and payload errors',
    { status: 200, body: { success: true, payload: { errors: ['refused'] } } },
  ],
  ['a body that is not JSON', { raw: '<html>Service busy</html>', status: 200 }],
  ['no reply', { offline: true }],
];

/** Rows for `each`: every call of `calls` under every failed reply. */
export function failedCallCases<T>(calls: ReadonlyArray<readonly [string, T]>) {
  return calls.flatMap(([name, call]) =>
    FAILED_REPLIES.map(([shape, reply]) => [name, shape, reply, call] as const),
  );
}
