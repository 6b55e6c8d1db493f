import { appendFilePart } from './filePart';
import { isSslFormData } from './formData';
import type { SslAuthCallback, SslAuthModule, SslAuthRequest, SslAuthResponse } from './types';

type FetchLike = (
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown },
) => Promise<{
  status: number;
  text(): Promise<string>;
  headers?: { forEach?(callback: (value: string, name: string) => void): void };
}>;

/** Statuses the module answers as a plain response; any other answer comes back as an error record. */
function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 400;
}

async function toRuntimeBody(body: unknown): Promise<unknown> {
  if (!isSslFormData(body)) return body;
  const form = new FormData();
  for (const part of body.parts) {
    if (typeof part.value === 'string') form.append(part.name, part.value);
    else await appendFilePart(form, part.name, part.value);
  }
  return form;
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.message || failure.name;
  return String(failure);
}

/**
 * The module used in this build: it sends with the runtime's own `fetch` and answers through the
 * module's callback contract. Certificate pinning belongs to the phone's native module and is not done
 * here.
 */
export function createRuntimeSslAuth(fetchImpl?: FetchLike): SslAuthModule {
  return {
    fetch(url: string, request: SslAuthRequest, callback: SslAuthCallback) {
      const send = fetchImpl ?? (globalThis.fetch as unknown as FetchLike | undefined);
      if (typeof send !== 'function') {
        callback('No HTTP client is available');
        return;
      }
      const method = (request.method ?? 'GET').toUpperCase();
      const init: { method: string; headers?: Record<string, string>; body?: unknown } = { method };
      if (request.headers) init.headers = request.headers;
      const hasBody = method !== 'GET' && method !== 'HEAD' && request.body !== undefined;
      if (hasBody && isSslFormData(request.body) && init.headers) {
        // A multipart body needs its boundary in "Content-Type"; only the runtime knows it and writes
        // the header itself, so a bare "multipart/form-data" from the caller would leave it out.
        init.headers = withoutContentType(init.headers);
      }
      // A file part may have to be read before anything is sent; one that cannot be fails the request.
      (hasBody ? toRuntimeBody(request.body) : Promise.resolve(undefined))
        .then((body) => {
          if (hasBody) init.body = body;
          return send(url, init);
        })
        .then(
          async (res) => {
            let bodyString: string;
            try {
              bodyString = await res.text();
            } catch (failure) {
              callback(describeFailure(failure));
              return;
            }
            const headers: Record<string, string> = {};
            res.headers?.forEach?.((value, name) => {
              headers[name] = value;
            });
            const answer: SslAuthResponse = { status: res.status, bodyString, headers };
            if (isSuccessStatus(res.status)) callback(null, answer);
            else callback(answer);
          },
          (failure) => callback(describeFailure(failure)),
        );
    },
  };
}
