export { routing } from './routing';
export type { DeferredRoute } from './routing';
export { MAX_LINK_LENGTH, readLinkAddress, type LinkAddress } from './linkAddress';
