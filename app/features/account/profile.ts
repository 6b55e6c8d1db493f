// Edits of the player's own record on the server: the fields given, as they are given.
import { MobileApi, throwOnError, type MobileReplyBody } from '@api/mobile';

/** PUT "/users" with the fields to change; resolves with the reply, throws its `error` member. */
export async function update(params: Record<string, unknown>): Promise<MobileReplyBody> {
  return throwOnError(await MobileApi.put({ path: '/users', params }));
}
