// The games feature: categories, the games store and game record, and the games sheets.
export {
  GameCategories,
  IconsSizes,
  getGameCategories,
  getGameCategoryIcon,
  isGameCategory,
  type GameCategory,
  type IconsSize,
} from './categories';
export { GameProxy, gameIdOfPath, type GameRecord, type GamesPage, type RawGame } from './GameProxy';
export {
  addToFavoriteGames,
  getFavoriteGames,
  getGames,
  removeFromFavoriteGames,
  GAMES_PER_PAGE,
  type GamesQuery,
} from './gamesApi';
export {
  fetchGames,
  GAMES_EVENTS,
  getGamesByCategory,
  getGamesEntry,
  loadLazy,
  resetCategory,
  type GamesCacheEntry,
  type GamesReadQuery,
} from './gamesStore';
export { FeatureIcon, featureIcons } from './gameIcons';
export { PlayGameModal, type PlayGameSheetParams, type SheetNavigation } from './PlayGameModal';
export { GameCategoriesModal, type GameCategoriesSheetParams } from './GameCategoriesModal';
