import { app, CONFIG_KEYS, getConfigValue, logger, isRecord } from '@core';
import { registerRestartHook } from '@platform/appControl';
import { maskSecrets } from '../transport/maskSecrets';
import { ApiBuilder, JSON_CONTENT_TYPE } from './builder';
import { ApiFailure, isFailedStatus } from './failure';
import type {
  BuiltRequest,
  RequestOptions,
  SslFetchFunction,
  SslFetchRequest,
  SslFetchResponse,
  StatusError,
} from './types';

type Verb = 'post' | 'put' | 'patch' | 'get' | 'delete';

const METHODS: Record<Verb, string> = {
  post: 'POST',
  put: 'PUT',
  patch: 'PATCH',
  get: 'GET',
  delete: 'DELETE',
};

let installedFetch: SslFetchFunction | undefined;
let restartAsked = false;

function log(tag: string, data: unknown): void {
  try {
    logger.log(tag, maskSecrets(data));
  } catch {
    // Logging never stands in the way of a request.
  }
}

/** Installs the pinned transport; start-up calls it once, as its last step. A new run begins here. */
export function injectSslFetch(fetchFunction: SslFetchFunction): void {
  installedFetch = fetchFunction;
  restartAsked = false;
}

// A restart builds the transport slot anew: start-up installs it again as its last step.
registerRestartHook('api/requestCore', {
  rebuild: () => {
    installedFetch = undefined;
    restartAsked = false;
  },
});

export function getSslFetch(): SslFetchFunction | undefined {
  return installedFetch;
}

export async function sslFetch(url: string, request: SslFetchRequest): Promise<SslFetchResponse> {
  if (!installedFetch) throw new Error('No transport is installed yet: requests wait for start-up');
  return installedFetch(url, request);
}

export function getApiHost(): string | undefined {
  return getConfigValue(CONFIG_KEYS.API_HOST);
}

export function getProjectHost(): string | undefined {
  return getConfigValue(CONFIG_KEYS.PROJECT_HOST);
}

function cannedAnswersOn(): boolean {
  const value = Number(getConfigValue(CONFIG_KEYS.MOCK_REQUEST));
  return !Number.isNaN(value) && value !== 0;
}

const COUNTRY_FORBIDDEN = (status: number): StatusError => ({
  countryCode: ['country_forbidden'],
  errors: ['country_forbidden'],
  status,
});

function checkStatus(status: unknown): void {
  if (status === 451 || status === 403) throw COUNTRY_FORBIDDEN(status);
  if (status === 503 || status === 525 || status === 408) {
    throw { errors: ['server_is_unavailable'], status } satisfies StatusError;
  }
}

function holdsUnauthorized(reply: unknown): boolean {
  if (!isRecord(reply) || !isRecord(reply.payload)) return false;
  const errors = reply.payload.errors;
  return Array.isArray(errors) && errors.includes('unauthorized');
}

function checkErrors(status: unknown, reply: unknown): void {
  checkStatus(status);
  // One restart per run: later "unauthorized" replies only come back to their callers.
  if (holdsUnauthorized(reply) && !restartAsked) {
    restartAsked = true;
    app.restart();
  }
}

function build(verb: Verb, options: RequestOptions): BuiltRequest {
  const builder = ApiBuilder().setApiPrefix(options.apiPrefix).setAuthorization(options.authorization);
  if (verb === 'get') {
    return builder
      .setPath(options.path ?? '')
      .setHost(options.host)
      .setCustomHeaders(options.customHeaders)
      .build();
  }
  return builder
    .setHost(options.host)
    .setPath(options.path ?? '')
    .setBody(options.params === undefined ? '' : options.params)
    .setContentType(options.contentType ?? JSON_CONTENT_TYPE)
    .setCustomHeaders(options.customHeaders)
    .build();
}

export interface InternalRequestOptions {
  /** Header names (exact spelling) left out of this request. */
  dropHeaders?: readonly string[];
}

/** Runs one verb; the request core's verbs and a few endpoint functions go through it. */
export async function performRequest<TReply = unknown>(
  verb: Verb,
  options: RequestOptions<TReply> = {},
  internal: InternalRequestOptions = {},
): Promise<TReply> {
  const request = build(verb, options);
  for (const name of internal.dropHeaders ?? []) delete request.headers[name];

  if ((verb === 'post' || verb === 'get') && options.getMock && cannedAnswersOn()) {
    log('Request-mock', { url: request.url, headers: request.headers });
    const canned = await options.getMock();
    log('Request-mock', canned);
    return canned;
  }

  const tag = verb === 'delete' ? 'delete' : verb;
  log(`Request-${tag}`, { url: request.url, headers: request.headers });

  const sent: SslFetchRequest = { method: METHODS[verb], headers: request.headers };
  if (verb !== 'get') sent.body = request.body;
  const response = await sslFetch(request.url, sent);

  // A forbidden country ends a PATCH before its body is read.
  if (verb === 'patch' && (response.status === 451 || response.status === 403)) {
    throw COUNTRY_FORBIDDEN(response.status);
  }
  // The body is read before the status is classified: a body that is not JSON fails here.
  const reply = (await response.json()) as TReply;
  checkErrors(response.status, reply);
  log(`Response-${tag}`, { url: request.url, response: reply });
  // Any other status outside 2xx is a failure too, whatever its body says.
  if (isFailedStatus(response.status)) throw new ApiFailure({ status: response.status, reply });
  return reply;
}

export const post = <TReply = unknown>(options?: RequestOptions<TReply>) =>
  performRequest<TReply>('post', options);
export const put = <TReply = unknown>(options?: RequestOptions<TReply>) =>
  performRequest<TReply>('put', options);
export const patch = <TReply = unknown>(options?: RequestOptions<TReply>) =>
  performRequest<TReply>('patch', options);
export const get = <TReply = unknown>(options?: RequestOptions<TReply>) =>
  performRequest<TReply>('get', options);
export const destroy = <TReply = unknown>(options?: RequestOptions<TReply>) =>
  performRequest<TReply>('delete', options);

/** Fetches a page as text: the body when the status is 200 and the text is not empty, else no value. */
export async function getPageBySSL({ path, host }: { path?: string; host?: string } = {}): Promise<
  string | undefined
> {
  const request = ApiBuilder()
    .setPath(path ?? '')
    .setHost(host)
    .setContentType('text/html')
    .build();
  log('Request-getPage', request.url);
  const response = await sslFetch(request.url, { method: 'GET', headers: request.headers });
  if (response.status !== 200) return undefined;
  const body = await response.text();
  return body ? body : undefined;
}
