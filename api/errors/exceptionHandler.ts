import { translate, isRecord } from '@core';
import { memberOf } from '../core/failure';

/** Field name to the texts shown under that field of a form. */
export type FormErrors = Record<string, string[]>;

/** The server's error description, as screens read it. */
export interface ServerErrorBody {
  errors?: string[] | Record<string, Array<{ error: unknown }>>;
  message?: Record<string, Array<{ error: unknown }>>;
  errorsData?: { redirectTo?: string };
  [member: string]: unknown;
}

export interface ExceptionQuestions {
  isAnauthorized(): boolean;
  isEmailUnconfirmed(): boolean;
  isMaxAttempts(): boolean;
  isVerification(): boolean;
  isWageringForbidden(): boolean;
  isExceededNumberOfCalls(): boolean;
  isAgeRestriction(): boolean;
  getErrorTranslates(): FormErrors;
  isCountryForbidden(): boolean;
  isCNPDuplicated(): boolean;
  isCNPInvalidFormat(): boolean;
  isSuspend(): boolean;
  isFirstnameInvaild(): boolean;
  isLastnameInvaild(): boolean;
  isEmailFormatInvalid(): boolean;
  isPasswordInvalid(): boolean;
}

/** A copy that JSON can write: circular references are cut, what JSON drops stays dropped. */
function decycle(value: unknown, ancestors: Set<object>): unknown {
  let current = value;
  if (isRecord(current) && typeof current.toJSON === 'function') {
    try {
      current = (current.toJSON as () => unknown)();
    } catch {
      return undefined;
    }
  }
  if (typeof current === 'bigint') return String(current);
  if (typeof current !== 'object' || current === null) return current;
  if (ancestors.has(current)) return '[Circular]';
  ancestors.add(current);
  try {
    if (Array.isArray(current)) return current.map((item) => decycle(item, ancestors));
    const copy: Record<string, unknown> = {};
    for (const name of Object.keys(current)) {
      let member: unknown;
      try {
        member = (current as Record<string, unknown>)[name];
      } catch {
        continue;
      }
      copy[name] = decycle(member, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(current);
  }
}

/** The JSON text of any thrown value; the empty text when it has none. Never throws. */
function jsonTextOf(value: unknown): string {
  try {
    return JSON.stringify(decycle(value, new Set())) ?? '';
  } catch {
    return '';
  }
}

function codeText(item: unknown, field: string): string | undefined {
  const code = isRecord(item) ? item.error : item;
  if (typeof code !== 'string' || code === '') return undefined;
  const key = code === 'taken' ? `api_errors.${field}_already_registered` : `api_errors.${code}`;
  const text: unknown = translate(key);
  // Error codes name text leaves; a list leaf has no place under a form field.
  return typeof text === 'string' ? text : undefined;
}

function translateFieldErrors(thrown: unknown): FormErrors {
  const message = memberOf(thrown, 'message');
  const errors = memberOf(thrown, 'errors');
  const source = isRecord(message) ? message : isRecord(errors) ? errors : undefined;
  const result: FormErrors = {};
  if (!source) return result;
  for (const [field, items] of Object.entries(source)) {
    // A server field named "__proto__" would set the record's prototype rather than a field.
    if (field === '__proto__' || !Array.isArray(items)) continue;
    const texts = items.map((item) => codeText(item, field)).filter((t): t is string => t !== undefined);
    if (texts.length > 0) result[field] = texts;
  }
  return result;
}

/**
 * Questions about a thrown server failure, whatever its shape: the server's error description, a whole
 * reply, or a list of codes. Most are plain case-sensitive substring tests on the value's JSON text,
 * made once here. Nothing throws, whatever was thrown.
 */
export function exceptionHandler(thrown: unknown): ExceptionQuestions {
  const text = jsonTextOf(thrown);
  const has = (word: string) => text.includes(word);
  const message = memberOf(thrown, 'message');

  return {
    isAnauthorized: () => has('unauthorized'),
    isEmailUnconfirmed: () =>
      (has('user_email') && has('is_not_confirmed')) || has('email_confirmation_required'),
    isMaxAttempts: () => has('tries_count') && has('exceed'),
    isVerification: () => has('verification_required'),
    isWageringForbidden: () => has('game_wagering_forbidden'),
    isExceededNumberOfCalls: () => has('blank'),
    isAgeRestriction: () => has('age_restriction') || has('age=>18'),
    getErrorTranslates: () => translateFieldErrors(thrown),
    isCountryForbidden: () => has('country_forbidden'),
    isCNPDuplicated: () => has('national_identification_number') && has('duplicate'),
    isCNPInvalidFormat: () => has('national_identification_number') && has('invalid_format'),
    isSuspend: () => has('suspend') || has('locked_himself_from'),
    isFirstnameInvaild: () => has('firstname'),
    isLastnameInvaild: () => has('surname'),
    isEmailFormatInvalid: () => {
      const email = memberOf(message, 'email');
      return email !== undefined && jsonTextOf(email).includes('invalid_format');
    },
    isPasswordInvalid: () => {
      const password = memberOf(message, 'password');
      return Array.isArray(password) && password.length > 0;
    },
  };
}
