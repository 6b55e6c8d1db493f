// Recognises an error code in whatever the request layer and the endpoint functions throw or
// resolve with, by its shape rather than by searching a text:
// - the typed failure (`ApiFailure`), by its `codes`;
// - the request core's record for a classified status: {countryCode, errors: [codes], status};
// - a mobile reply that carries it: {error: [codes]} (thrown whole by some endpoints);
// - the list of codes itself, thrown by the endpoints that throw `error` or `errors`;
// - a platform envelope or its payload: {success, payload: {errors: [codes or {errorCode}]}};
// - an error whose message is the codes joined by ",", as envelope endpoints throw.
import { isRecord } from '@core';
import { ApiFailure, memberOf } from '../core/failure';

const CODE_MEMBERS = ['errors', 'error', 'countryCode', 'payload'] as const;
// Deeper than any of the shapes above; a bound keeps a hostile record from costing much.
const MAX_DEPTH = 4;
const MAX_ITEMS = 100;

function carries(value: unknown, code: string, depth: number): boolean {
  if (value === code) return true;
  if (depth >= MAX_DEPTH || typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) {
    return value.slice(0, MAX_ITEMS).some((item) => carries(item, code, depth + 1));
  }
  if (value instanceof ApiFailure) return value.codes.includes(code);
  if (value instanceof Error) {
    const message = memberOf(value, 'message');
    return typeof message === 'string' && message.split(',').includes(code);
  }
  if (!isRecord(value)) return false;
  if (memberOf(value, 'errorCode') === code) return true;
  return CODE_MEMBERS.some((name) => carries(memberOf(value, name), code, depth + 1));
}

/** Whether `failure` carries the error code `code` in one of the request layer's shapes. Never throws. */
export function hasErrorCode(failure: unknown, code: string): boolean {
  try {
    return carries(failure, code, 0);
  } catch {
    return false;
  }
}

/** The server refused the player's country (status 451 or 403, code "country_forbidden"). */
export function isCountryForbidden(failure: unknown): boolean {
  return hasErrorCode(failure, 'country_forbidden');
}

/** The server is down or timed out (status 503, 525 or 408, code "server_is_unavailable"). */
export function isServerUnavailable(failure: unknown): boolean {
  return hasErrorCode(failure, 'server_is_unavailable');
}
