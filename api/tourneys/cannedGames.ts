import { profile } from '@core';
import { cannedAnswer, deepFreeze, loadOnce } from '../mock/canned';
import type { TourneyGameImage, TourneyGameRecord } from './tourneyRecord';

const PICTURE_SRC = 'https://cdn.vesko.test/games/placeholder-tile.png';
const GAME_SLUG = 'lucky-reels-';

/** The eleven pictures the generator picks from; each record points at the shared picture itself. */
export const gamePictures = loadOnce((): readonly TourneyGameImage[] =>
  deepFreeze(
    Array.from({ length: 11 }, (_, index) => ({
      src: PICTURE_SRC,
      title: `Game picture ${index + 1}`,
      alt: `Game ${index + 1}`,
      bigIconSrc: '',
      hideGameTitle: false,
    })),
  ),
);

const coin = () => Math.random() < 0.5;
const wholeBelow = (limit: number) => Math.floor(Math.random() * limit);
const pick = <T>(values: readonly T[]): T => values[wholeBelow(values.length)];

function createGame(index: number): TourneyGameRecord {
  const image = pick(gamePictures());
  // Fields in the platform's order; each random value is drawn as its field comes.
  return {
    id: Date.now() + index,
    title: image.alt,
    image,
    availablePlatforms: ['web', 'web_mobile'],
    favorite: coin(),
    playUrl: `/ro/games/${GAME_SLUG}${wholeBelow(1000)}/play`,
    demoEnabled: coin(),
    demoUrl: `/ro/games/${GAME_SLUG}${wholeBelow(1000)}/demo`,
    url: '',
    categoryTitle: 'slots',
    hasJackpot: coin(),
    currency: 'USD',
    jackpot: wholeBelow(1000000),
    newGameTitle: 'New',
    customBadge: coin() ? null : 'customBadge',
    isGotd: coin(),
    newGame: coin(),
    minBet: pick([0, 100]),
    linesCount: '',
    rtp: pick(['10', '255']),
    jurisdictions: Object.values(profile.JURISDICTIONS),
    isHot: coin(),
    tableId: null,
    bonusPercent: 10,
    categoryId: 1,
    description: null,
    freeSpins: false,
    giftspins: false,
    identifier: '',
    isLive: false,
    jackpotAmounts: {},
    maxBet: 0,
    playService: '',
    provider: '',
    providerTitle: '',
  };
}

/** A new list of `count` made-up game records; zero or a negative count gives an empty list. */
export function createGameList(count: number): TourneyGameRecord[] {
  const length = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return Array.from({ length }, (_, index) => createGame(index));
}

/** A new canned answer {items: a new list of `count` games}, settling 1000 ms from now. */
export function getGamesListMock(count: number) {
  return cannedAnswer({ items: createGameList(count) });
}
