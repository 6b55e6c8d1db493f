import { MobileApi, throwOnError, type MobileReplyBody } from '@api/mobile';

/**
 * PUT "/user/agreements" with {type: the page id}: the player accepts that page. Fails with the
 * reply's `error`, and when no reply came.
 */
export async function acceptAgreement({ id }: { id: string }): Promise<MobileReplyBody> {
  return throwOnError(await MobileApi.put({ path: '/user/agreements', params: { type: id } }));
}
