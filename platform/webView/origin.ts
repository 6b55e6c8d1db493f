// A small address parser: React Native's URL stand-in lacks most getters, so origins are worked out
// here from the text. Only hierarchical addresses ("scheme://authority/...") have an origin.

export interface ParsedAddress {
  scheme: string;
  userInfo: string | null;
  host: string;
  port: string | null;
  origin: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;
const AUTHORITY = /^(?:([^@]*)@)?(\[[0-9a-fA-F:.]+\]|[^:[\]]*)(?::(\d*))?$/;

/** Splits an absolute address into scheme, user information, host and port; null when it has none. */
export function parseAddress(address: string): ParsedAddress | null {
  if (typeof address !== 'string') return null;
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  const host = authority[2].toLowerCase();
  if (host === '' || /[\s\\]/.test(host)) return null;
  const rawPort = authority[3] || null;
  const port = rawPort !== null && rawPort !== DEFAULT_PORTS[scheme] ? String(Number(rawPort)) : null;
  return {
    scheme,
    userInfo: authority[1] ?? null,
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
