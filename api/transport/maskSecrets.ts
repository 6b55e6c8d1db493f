// Masking for log entries and crash reports. Only a copy is masked: what is sent and what callers
// receive stay whole.

export const MASK = '[masked]';

/** Header names whose values are credentials, compared in lower case. */
const SECRET_HEADERS = new Set(['authorization', 'cookie']);

/** Member names whose values are secrets, compared exactly. */
const SECRET_MEMBERS = new Set([
  'token',
  'jwt_token',
  'code_token',
  'jwtToken',
  'codeToken',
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
  'secret',
]);

/** Query values that carry credentials inside an address. */
const SECRET_QUERY = /([?&](?:key|token|code)=)[^&#]*/g;

function isSecretName(name: string): boolean {
  return (
    SECRET_MEMBERS.has(name) ||
    SECRET_HEADERS.has(name.toLowerCase()) ||
    name.endsWith('token') ||
    name.endsWith('Token')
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
  return text.replace(SECRET_QUERY, `$1${MASK}`);
}

function maskValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return maskText(value, ancestors);
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.has(value)) return '[Circular]';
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
    for (const [name, member] of Object.entries(value)) {
      copy[name] =
        isSecretName(name) && member !== undefined && member !== null ? MASK : maskValue(member, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of `data` fit for a log entry or a crash report: credential headers ("Authorization",
 * "Cookie"), secret members at any depth (also inside a body text that holds JSON) and the query values
 * "key", "token" and "code" of addresses are replaced by a fixed mask text. Never throws; circular
 * records are cut at the repetition.
 */
export function maskSecrets<T>(data: T): T {
  return maskValue(data, new Set()) as T;
}
