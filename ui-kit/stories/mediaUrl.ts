import { getProjectHost } from '@api';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):/i;
const WITH_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
// Backslashes, white space and control characters are read differently by different URL parsers
// (a browser turns "\" into "/"), so a path holding one is never loaded.
function isAmbiguous(path: string): boolean {
  for (let i = 0; i < path.length; i += 1) {
    const code = path.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || path[i] === '\\' || /\s/.test(path[i])) return true;
  }
  return false;
}
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface Origin {
  scheme: string;
  authority: string;
  path: string;
}

function parseOrigin(url: string): Origin | undefined {
  const match = WITH_AUTHORITY.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const hostPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (hostPort === '') return undefined;
  const port = /:(\d*)$/.exec(hostPort);
  const authority =
    port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme]) ? hostPort.slice(0, port.index) : hostPort;
  return { scheme, authority, path: match[3] };
}

function sameOrigin(a: Origin, b: Origin): boolean {
  return a.scheme === b.scheme && a.authority === b.authority;
}

/**
 * Resolves `path` against `base` as a browser would and gives the address only when it stays on the
 * base's origin; anything else (another host, another scheme, a protocol-relative address to another
 * host, an unreadable base) gives undefined, and nothing is loaded.
 */
export function resolveSameOrigin(
  path: string | undefined | null,
  base: string | undefined | null,
): string | undefined {
  if (typeof path !== 'string' || path === '' || typeof base !== 'string' || isAmbiguous(path))
    return undefined;
  const baseOrigin = parseOrigin(base.trim());
  if (!baseOrigin) return undefined;
  const root = `${baseOrigin.scheme}://${baseOrigin.authority}`;
  if (path.startsWith('//')) {
    const target = parseOrigin(`${baseOrigin.scheme}:${path}`);
    return target && sameOrigin(target, baseOrigin) ? `${baseOrigin.scheme}:${path}` : undefined;
  }
  if (ABSOLUTE.test(path)) {
    const target = parseOrigin(path);
    return target && sameOrigin(target, baseOrigin) ? path : undefined;
  }
  if (path.startsWith('/')) return `${root}${path}`;
  const basePath = baseOrigin.path === '' ? '/' : baseOrigin.path;
  if (path.startsWith('?') || path.startsWith('#')) return `${root}${basePath}${path}`;
  return `${root}${basePath.slice(0, basePath.lastIndexOf('/') + 1)}${path}`;
}

/** The address of a picture or media path of the web-site host, or undefined when it would leave it. */
export function projectMediaUrl(path: string | undefined | null): string | undefined {
  return resolveSameOrigin(path, getProjectHost());
}
