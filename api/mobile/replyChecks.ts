// The tests that endpoint functions apply to a mobile reply. Each returns the reply when it passed and
// throws what the endpoint gives its caller otherwise. A missing reply (a failure without a classified
// status) always throws an error that carries neither `error` nor `errors`.
import type { MobileApiReply, MobileReplyBody } from './mobileApi';
import { isRecord } from '@core';

/** No reply reached the endpoint (no connection, a body that is not JSON). */
export class NoReplyError extends Error {
  constructor(message = 'The server gave no reply') {
    super(message);
    this.name = 'NoReplyError';
  }
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

export function requireReply(reply: MobileApiReply): MobileReplyBody {
  if (!isRecord(reply)) throw new NoReplyError();
  return reply;
}

/** When the reply has an `error` member, throws that member. */
export function throwOnError(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (present(body.error)) throw body.error;
  return body;
}

/** When the reply has an `error` member, throws the whole reply. */
export function throwReplyOnError(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (present(body.error)) throw body;
  return body;
}

/** When the reply has an `errors` member (or a classified status), throws `error`, else `errors`. */
export function throwOnErrors(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (present(body.error)) throw body.error;
  if (present(body.errors)) throw body.errors;
  return body;
}

/** When the reply has an `errors` member (or a classified status), throws the whole reply. */
export function throwReplyOnErrors(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (present(body.errors) || present(body.error)) throw body;
  return body;
}

/**
 * For envelope replies ({success, payload}) of the account-lock paths: only `success` true with a
 * payload passes, so a break or self-exclusion never looks done when it was not. Throws
 * `payload.errors`, the codes of a classified status, or an error.
 */
export function checkLockEnvelope(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (present(body.error)) throw body.error;
  const payload = body.payload;
  if (body.success === true && present(payload)) return body;
  if (isRecord(payload) && present(payload.errors)) throw payload.errors;
  throw new Error('The server did not confirm the request');
}

/** For an envelope reply: unless `success` is true, throws the payload (or the classified codes). */
export function throwPayloadOnFailure(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (body.success === true) return body;
  if (present(body.payload)) throw body.payload;
  if (present(body.error)) throw body.error;
  throw new Error('The server did not confirm the request');
}
