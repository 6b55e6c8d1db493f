import { getProjectHost } from '@api';
import { httpOrigin, resolveProjectImageUrl } from '@platform/cachedImage';

/**
 * The address of a picture or media path of the web-site host, or undefined when there is none to
 * load. The join is the app's own picture rule; on top of it a story never loads from another
 * origin, not even an absolute https address, since the stories service names only its own files.
 */
export function projectMediaUrl(path: string | undefined | null): string | undefined {
  const host = getProjectHost();
  const uri = resolveProjectImageUrl(host, path);
  const origin = typeof host === 'string' ? httpOrigin(host) : null;
  return uri !== null && origin !== null && httpOrigin(uri) === origin ? uri : undefined;
}
