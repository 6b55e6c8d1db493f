// Server picture paths are joined to the web-site host. The join must never let the path choose
// another host: "https://site" + "@other.example/x.png" would otherwise read as a user name
// "site" on the host other.example.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// Control characters and blanks never belong in an address we send.
const hasControl = (text: string) => [...text].some((char) => char.charCodeAt(0) < 0x20 || char === '\u007f');

/** "scheme://authority" in lower case for an http(s) address without user info, else null. */
export function httpOrigin(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  const authority = match[2];
  if (!authority || authority.includes('@') || /\s/.test(authority) || hasControl(authority)) return null;
  return `${match[1].toLowerCase()}://${authority.toLowerCase()}`;
}

/**
 * The address to load for a picture the server names, or null when there is none to load:
 * - an absolute https address is used as it is;
 * - a path is appended to `projectHost` (given a leading "/" when it has none) and used only
 *   when the result stays on the project host's origin;
 * - anything else (another scheme, an empty or non-text source, no usable host) gives null, and
 *   the caller draws its fallback without sending a request.
 */
export function resolveProjectImageUrl(
  projectHost: string | null | undefined,
  source: unknown,
): string | null {
  if (typeof source !== 'string') return null;
  const path = source.trim();
  if (!path || hasControl(path)) return null;

  if (/^https:\/\//i.test(path)) return httpOrigin(path) ? path : null;
  if (SCHEME.test(path)) return null;

  if (typeof projectHost !== 'string') return null;
  const hostOrigin = httpOrigin(projectHost);
  if (!hostOrigin) return null;
  const joined =
    path.startsWith('/') || projectHost.endsWith('/') ? projectHost + path : `${projectHost}/${path}`;
  return httpOrigin(joined) === hostOrigin ? joined : null;
}
