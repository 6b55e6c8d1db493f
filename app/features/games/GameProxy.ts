// The game record the lists, sheets and game launch read, built from one raw game of a server reply.
import { scalarText as text } from '@core';

/** A raw game as the server lists it; only these members are read. */
export interface RawGame {
  url?: unknown;
  title?: unknown;
  image_url?: { plain?: unknown } | null;
  [member: string]: unknown;
}

export interface GameRecord {
  /** The slug: the favourites calls and the game launch use it as the game's id. */
  id: string;
  url: string;
  title: string;
  /** `src` is the picture's path on the project host; empty for a game without a picture. */
  image: { src?: string };
  /** Only games of the bonus-wagering list carry it. */
  demoEnabled?: boolean;
}

/** What a fetch of one page yields. */
export interface GamesPage {
  items: GameRecord[];
  totalSize: number;
}

export function GameProxy(raw: RawGame): GameRecord {
  const slug = text(raw.url);
  const picture = raw.image_url && typeof raw.image_url === 'object' ? text(raw.image_url.plain) : '';
  return {
    id: slug,
    url: slug,
    title: text(raw.title),
    image: picture ? { src: picture } : {},
  };
}

/**
 * The game's id named by a game page's path (".../games/<slug>/play" and the other endings, a
 * locale in front or not): its slug, the id the game's favourites calls take. Nothing for a path
 * that names no game.
 */
export function gameIdOfPath(path: string): string | undefined {
  return /(?:^|\/)games\/([^/?#]+)\/(?:play|demo|play_real|play_demo)(?:[/?#]|$)/.exec(path)?.[1];
}
