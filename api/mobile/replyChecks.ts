// The tests that endpoint functions apply to a mobile reply. All of them judge by the request
// layer's one failure rule (`isRefusal`); they differ only in what they throw, which is what each
// endpoint's callers read. Where that value is missing (a refusal without the member an endpoint
// throws) they throw an `ApiFailure`; a missing reply throws a `NoReplyError`.
import { ApiFailure, isRefusal, NoReplyError } from '../core/failure';
import type { MobileApiReply, MobileReplyBody } from './mobileApi';
import { isRecord } from '@core';

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The first of `values` that is present, else the typed failure of `body`. */
function firstOf(body: MobileReplyBody, ...values: unknown[]): unknown {
  return values.find(present) ?? new ApiFailure({ reply: body });
}

export function requireReply(reply: MobileApiReply): MobileReplyBody {
  if (!isRecord(reply)) throw new NoReplyError();
  return reply;
}

/** On a refusal, throws the reply's `error` member. */
export function throwOnError(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (isRefusal(body)) throw firstOf(body, body.error);
  return body;
}

/** On a refusal, throws the whole reply when it describes the failure itself. */
export function throwReplyOnError(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (isRefusal(body))
    throw present(body.error) || present(body.errors) ? body : new ApiFailure({ reply: body });
  return body;
}

/** On a refusal, throws the reply's `error` member, else its `errors`. */
export function throwOnErrors(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (isRefusal(body)) throw firstOf(body, body.error, body.errors);
  return body;
}

/**
 * For envelope replies ({success, payload}) of the account-lock paths: only `success` true without
 * `payload.errors` passes, so a break or self-exclusion never looks done when it was not. Throws
 * the reply's `error` (a classified status's codes), `payload.errors` or the typed failure.
 */
export function checkLockEnvelope(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (isRefusal(body, { envelope: true }) || !present(body.payload)) {
    throw firstOf(body, body.error, isRecord(body.payload) ? body.payload.errors : undefined);
  }
  return body;
}

/** For an envelope reply: on a refusal, throws the payload, else the reply's `error`. */
export function throwPayloadOnFailure(reply: MobileApiReply): MobileReplyBody {
  const body = requireReply(reply);
  if (isRefusal(body, { envelope: true })) throw firstOf(body, body.payload, body.error);
  return body;
}
