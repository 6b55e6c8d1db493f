// The one rule for addresses that outside data hands the app: which scripts a page may load, which
// origins a web view trusts and which links are opened. Only https is admitted, and plain http
// only for the loopback hosts the build names for its stand-in server.
//
// The phone's URL class is a loose stand-in that reads hosts differently from browsers, so the
// address is read here, by the standard's rules for http(s) addresses. Whatever those rules would
// read in a way a simpler reader could get wrong is refused rather than interpreted: backslashes,
// user information, control characters, blanks around the text, percent-escaped, non-ASCII or
// bracketed hosts, and numeric hosts other than a plain dotted IPv4 address.
import { getConfigValue } from '../config';

/**
 * The build setting that names the loopback hosts reachable over plain http, comma-separated
 * "host:port" entries such as "127.0.0.1:4010"; empty in production builds.
 */
export const DEV_HTTP_HOSTS_KEY = 'DEV_HTTP_HOSTS';

/** An http(s) address as the standard reads it; the fields mean what the same fields of URL mean. */
export interface Address {
  readonly href: string;
  readonly protocol: 'http:' | 'https:';
  /** Lower-case host name, without the port. */
  readonly hostname: string;
  /** The port as digits, or "" for the scheme's default port. */
  readonly port: string;
  /** `hostname` with ":port" when the port is not the default. */
  readonly host: string;
  readonly origin: string;
  /** Dot segments resolved, starting with "/". */
  readonly pathname: string;
  /** "?" and the query, or "" when there is none or it is empty. */
  readonly search: string;
  /** "#" and the fragment, or "" when there is none or it is empty. */
  readonly hash: string;
}

export interface AddressRules {
  /** Hosts admitted: an exact host name, or ".example.com" for the sub-domains of example.com. Absent: any host. */
  hosts?: readonly string[];
  /** Admits a path, query and fragment; without it only a bare origin ("https://host[:port][/]") passes. */
  allowPath?: boolean;
}

const DEFAULT_PORT = { 'http:': '80', 'https:': '443' } as const;
const SCHEME = /^(https?):\/\//i;
const HOST_NAME = /^[a-z0-9._-]+$/;
const DOTTED_IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const NUMERIC_LABEL = /^([0-9]+|0x[0-9a-f]*)$/;

const hasControl = (text: string) => [...text].some((char) => char.charCodeAt(0) < 0x20 || char === '\u007f');

