// The vocabulary of game categories: the value is the path segment of the games request, the key
// of the store's entry, the "games" route's `category` parameter and, behind "gameCategories.",
// the key of its text.

export const GameCategories = Object.freeze({
  BonusGames: 'bonus',
  Favorites: 'favorites',
  Hot: 'hot',
  Jackpots: 'jackpots',
  Live: 'live',
  LiveRtp: 'live_rtp',
  Main: 'main',
  New: 'newest',
  Others: 'others',
  Pacanele: 'pacanele',
  Popular: 'popular',
  Recent: 'recent',
  RecommendedInCountry: 'recommended',
  Slots: 'slots',
  Tables: 'tables',
  Top: 'top',
  VideoPokers: 'videopokers',
} as const);

export type GameCategory = (typeof GameCategories)[keyof typeof GameCategories];

/** The two icon sizes callers pass; every category has the same icon at either size. */
export const IconsSizes = Object.freeze({ Normal: 'normal', Small: 'small' } as const);

export type IconsSize = (typeof IconsSizes)[keyof typeof IconsSizes];

const ALL_CATEGORIES: ReadonlySet<string> = new Set(Object.values(GameCategories));

export function isGameCategory(value: unknown): value is GameCategory {
  return typeof value === 'string' && ALL_CATEGORIES.has(value);
}

// Names in the icon set the app hands to the shared kit at start-up.
const CATEGORY_ICONS: Readonly<Partial<Record<GameCategory, string>>> = Object.freeze({
  bonus: 'GameCategoryBonusesSmall',
  favorites: 'GameCategoryTopSmall',
  jackpots: 'GameCategoryJackpotSmall',
  live: 'GameCategoryLiveSmall',
  newest: 'GameCategoryNewSmall',
  others: 'GameCategoryMoreSmall',
  pacanele: 'GameCategoryShowSmall',
  popular: 'GameCategoryTopSmall',
  recommended: 'GameCategoryRecommendedSmall',
  slots: 'GameCategorySlotsSmall',
  tables: 'GameCategoryTablesSmall',
  top: 'GameCategoryTopSmall',
  videopokers: 'GameCategoryPokerSmall',
});

/** The icon name of a category, or undefined for the categories without one ("hot", "main", …). */
// The size is accepted for the callers' sake; both sizes draw the same icon.
export function getGameCategoryIcon(category: string, _size?: IconsSize): string | undefined {
  return isGameCategory(category) ? CATEGORY_ICONS[category] : undefined;
}

// The order in which the pickers offer the categories; "favorites" follows for signed-in players.
const OFFERED: readonly GameCategory[] = [
  GameCategories.New,
  GameCategories.BonusGames,
  GameCategories.Jackpots,
  GameCategories.Live,
  GameCategories.Pacanele,
  GameCategories.Slots,
  GameCategories.Tables,
  GameCategories.Top,
  GameCategories.VideoPokers,
  GameCategories.RecommendedInCountry,
  GameCategories.Others,
];

const offeredLists = new Map<'guest' | 'user', readonly GameCategory[]>();

/** The categories offered to a guest or a signed-in player; the same list object on every call. */
export async function getGameCategories(isGuest: boolean): Promise<readonly GameCategory[]> {
  const key = isGuest ? 'guest' : 'user';
  try {
    let list = offeredLists.get(key);
    if (!list) {
      list = Object.freeze(isGuest ? [...OFFERED] : [...OFFERED, GameCategories.Favorites]);
      offeredLists.set(key, list);
    }
    return list;
  } catch {
    return [];
  }
}
