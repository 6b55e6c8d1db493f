// The cached remote-image view and the safe join of server picture paths to the web-site host.
export { CachedImage, type CachedImageProps } from './CachedImage';
export { resolveProjectImageUrl, httpOrigin } from './projectImageUrl';
