import { isRefusal } from '../core/failure';
import type { ApiEnvelope } from '../core/types';
import { isRecord } from '@core';

/**
 * How an endpoint fails when the envelope is not a success (`isSuccess`):
 * - "errors": throws the list `payload.errors`;
 * - "payload": throws the whole payload;
 * - "errorOfErrors": throws an error whose message is the codes of `payload.errors` joined by ",";
 * - "errorOfPayload": throws an error made from the payload.
 */
export type FailureForm = 'errors' | 'payload' | 'errorOfErrors' | 'errorOfPayload';

const FALLBACK_MESSAGE = 'request_failed';

const present = (value: unknown): boolean => value !== undefined && value !== null;

function errorsOf(payload: unknown): unknown {
  return isRecord(payload) ? payload.errors : undefined;
}

function codesText(errors: unknown): string {
  if (!Array.isArray(errors)) return '';
  return errors
    .map((entry) => (isRecord(entry) && present(entry.errorCode) ? String(entry.errorCode) : String(entry)))
    .join(',');
}

function errorFromPayload(payload: unknown): Error {
  const codes = codesText(errorsOf(payload));
  if (codes) return new Error(codes);
  if (typeof payload === 'string' && payload) return new Error(payload);
  if (present(payload)) {
    try {
      const text = JSON.stringify(payload);
      if (text && text !== '{}') return new Error(text);
    } catch {
      // fall through to the fixed message
    }
  }
  return new Error(FALLBACK_MESSAGE);
}

/** The failure value of a failed envelope; never undefined. */
export function failureOf(reply: unknown, form: FailureForm): unknown {
  const payload = isRecord(reply) ? reply.payload : undefined;
  switch (form) {
    case 'errors': {
      const errors = errorsOf(payload);
      return present(errors) ? errors : [];
    }
    case 'payload':
      return present(payload) ? payload : new Error(FALLBACK_MESSAGE);
    case 'errorOfErrors':
      return new Error(codesText(errorsOf(payload)) || FALLBACK_MESSAGE);
    case 'errorOfPayload':
      return errorFromPayload(payload);
  }
}

/** `success` is true and nothing in the reply names an error. */
export function isSuccess(reply: unknown): reply is ApiEnvelope {
  return isRecord(reply) && !isRefusal(reply, { envelope: true });
}

/** The payload of a successful envelope; otherwise throws in the endpoint's form. */
export function unwrap<TPayload = unknown>(reply: unknown, form: FailureForm): TPayload {
  if (isSuccess(reply)) return reply.payload as TPayload;
  throw failureOf(reply, form);
}
