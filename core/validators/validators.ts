import { translate } from '../localization';
import type { TranslateOptions } from '../localization';
import { isCapitalUnit, isLowerUnit } from './letters';

/** What a validator gives: null when the value is acceptable, else the translated message. */
export type ValidationResult = string | null;

/** The comparisons `validateStringLength` knows; each is also the last part of its message key. */
export type StringLengthKind = 'great' | 'greatOrEqual' | 'less' | 'lessOrEqual';

const MAX_EMAIL_LENGTH = 254;
const MIN_PASSWORD_LENGTH = 8;

// No flags on purpose: \d and \w stay ASCII-only and "$" does not match before a trailing line break.
const EMAIL_PATTERN = /^[\d\w+.~_-]+@[a-zA-Z0-9.-]+[a-zA-Z]{2,}$/;
const PHONE_PATTERN = /^\+\d{4,}$/;
const DIGITS_ONLY_PATTERN = /^[0-9]*$/;
const ASCII_DIGIT_PATTERN = /[0-9]/;

const LENGTH_RULES: Record<StringLengthKind, (length: number, bound: number) => boolean> = {
  great: (length, bound) => length > bound,
  greatOrEqual: (length, bound) => length >= bound,
  less: (length, bound) => length < bound,
  lessOrEqual: (length, bound) => length <= bound,
};

/** The current locale's text of a message key; the validators build no text themselves. */
function message(key: string, options?: TranslateOptions): string {
  return options === undefined ? translate<string>(key) : translate<string>(key, options);
}

function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** The length of a text or a list (or any record with a numeric `length`), else undefined. */
function ownLength(value: unknown): number | undefined {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'object' && value !== null) {
    const length = (value as { length?: unknown }).length;
    if (typeof length === 'number') return length;
  }
  return undefined;
}

function someUnit(text: string, test: (unit: number) => boolean): boolean {
  if (typeof text !== 'string') return false;
  for (let i = 0; i < text.length; i += 1) {
    if (test(text.charCodeAt(i))) return true;
  }
  return false;
}

function hasCapital(text: string): boolean {
  return someUnit(text, isCapitalUnit);
}

function hasLower(text: string): boolean {
  return someUnit(text, isLowerUnit);
}

function hasCases(text: string): boolean {
  return hasCapital(text) && hasLower(text);
}

function hasNumber(text: string): boolean {
  return typeof text === 'string' && ASCII_DIGIT_PATTERN.test(text);
}

/** True when the password is too weak, null when it is acceptable. */
function passwordHasError(value: unknown): true | null {
  if (value === null || value === undefined) return true;
  const length = ownLength(value);
  if (length === 0) return true;
  if (length !== undefined && length < MIN_PASSWORD_LENGTH) return true;
  const text = value as string;
  if (!hasNumber(text) || !hasCases(text)) return true;
  return null;
}

function validateEmail(text: string | null | undefined): ValidationResult {
  if (isEmptyValue(text)) return null;
  const address = text as string;
  if (address.length > MAX_EMAIL_LENGTH) return message('validation_errors.email_too_long');
  return EMAIL_PATTERN.test(address) ? null : message('validation_errors.email_invalid');
}

function validateIsTrue(value: unknown): ValidationResult {
  return value === true ? null : message('validation_errors.cannot_be_blank');
}

/** A limit that is missing, zero or not a number turns the check off. */
function isActiveLimit(limit: unknown): limit is number {
  return typeof limit === 'number' && !Number.isNaN(limit) && limit !== 0;
}

// Number() ignores surrounding white space, reads "" and blanks as 0 and anything else as NaN,
// and no comparison with NaN holds, so a text that is no number passes both limit checks.
function validateMax(limit: number) {
  return (value: string): ValidationResult => {
    if (!isActiveLimit(limit)) return null;
    return Number(value) > limit ? message('validation_errors.less', { value: limit }) : null;
  };
}

function validateMin(limit: number) {
  return (value: string): ValidationResult => {
    if (!isActiveLimit(limit)) return null;
    return Number(value) < limit ? message('validation_errors.great', { value: limit }) : null;
  };
}

function validatePhone(text: string | null | undefined): ValidationResult {
  if (isEmptyValue(text)) return null;
  return PHONE_PATTERN.test(text as string) ? null : message('api_errors.phone_format_invalid');
}

function validatePresence(value: unknown): ValidationResult {
  const blank = value === null || value === undefined || value === 'undefined' || ownLength(value) === 0;
  return blank ? message('validation_errors.cannot_be_blank') : null;
}

function validateStringLength(
  kind: StringLengthKind,
  bound: number,
  value: string | null | undefined,
): ValidationResult {
  const rule = LENGTH_RULES[kind];
  if (!rule) throw new RangeError(`validateStringLength: unknown kind "${String(kind)}"`);
  const length = isEmptyValue(value) ? 0 : (value as string).length;
  return rule(length, bound) ? null : message(`validation_errors.${kind}`, { value: bound });
}

function validateIsNumber(value: unknown): ValidationResult {
  return DIGITS_ONLY_PATTERN.test(String(value)) ? null : message('api_errors.not_a_number');
}

/** The client-side form checks; messages are the current locale's texts of their dictionary keys. */
export const validators = {
  hasCapital,
  hasCases,
  hasLower,
  hasNumber,
  passwordHasError,
  validateEmail,
  validateIsTrue,
  validateMax,
  validateMin,
  validatePhone,
  validatePresence,
  validateStringLength,
  validateIsNumber,
};
