/*
 * Turns the callback-style pinned module into a promise-based fetch. A request is copied, its
 * header names are lower-cased unless the caller objects, and the module's single callback settles
 * the promise. Errors are reported with masked details first; one that is a record still resolves
 * as an answer, so callers must look at the status and not rely on a rejection. Nothing is shared
 * between calls but the module itself.
 */
import { captureException, isRecord } from '@core';
import { RTCSslAuth, type SslAuthModule, type SslAuthRequest } from '@platform/sslAuth';
import type { SslFetchRequest, SslFetchResponse } from '../core/types';
import { maskSecrets } from './maskSecrets';

export type SslFetchCallback = (failure: unknown, answer?: SslFetchResponse) => void;

function lowerCaseHeaders(headers: Record<string, string>): Record<string, string> {
  const lowered: Record<string, string> = {};
  // Of two names that differ only in letter case, the later one's value stands.
  for (const [name, value] of Object.entries(headers)) lowered[name.toLowerCase()] = value;
  return lowered;
}

function toAnswer(url: string, record: Record<string, unknown>): SslFetchResponse {
  const bodyString = record.bodyString as string | undefined;
  // The requested address comes after the spread, so it wins over a url member in the record.
  return {
    ...record,
    url,
    // Parsing inside then turns a missing or malformed body into a rejection.
    json: () => Promise.resolve().then(() => JSON.parse(bodyString as string) as unknown),
    text: () => Promise.resolve(bodyString),
  };
}

/** Builds the bridge's `fetch` over one pinned module. */
export function createSslFetch(module: SslAuthModule) {
  return function fetch(
    url: string,
    request: SslFetchRequest,
    callback?: SslFetchCallback,
  ): Promise<SslFetchResponse> {
    // A shallow copy, so that replacing the headers leaves the caller's request as it was.
    const sent: SslAuthRequest = { ...request };
    if (request.headers && !request.caseSensitiveHeaders) sent.headers = lowerCaseHeaders(request.headers);

    const promise = new Promise<SslFetchResponse>((resolve, reject) => {
      module.fetch(url, sent, (error, response) => {
        // Null, undefined, false and the empty text all mean success; any other value, 0 included,
        // is a failure.
        if (error !== undefined && error !== null && error !== false && error !== '') {
          const status =
            isRecord(error) && error.status !== undefined && error.status !== null ? error.status : '';
          try {
            captureException(new Error(`Request error: ${String(status)}`), {
              extra: maskSecrets({ url, reqHeaders: sent.headers, ...(isRecord(error) ? error : {}) }),
            });
          } catch {
            // A failing crash report must not keep the request from settling.
          }
          if (!isRecord(error)) {
            reject(error);
            return;
          }
          resolve(toAnswer(url, error));
          return;
        }
        if (typeof response === 'string') {
          resolve(toAnswer(url, { bodyString: response }));
          return;
        }
        if (isRecord(response)) {
          resolve(toAnswer(url, response));
          return;
        }
        reject(new Error('The pinned transport called back without an answer'));
      });
    });

    // Both handlers go into one then, so an exception thrown by the callback on success does not
    // call it again with a failure.
    if (callback) {
      promise.then(
        (answer) => callback(undefined, answer),
        (failure) => callback(failure),
      );
    }
    return promise;
  };
}

/** The bridge over the phone's pinned module; start-up hands it to `injectSslFetch`. */
export const fetch = createSslFetch(RTCSslAuth);
