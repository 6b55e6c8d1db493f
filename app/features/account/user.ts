// The three requests the root makes once per load sequence: support information, the user record
// and the player levels. A missing reply (transport failure, unreadable body) is a failure too.
import { MobileApi, throwOnError, throwReplyOnError } from '@api/mobile';
import { UserProxy, type UserRecord, type UserReply } from '@app/account/UserProxy';

/** The support record, kept exactly as the server sends it. */
export type SupportInfo = Record<string, unknown> & {
  support_email?: string;
  support_phone?: string;
  footer_information?: string;
  license_number?: string;
};

export interface PlayerStatusProxy {
  id: number | string;
  title: unknown;
}

export async function getSupportInformation(): Promise<SupportInfo> {
  return throwOnError(await MobileApi.get({ path: '/support_informations' })) as SupportInfo;
}

/** Fails with the whole reply, not just its error member: callers read the codes from it. */
export async function getUserInfo(): Promise<UserRecord> {
  return UserProxy(throwReplyOnError(await MobileApi.get({ path: '/users' })) as UserReply);
}

export const confirmPhone = getUserInfo;

export function PlayerStatusProxy(entry: { level: number | string; title: unknown }): PlayerStatusProxy {
  return { id: entry.level, title: entry.title };
}

export async function getStatuses(): Promise<PlayerStatusProxy[]> {
  const reply: unknown = await MobileApi.get({ path: '/play_statuses' });
  // A list is the answer; anything else is tested as a reply that may carry an error.
  if (Array.isArray(reply)) return reply.map(PlayerStatusProxy);
  throwOnError(reply as Record<string, unknown> | undefined);
  throw new Error('The player statuses reply is not a list');
}
