// The settings' own endpoint: the player's consents to be contacted.
import { MobileApi, throwOnError, type MobileReplyBody } from '@api/mobile';

/** The consents as the server names them; a changed one holds 1 or 0, an untouched one the record's value. */
export interface NotificationConsents {
  receive_calls?: boolean | 0 | 1;
  receive_sms?: boolean | 0 | 1;
  receive_emails?: boolean | 0 | 1;
}

export interface ProfileChange {
  notifications: NotificationConsents;
}

/** PUT "/user/profiles" with the body as given; resolves with the reply, throws its `error` member. */
export async function updateProfile(body: ProfileChange): Promise<MobileReplyBody> {
  return throwOnError(await MobileApi.put({ path: '/user/profiles', params: body }));
}
