// Masking for log entries and crash reports. Only a copy is masked: what is sent and what callers
// receive stay whole.

export const MASK = '[masked]';

// Names are compared folded: lower case, without "_" and "-", so "Set-Cookie", "set_cookie",
// "Password", "TOKEN" and "passwordConfirmation" meet their entries below.
function fold(name: string): string {
  return name.toLowerCase().replace(/[-_]/g, '');
}

/** Header names whose values are credentials. */
const SECRET_HEADERS = ['Authorization', 'Proxy-Authorization', 'Cookie', 'Set-Cookie', 'X-Api-Key'];

/** Member (and query) names whose values are secrets. */
const SECRET_MEMBERS = [
  'token',
  'jwt_token',
  'code_token',
  'password',
  'password_confirmation',
  'current_password',
  'old_password',
  'new_password',
  'code',
  'restore_code',
  'signature',
  'iv',
  'key',
  'api_key',
  'secret',
];

const SECRET_NAMES = new Set([...SECRET_HEADERS, ...SECRET_MEMBERS].map(fold));

function isSecretName(name: string): boolean {
  const folded = fold(name);
  return SECRET_NAMES.has(folded) || folded.endsWith('token');
}

/** Records nested deeper than this are cut: a masked copy never costs more than its bound. */
const MAX_DEPTH = 32;
export const TRUNCATED = '[truncated]';

// One "name=value" pair of a query or a fragment ("#token=…" too).
const QUERY_PAIR = /([?&#;])([^=&#?;\s]+)=([^&#\s]*)/g;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function maskQuery(text: string): string {
  return text.replace(QUERY_PAIR, (pair, separator: string, name: string) =>
    isSecretName(decodedName(name)) ? `${separator}${name}=${MASK}` : pair,
  );
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function maskText(text: string, ancestors: Set<object>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      parsed = undefined;
    }
    if (parsed !== undefined && typeof parsed === 'object' && parsed !== null) {
      return JSON.stringify(maskValue(parsed, ancestors));
    }
  }
  return maskQuery(text);
}

function maskValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return maskText(value, ancestors);
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.has(value)) return '[Circular]';
  // The ancestors are the path from the top, so their number is the depth (a body text's JSON
  // counts from the record that holds it).
  if (ancestors.size >= MAX_DEPTH) return TRUNCATED;
  if (!Array.isArray(value) && !isPlainRecord(value)) {
    if (value instanceof Error) {
      return { name: value.name, message: maskText(value.message, ancestors) };
    }
    // Form data, dates and other objects are shown as they are; they hold no JSON members.
    return value;
  }
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskValue(item, ancestors));
    const copy: Record<string, unknown> = {};
    // Sealed credentials come as three texts, iv, signature and data (the support chat's): beside
    // an iv or a signature, the data text is the credential itself.
    const sealed = Object.keys(value).some((name) => ['iv', 'signature'].includes(fold(name)));
    for (const [name, member] of Object.entries(value)) {
      const secret = isSecretName(name) || (sealed && fold(name) === 'data');
      copy[name] = secret && member !== undefined && member !== null ? MASK : maskValue(member, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of `data` fit for a log entry or a crash report: credential headers ("Authorization",
 * "Proxy-Authorization", "Cookie", "Set-Cookie", "X-Api-Key"), secret members at any depth (also
 * inside a body text that holds JSON) and query or fragment values under secret names are replaced
 * by a fixed mask text; names match in any case and spelling ("Password", "passwordConfirmation").
 * Never throws: circular records are cut at the repetition, records nested too deep at the bound,
 * and a record that cannot be read at all becomes a mask text, so an entry is never lost.
 */
export function maskSecrets<T>(data: T): T {
  try {
    return maskValue(data, new Set()) as T;
  } catch {
    // A getter that throws, for one: nothing of the record is shown.
    return MASK as T;
  }
}
