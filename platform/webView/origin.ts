// A small address parser: React Native's URL stand-in lacks most getters, so origins are worked out
// here from the text, by the standard's rules for the parts an origin is made of. Only hierarchical
// addresses ("scheme://authority/...") have an origin. Where the standard reads a host in a way a
// text reader could get wrong (escapes, non-ASCII names, odd ports), no origin is given: a caller
// then trusts nothing, so the allow-list never admits an address a browser reads as another host.

export interface ParsedAddress {
  scheme: string;
  userInfo: string | null;
  host: string;
  port: string | null;
  origin: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443', ftp: '21' };
// Schemes whose addresses the standard reads with "\" as a path separator.
const SPECIAL = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(.*)$/s;
const HOST_NAME = /^[a-z0-9._-]+$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const PORT = /^[0-9]*$/;

/** The text as a browser reads it first: blanks and controls cut at both ends, tabs and line breaks dropped. */
function cleaned(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end).replace(/[\t\n\r]/g, '');
}

/** Splits an absolute address into scheme, user information, host and port; null when it has none. */
export function parseAddress(address: string): ParsedAddress | null {
  if (typeof address !== 'string') return null;
  const match = ADDRESS.exec(cleaned(address));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  // The authority ends at the first "/", "?" or "#", and for the special schemes at "\" too.
  const end = rest.search(SPECIAL.has(scheme) ? /[/\\?#]/ : /[/?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  if (authority.includes('\\')) return null;
  // User information runs to the last "@".
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at) : null;
  const hostPort = authority.slice(at + 1);
  const colon = hostPort.startsWith('[')
    ? hostPort.indexOf(':', hostPort.indexOf(']'))
    : hostPort.indexOf(':');
  const host = (colon >= 0 ? hostPort.slice(0, colon) : hostPort).toLowerCase();
  const rawPort = colon >= 0 ? hostPort.slice(colon + 1) : '';
  if (!(HOST_NAME.test(host) || IPV6.test(host)) || !PORT.test(rawPort)) return null;
  const portNumber = rawPort === '' ? null : Number(rawPort);
  if (portNumber !== null && portNumber > 65535) return null;
  const port =
    portNumber === null || String(portNumber) === DEFAULT_PORTS[scheme] ? null : String(portNumber);
  return {
    scheme,
    userInfo,
    host,
    port,
    origin: `${scheme}://${host}${port !== null ? `:${port}` : ''}`,
  };
}

/** The origin of an address ("https://host[:port]"), or null for one without (about:, data:, …). */
export function originOf(address: string | undefined | null): string | null {
  if (!address) return null;
  return parseAddress(address)?.origin ?? null;
}

/** True for an absolute https address that carries no user information. */
export function isPlainHttpsAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const parsed = parseAddress(address);
  return parsed !== null && parsed.scheme === 'https' && parsed.userInfo === null;
}