// Characters the standard escapes in each part (besides every non-ASCII character).
const PATH_ESCAPED = /[ "#<>?`{}]/;
const QUERY_ESCAPED = /[ "#<>']/;
const FRAGMENT_ESCAPED = /[ "<>`]/;

/** The part with the characters the standard escapes written as UTF-8 escapes; null for a lone surrogate. */
function escapePart(part: string, escaped: RegExp): string | null {
  let out = '';
  for (const char of part) {
    const code = char.charCodeAt(0);
    if (code > 0x7e) {
      try {
        out += encodeURIComponent(char);
      } catch {
        return null;
      }
    } else out += escaped.test(char) ? `%${code.toString(16).toUpperCase().padStart(2, '0')}` : char;
  }
  return out;
}

const isSingleDot = (segment: string) => segment === '.' || segment.toLowerCase() === '%2e';
const isDoubleDot = (segment: string) => /^(\.|%2e)(\.|%2e)$/i.test(segment);

/** The path with its dot segments resolved, as the standard serializes it. */
function resolvePath(rawPath: string): string | null {
  const segments = rawPath === '' ? [''] : rawPath.slice(1).split('/');
  const path: string[] = [];
  for (let i = 0; i < segments.length; i += 1) {
    const segment = escapePart(segments[i], PATH_ESCAPED);
    if (segment === null) return null;
    const last = i === segments.length - 1;
    if (isDoubleDot(segment)) {
      path.pop();
      if (last) path.push('');
    } else if (isSingleDot(segment)) {
      if (last) path.push('');
    } else path.push(segment);
  }
  return `/${path.join('/')}`;
}

/** The lower-case host name, or null when it is one this reader refuses. */
function readHostName(raw: string): string | null {
  const host = raw.toLowerCase();
  if (!HOST_NAME.test(host)) return null;
  const labels = host.split('.');
  if (labels.length > 1 && labels[labels.length - 1] === '') labels.pop();
  // The standard reads a host ending in a number as an IPv4 address in any of several notations.
  if (NUMERIC_LABEL.test(labels[labels.length - 1]) && !DOTTED_IPV4.test(host)) return null;
  return host;
}

/** The port as the standard keeps it ("" for the default), or null when it is not a port. */
function readPort(raw: string | undefined, protocol: Address['protocol']): string | null {
  if (raw === undefined || raw === '') return '';
  if (!/^\d+$/.test(raw)) return null;
  const port = Number(raw);
  if (port > 65535) return null;
  return String(port) === DEFAULT_PORT[protocol] ? '' : String(port);
}

/** Reads an absolute http(s) address; null for any other text and for what the reader refuses. */
export function parseAddress(text: unknown): Address | null {
  if (typeof text !== 'string' || text !== text.trim() || hasControl(text) || text.includes('\\'))
    return null;
  const scheme = SCHEME.exec(text);
  if (!scheme) return null;
  const protocol = `${scheme[1].toLowerCase()}:` as Address['protocol'];
  const rest = text.slice(scheme[0].length);

  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  if (authority.includes('@')) return null;
  const colon = authority.lastIndexOf(':');
  const hostname = readHostName(colon < 0 ? authority : authority.slice(0, colon));
  const port = readPort(colon < 0 ? undefined : authority.slice(colon + 1), protocol);
  if (hostname === null || port === null) return null;

  const tail = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
  const hashAt = tail.indexOf('#');
  const beforeHash = hashAt < 0 ? tail : tail.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const pathname = resolvePath(queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt));
  const query = queryAt < 0 ? null : escapePart(beforeHash.slice(queryAt + 1), QUERY_ESCAPED);
  const fragment = hashAt < 0 ? null : escapePart(tail.slice(hashAt + 1), FRAGMENT_ESCAPED);
  if (pathname === null || (queryAt >= 0 && query === null) || (hashAt >= 0 && fragment === null))
    return null;

  const host = port === '' ? hostname : `${hostname}:${port}`;
  const origin = `${protocol}//${host}`;
  return Object.freeze({
    href: `${origin}${pathname}${query === null ? '' : `?${query}`}${fragment === null ? '' : `#${fragment}`}`,
    protocol,
    hostname,
    port,
    host,
    origin,
    pathname,
    search: query ? `?${query}` : '',
    hash: fragment ? `#${fragment}` : '',
  });
}

const isLoopback = (hostname: string) =>
  hostname === 'localhost' || (DOTTED_IPV4.test(hostname) && hostname.startsWith('127.'));

/**
 * The loopback "host[:port]" entries of the build's DEV_HTTP_HOSTS, as `Address.host` writes them
 * ("127.0.0.1:80" is "127.0.0.1"); entries that are not a loopback host and port are dropped.
 */
export function devHttpHosts(): readonly string[] {
  const hosts: string[] = [];
  for (const entry of String(getConfigValue(DEV_HTTP_HOSTS_KEY) ?? '').split(',')) {
    const address = entry.trim() === '' ? null : parseAddress(`http://${entry.trim()}`);
    if (address && address.href === `${address.origin}/` && isLoopback(address.hostname))
      hosts.push(address.host);
  }
  return hosts;
}

function hostListed(hostname: string, hosts: readonly string[]): boolean {
  return hosts.some((item) => {
    const entry = item.trim().toLowerCase();
    if (entry === '' || entry === '.') return false;
    return entry.startsWith('.')
      ? hostname.endsWith(entry) && hostname.length > entry.length
      : hostname === entry;
  });
}

/**
 * True for an https address (or an http one on a loopback host the build names) that passes the
 * rules: its host on the list when one is given, and only a bare origin unless `allowPath`.
 */
export function isAllowedAddress(text: unknown, rules: AddressRules = {}): text is string {
  const address = parseAddress(text);
  if (!address) return false;
  if (address.protocol === 'http:' && !devHttpHosts().includes(address.host)) return false;
  if (!rules.allowPath && address.href !== `${address.origin}/`) return false;
  return rules.hosts === undefined || hostListed(address.hostname, rules.hosts);
}

// Only the characters of a plain address: a "%" would let an escaped "," "?" or "&" through to the
// mail app, which decodes it, and any of those adds recipients, headers or a body to the message.
const PLAIN_EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** True for one plain e-mail address: nothing that could add a recipient or a header to a "mailto:". */
export function isPlainEmail(text: unknown): text is string {
  return typeof text === 'string' && PLAIN_EMAIL.test(text);
}

/** True for a "mailto:" link to one plain address and nothing else (no query, no escapes). */
export function isPlainMailto(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const match = /^mailto:(.*)$/is.exec(href);
  return match !== null && isPlainEmail(match[1]);
}
