export { routing } from './routing';
export type { DeferredRoute } from './routing';
