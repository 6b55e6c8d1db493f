import { MobileApi, throwOnError, type MobileReplyBody } from '@api/mobile';

const linkBody = (firebaseToken: string) => ({
  tokens: [{ provider: 'firebase', token: firebaseToken, channel: 'android' }],
});

/** POST "/fast_track_integrations/link_pushes": ties the device's push token to the player. */
export async function linkPushes({ firebaseToken }: { firebaseToken: string }): Promise<MobileReplyBody> {
  return throwOnError(
    await MobileApi.post({ path: '/fast_track_integrations/link_pushes', params: linkBody(firebaseToken) }),
  );
}

/** POST "/fast_track_integrations/unlink_pushes": detaches the device's push token from the player. */
export async function unlinkPushes({ firebaseToken }: { firebaseToken: string }): Promise<MobileReplyBody> {
  return throwOnError(
    await MobileApi.post({ path: '/fast_track_integrations/unlink_pushes', params: linkBody(firebaseToken) }),
  );
}
