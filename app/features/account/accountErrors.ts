// Sorting of the failures of the account screens. A failure is whatever an endpoint threw: the
// server's error description, a whole reply, a bare list of codes (a status the request core
// classified) or an error of our own (no reply at all). Each screen names the kinds it tells apart
// in its own order; the first kind that matches decides.
import { ApiFailure, memberOf } from '@api';
import { exceptionHandler, isServerUnavailable, type ExceptionQuestions } from '@api/errors';
import { helper } from '@core';

/** Codes of the `errors` list that mean the account is locked for now. */
const BLOCKED_CODES: readonly string[] = [
  'peaked_maximum_failed_login_attempts',
  'locked_himself_till',
  'locked_himself_till_forever',
  'self_excluded',
];

/** The codes of a typed failure, or of the failure's `errors` member when it is a list; otherwise none. */
export function errorCodes(failure: unknown): string[] {
  if (failure instanceof ApiFailure) return [...failure.codes];
  const errors = memberOf(failure, 'errors');
  return Array.isArray(errors) ? errors.filter((code): code is string => typeof code === 'string') : [];
}

/**
 * No server description came: the reply was a bare list of codes (server unavailable, forbidden
 * country) or there was no reply at all. Such a failure says nothing about what the player typed.
 */
export function isOutage(failure: unknown): boolean {
  return (
    failure === undefined ||
    failure === null ||
    Array.isArray(failure) ||
    failure instanceof Error ||
    isServerUnavailable(failure)
  );
}

type Test = (failure: unknown, questions: ExceptionQuestions) => boolean;

const RULES = {
  /** The e-mail address waits for its confirmation (text test). */
  emailUnconfirmed: (_, q) => q.isEmailUnconfirmed(),
  /** The `errors` list names the unconfirmed e-mail. */
  unconfirmedEmailCode: (failure) => errorCodes(failure).includes('unconfirmed_email'),
  maxAttempts: (_, q) => q.isMaxAttempts(),
  /** Suspended, or locked by the player (text test). */
  suspended: (_, q) => q.isSuspend(),
  /** The `errors` list names a lock or a self-exclusion. */
  blockedCode: (failure) => errorCodes(failure).some((code) => BLOCKED_CODES.includes(code)),
  verification: (_, q) => q.isVerification(),
  banned: (failure) => errorCodes(failure).includes('banned'),
  countryForbidden: (_, q) => q.isCountryForbidden(),
  ageRestriction: (_, q) => q.isAgeRestriction(),
  cnpDuplicated: (_, q) => q.isCNPDuplicated(),
  cnpInvalidFormat: (_, q) => q.isCNPInvalidFormat(),
  firstnameInvalid: (_, q) => q.isFirstnameInvaild(),
  lastnameInvalid: (_, q) => q.isLastnameInvaild(),
  emailFormatInvalid: (_, q) => q.isEmailFormatInvalid(),
  passwordInvalid: (_, q) => q.isPasswordInvalid(),
  /** The text holds "blank": the server refuses more calls for now. */
  exceededNumberOfCalls: (_, q) => q.isExceededNumberOfCalls(),
  outage: (failure) => isOutage(failure),
} satisfies Record<string, Test>;

export type AccountErrorKind = keyof typeof RULES;

/** The first kind of `order` that the failure matches; none when it matches none of them. */
export function sortAccountError<K extends AccountErrorKind>(
  failure: unknown,
  order: readonly K[],
): K | undefined {
  const questions = exceptionHandler(failure);
  return order.find((kind) => RULES[kind](failure, questions));
}

/**
 * The key of the banned-player verification that the failure names: the first entry of the `user`
 * list of its `message` whose `error` holds `verification_required`; none when no entry carries a
 * key.
 */
export function verificationKey(failure: unknown): string | undefined {
  const entries = memberOf(memberOf(failure, 'message'), 'user');
  if (!Array.isArray(entries)) return undefined;
  const entry = entries.find(
    (item) => memberOf(memberOf(item, 'error'), 'verification_required') !== undefined,
  );
  const key = memberOf(memberOf(memberOf(entry, 'error'), 'verification_required'), 'key');
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * The token of a banned player's verification link (`errorsData.redirectTo`), exactly as the link
 * spells it; none unless the link leads to "verification/continue" with a non-empty token.
 */
export function bannedRedirectToken(failure: unknown): string | undefined {
  const redirectTo = memberOf(memberOf(failure, 'errorsData'), 'redirectTo');
  if (typeof redirectTo !== 'string' || !redirectTo.includes('verification/continue')) return undefined;
  const token = helper.getUrlParams(redirectTo).token;
  return token ? token : undefined;
}

/** Failures as the screens' field messages: "api_errors." texts per field, from `message` or `errors`. */
export function fieldErrors(failure: unknown): Record<string, string[]> {
  return exceptionHandler(failure).getErrorTranslates();
}
