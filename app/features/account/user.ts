// The user record and the player levels, fetched once per load sequence. A missing reply
// (transport failure, unreadable body) is a failure too.
import { MobileApi, throwOnError, throwReplyOnError } from '@api/mobile';
import { UserProxy, type UserRecord, type UserReply } from './UserProxy';

export interface PlayerStatusProxy {
  id: number | string;
  title: unknown;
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
