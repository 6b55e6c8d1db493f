// Edits of the player's own record on the server: the fields given, as they are given, and the
// password change.
import { MobileApi, throwOnError, type MobileReplyBody } from '@api/mobile';

/** PUT "/users" with the fields to change; resolves with the reply, throws its `error` member. */
export async function update(params: Record<string, unknown>): Promise<MobileReplyBody> {
  return throwOnError(await MobileApi.put({ path: '/users', params }));
}

export interface ChangePasswordArgs {
  current_password?: string;
  password?: string;
  password_confirmation?: string;
}

/** PUT "/user/passwords"; the server names the current password `old_password`. */
export async function changePassword({
  current_password,
  password,
  password_confirmation,
}: ChangePasswordArgs): Promise<MobileReplyBody> {
  return throwOnError(
    await MobileApi.put({
      path: '/user/passwords',
      params: { old_password: current_password, password, password_confirmation },
    }),
  );
}
