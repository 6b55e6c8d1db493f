// The api package's entry: the platform-interface endpoints, the request builder, the request core and
// the tournament, lottery and offer clients. The mobile REST layer (./mobile), the error classifier
// (./errors) and the pinned-transport bridge (./transport) are reached directly.
export * from './platform';
export { getHeaders, ApiBuilder } from './core/builder';
export { pathSegment } from './core/pathSegment';
// The failure convention of every call: see core/failure.ts.
export { ApiFailure, NoReplyError, memberOf } from './core/failure';
export {
  injectSslFetch,
  getSslFetch,
  sslFetch,
  post,
  put,
  patch,
  get,
  destroy,
  getApiHost,
  getProjectHost,
  getPageBySSL,
} from './core/requestCore';
export type {
  ApiEnvelope,
  BuiltRequest,
  RequestHeaders,
  RequestOptions,
  SslFetchResponse,
  SslFetchRequest,
  StatusError,
} from './core/types';
export { tourneyApi } from './tourneys';
export { lotteryApi } from './lottery';
export { offerApi } from './offers';
