import { destroy, get, patch, post, put } from '../core/requestCore';
import { ApiFailure, carriesErrors } from '../core/failure';
import type { RequestOptions } from '../core/types';
import { isRecord } from '@core';

export const MOBILE_API_PREFIX = 'mapi/v1';
export const SERVICE_API_PREFIX = 'mapi/service/v1';

export interface MobileRequestOptions extends RequestOptions<MobileReplyBody> {
  /** The interface prefix after `API_HOST` and "/"; default "mapi/v1". */
  customApi?: string;
}

/** A parsed mobile reply: the server's own members; a failed call carries `error` or `errors`. */
export interface MobileReplyBody {
  error?: unknown;
  errors?: unknown;
  // Endpoint functions read members of their own reply shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [member: string]: any;
}

/** What a verb resolves with; no value when the request failed without a classified status. */
export type MobileApiReply = MobileReplyBody | undefined;

type CoreVerb = (options?: RequestOptions<MobileReplyBody>) => Promise<MobileReplyBody>;

async function send(verb: CoreVerb, options: MobileRequestOptions = {}): Promise<MobileApiReply> {
  const { customApi, ...rest } = options;
  try {
    // The request builder decides host and token; the mobile interface takes the session token
    // as it was issued, without "Bearer " (a caller's own headers keep the standard form).
    return await verb({
      ...rest,
      apiPrefix: customApi || MOBILE_API_PREFIX,
      authorization: options.customHeaders ? 'bearer' : 'bare',
    });
  } catch (failure) {
    if (failure instanceof ApiFailure) {
      // The server's own description stays where the endpoints read it; a failed status without
      // one carries the failure itself, so no reply of a failed call can read as a success.
      return isRecord(failure.reply) && carriesErrors(failure.reply) ? failure.reply : { error: failure };
    }
    if (isRecord(failure) && 'errors' in failure) return { error: failure.errors };
    return undefined;
  }
}

/**
 * The casino server's mobile REST interface. Never rejects: a classified status becomes
 * {error: codes}, another failed status the server's reply when it describes the failure and
 * {error: ApiFailure} when it does not, any other failure no reply.
 */
export const MobileApi = {
  get: (options?: MobileRequestOptions) => send(get as CoreVerb, options),
  post: (options?: MobileRequestOptions) => send(post as CoreVerb, options),
  put: (options?: MobileRequestOptions) => send(put as CoreVerb, options),
  patch: (options?: MobileRequestOptions) => send(patch as CoreVerb, options),
  destroy: (options?: MobileRequestOptions) => send(destroy as CoreVerb, options),
};
