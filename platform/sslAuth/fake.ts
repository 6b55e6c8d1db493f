import type { SslAuthCallback, SslAuthModule, SslAuthRequest, SslAuthResponse } from './types';

/** What the fake module answers to one request. */
export type FakeSslAnswer =
  | { kind: 'answer'; status: number; body: string; extra?: Record<string, unknown> }
  | { kind: 'errorRecord'; status: number; body: string; extra?: Record<string, unknown> }
  | { kind: 'errorText'; text: string }
  | { kind: 'text'; text: string };

export interface FakeSslCall {
  url: string;
  method: string | undefined;
  /** The header record exactly as the module received it (no copy is lower-cased here). */
  headers: Record<string, string> | undefined;
  hasHeaders: boolean;
  body: unknown;
  request: SslAuthRequest;
}

export interface FakeSslAuth extends SslAuthModule {
  readonly calls: FakeSslCall[];
  /** Queues a server answer reported as the response. A body that is not text is sent as JSON. */
  answer(status?: number, body?: unknown, extra?: Record<string, unknown>): FakeSslAuth;
  /** Queues a server answer that the module reports as an error record. */
  errorRecord(status: number, body?: unknown, extra?: Record<string, unknown>): FakeSslAuth;
  /** Queues a failure without an answer (no connection, pin mismatch): a bare text error. */
  errorText(text: string): FakeSslAuth;
  /** Queues an answer given as a bare body text, without a status. */
  text(text: string): FakeSslAuth;
  /** Answers every request that finds the queue empty (default: status 200 with "{}"). */
  respondWith(handler: (call: FakeSslCall) => FakeSslAnswer): FakeSslAuth;
  lastCall(): FakeSslCall | undefined;
  reset(): void;
}

const asBody = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(body));

/** A scriptable stand-in for the pinned module: it records each request and calls back asynchronously. */
export function createFakeSslAuth(): FakeSslAuth {
  const queue: FakeSslAnswer[] = [];
  let fallback: (call: FakeSslCall) => FakeSslAnswer = () => ({ kind: 'answer', status: 200, body: '{}' });

  const deliver = (answer: FakeSslAnswer, callback: SslAuthCallback) => {
    switch (answer.kind) {
      case 'answer': {
        const response: SslAuthResponse = { ...answer.extra, status: answer.status, bodyString: answer.body };
        callback(null, response);
        return;
      }
      case 'errorRecord':
        callback({ ...answer.extra, status: answer.status, bodyString: answer.body });
        return;
      case 'errorText':
        callback(answer.text);
        return;
      case 'text':
        callback(null, answer.text);
    }
  };

  const fake: FakeSslAuth = {
    calls: [],
    fetch(url, request, callback) {
      const call: FakeSslCall = {
        url,
        method: request.method,
        headers: request.headers,
        hasHeaders: 'headers' in request,
        body: request.body,
        request,
      };
      fake.calls.push(call);
      const answer = queue.length > 0 ? queue.shift()! : fallback(call);
      // The native module always answers later, never inside the call.
      Promise.resolve().then(() => deliver(answer, callback));
    },
    answer(status = 200, body: unknown = {}, extra) {
      queue.push({ kind: 'answer', status, body: asBody(body), extra });
      return fake;
    },
    errorRecord(status, body: unknown = {}, extra) {
      queue.push({ kind: 'errorRecord', status, body: asBody(body), extra });
      return fake;
    },
    errorText(text) {
      queue.push({ kind: 'errorText', text });
      return fake;
    },
    text(text) {
      queue.push({ kind: 'text', text });
      return fake;
    },
    respondWith(handler) {
      fallback = handler;
      return fake;
    },
    lastCall() {
      return fake.calls[fake.calls.length - 1];
    },
    reset() {
      fake.calls.length = 0;
      queue.length = 0;
      fallback = () => ({ kind: 'answer', status: 200, body: '{}' });
    },
  };
  return fake;
}
