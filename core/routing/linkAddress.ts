/** The longest link the app reads; no link the app acts on comes near it. */
export const MAX_LINK_LENGTH = 8 * 1024;

/** A link cut into the parts the app decides on. */
export interface LinkAddress {
  /** The scheme in lower case, without ":" ("vesko", "https"). */
  scheme: string;
  /** For a web address, the host in lower case with a port other than the scheme's own; else "". */
  host: string;
  /**
   * The non-empty path segments. In an app-scheme link ("vesko://betting/events/1") the part
   * after "//" is the first segment, as the app's own links use it.
   */
  segments: string[];
  /** The query as the link spells it, without "?"; "" when there is none. */
  query: string;
}

const WEB_SCHEMES: Readonly<Record<string, string>> = { http: '80', https: '443' };
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// URL readers disagree on white space, control characters and backslashes (a browser reads "\"
// as "/"), so a link holding any of them means different things to different readers.
// eslint-disable-next-line no-control-regex
const AMBIGUOUS = /[\s\u0000-\u001f\u007f\\]/;
const HOST = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;

function readHost(scheme: string, authority: string): string | null {
  const match = HOST.exec(authority.toLowerCase());
  if (!match) return null;
  const [, name, port] = match;
  return port === undefined || port === WEB_SCHEMES[scheme] ? name : `${name}:${port}`;
}

/**
 * Reads a link's scheme, host, path and query, or null for anything that is no clear link: not a
 * text, empty, longer than `MAX_LINK_LENGTH`, without a scheme, with characters that URL readers
 * disagree on, with user information before the host (which can hide the real host), or a web
 * address without a plain host. The fragment is dropped. Nothing is decoded.
 */
export function readLinkAddress(url: unknown): LinkAddress | null {
  if (typeof url !== 'string' || url.length === 0 || url.length > MAX_LINK_LENGTH) return null;
  if (AMBIGUOUS.test(url)) return null;
  const schemeMatch = SCHEME.exec(url);
  if (!schemeMatch) return null;
  const scheme = schemeMatch[1].toLowerCase();
  let rest = url.slice(schemeMatch[0].length);
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const mark = rest.indexOf('?');
  const query = mark >= 0 ? rest.slice(mark + 1) : '';
  let path = mark >= 0 ? rest.slice(0, mark) : rest;
  const web = scheme in WEB_SCHEMES;
  let host = '';
  if (path.startsWith('//')) {
    const end = path.indexOf('/', 2);
    const authority = end >= 0 ? path.slice(2, end) : path.slice(2);
    path = end >= 0 ? path.slice(end) : '';
    if (authority.includes('@')) return null;
    if (web) {
      const read = readHost(scheme, authority);
      if (read === null) return null;
      host = read;
    } else if (authority !== '') {
      path = `/${authority}${path}`;
    }
  } else if (web) {
    return null;
  }
  return { scheme, host, segments: path.split('/').filter((segment) => segment !== ''), query };
}
