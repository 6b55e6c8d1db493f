// The game launch: the server answers a game path with the address of the game's page.
import { pathSegment } from '@api';
import { MobileApi, throwReplyOnError, type MobileReplyBody } from '@api/mobile';

/** The launch reply: `url` is the game page's address; a refusal carries `error` (and may name `game`). */
export interface GameLaunchReply extends MobileReplyBody {
  url?: unknown;
  game?: unknown;
}

/**
 * The request path for a game path ("<slug>/play", or "/<slug>" from a bonus card): each segment
 * becomes one percent-encoded segment, so a path can neither climb out of "/games/" with dot
 * segments nor carry a query or fragment of its own. A leading "/" is kept as the callers give it.
 * Throws for an empty path, an empty segment inside it or a dot-only segment.
 */
export function gameRequestPath(gamePath: string): string {
  if (typeof gamePath !== 'string' || gamePath === '' || gamePath === '/') {
    throw new Error('A game path is not empty');
  }
  const leading = gamePath.startsWith('/');
  const segments = (leading ? gamePath.slice(1) : gamePath).split('/').map(pathSegment);
  return `/games/${leading ? '/' : ''}${segments.join('/')}`;
}

/** Launches a game; a refusal is thrown whole, so its other members (such as `game`) can be read. */
export async function getGame({ gamePath }: { gamePath: string }): Promise<GameLaunchReply> {
  const path = gameRequestPath(gamePath);
  return throwReplyOnError(await MobileApi.get({ path })) as GameLaunchReply;
}
