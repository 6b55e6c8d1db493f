// Reading the refusals of the confirmation, recovery and profile screens. A refusal carries the
// server's description (codes, field lists, messages); an outage carries none: then the screens show
// their general error instead of a text about what the player typed.
import { memberOf } from '@api';
import { translate } from '@core';
import { errorCodes, isOutage } from './accountErrors';

/**
 * An outage of a mobile endpoint: no reply, a bare list of codes, or a whole reply thrown by an
 * endpoint whose `error` is such a list and that has no `errors` of its own.
 */
export function isMobileOutage(failure: unknown): boolean {
  if (isOutage(failure)) return true;
  return Array.isArray(memberOf(failure, 'error')) && memberOf(failure, 'errors') === undefined;
}

/**
 * An outage of a platform endpoint: the request core threw (a classified status, which carries
 * `status`, or no readable answer). A failed envelope throws its `errors` list instead, which is
 * a refusal even when it is empty.
 */
export function isPlatformOutage(failure: unknown): boolean {
  return (
    failure === undefined ||
    failure === null ||
    failure instanceof Error ||
    typeof memberOf(failure, 'status') === 'number'
  );
}

/** The entries of the refusal's `errors` list, or of the refusal itself when it is that list. */
function errorEntries(failure: unknown): unknown[] {
  if (Array.isArray(failure)) return failure;
  const errors = memberOf(failure, 'errors');
  return Array.isArray(errors) ? errors : [];
}

/** The server's own text of the first entry of the `errors` list, when it sent one. */
export function firstServerMessage(failure: unknown): string | undefined {
  const message = memberOf(errorEntries(failure)[0], 'errorMessage');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The code of the first entry of the `errors` list, when it names one. */
export function firstErrorCode(failure: unknown): string | undefined {
  const code = memberOf(errorEntries(failure)[0], 'errorCode');
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The texts of a list of error codes; a code never comes back as a list or a missing text. */
const codeText = (code: string) => translate(`api_errors.${code}`);

/**
 * Field messages of a refused password change or reset whose `errors` is a list of codes: each of
 * `fieldOfCode` goes under its field, every other code under "password", in list order. The
 * "password" entry is always there (maybe empty), so it replaces what the field showed. None when
 * `errors` is not a list.
 */
export function passwordErrors(
  failure: unknown,
  fieldOfCode: Readonly<Record<string, string>>,
): Record<string, string[]> | undefined {
  if (!Array.isArray(memberOf(failure, 'errors'))) return undefined;
  const codes = errorCodes(failure);
  const out: Record<string, string[]> = {};
  for (const [code, field] of Object.entries(fieldOfCode)) {
    if (codes.includes(code)) out[field] = [codeText(code)];
  }
  out.password = codes.filter((code) => !(code in fieldOfCode)).map(codeText);
  return out;
}

/** The strings of the refusal's `nickname` list: the server's own texts, shown as they come. */
export function nicknameErrors(failure: unknown): string[] | undefined {
  const list = memberOf(failure, 'nickname');
  if (!Array.isArray(list)) return undefined;
  const texts = list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return texts.length > 0 ? texts : undefined;
}
