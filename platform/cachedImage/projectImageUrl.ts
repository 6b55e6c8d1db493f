// Server picture paths are joined to the web-site host. The join must never let the path choose
// another host: "https://site" + "@other.example/x.png" would otherwise read as a user name
// "site" on the host other.example.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// Control characters and blanks never belong in an address we send.
const hasControl = (text: string) => [...text].some((char) => char.charCodeAt(0) < 0x20 || char === '\u007f');

// A host the standard URL parser reads as it is written: ASCII name or bracketed IPv6 literal,
// and a numeric port it accepts. Anything else (escapes, blanks, brackets left open, a port past
// 65535) the parser either refuses or rewrites, so no picture is loaded from it.
const AUTHORITY = /^([a-z0-9._-]+|\[[0-9a-f:.]+\])(?::([0-9]{1,5}))?$/;

/** "scheme://authority" in lower case for an http(s) address without user info, else null. */
export function httpOrigin(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  const authority = match[2].toLowerCase();
  const parts = AUTHORITY.exec(authority);
  if (!parts || (parts[2] !== undefined && Number(parts[2]) > 65535)) return null;
  return `${match[1].toLowerCase()}://${authority}`;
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

  // An absolute address is used only when the URL parser reads it one way: a backslash, which
  // browsers take for "/" and other readers keep, never.
  if (/^https:\/\//i.test(path)) return httpOrigin(path) && !path.includes('\\') ? path : null;
  if (SCHEME.test(path)) return null;

  if (typeof projectHost !== 'string') return null;
  const hostOrigin = httpOrigin(projectHost);
  if (!hostOrigin) return null;
  const joined =
    path.startsWith('/') || projectHost.endsWith('/') ? projectHost + path : `${projectHost}/${path}`;
  return httpOrigin(joined) === hostOrigin ? joined : null;
}
