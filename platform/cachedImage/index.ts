// The cached remote-image view, the bundled-picture view and the safe join of server picture paths
// to the web-site host.
export { CachedImage, type CachedImageProps } from './CachedImage';
export { AssetImage, type AssetImageProps } from './AssetImage';
export { resolveProjectImageUrl, httpOrigin } from './projectImageUrl';
