export { fetch, createSslFetch } from './sslFetch';
export type { SslFetchCallback } from './sslFetch';
export { maskSecrets, MASK } from './maskSecrets';
