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
  performRequest,
} from './requestCore';
export type { InternalRequestOptions } from './requestCore';
export { ApiBuilder, getHeaders, DEFAULT_API_VERSION, JSON_CONTENT_TYPE } from './builder';
export type { HeaderOptions, RequestBuilder } from './builder';
export type * from './types';
