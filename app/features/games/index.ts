// The games feature: categories, the games store and game record, and the games sheets.
export {
  GameCategories,
  type GameCategory,
  getGameCategories,
  getGameCategoryIcon,
  IconsSizes,
  isGameCategory,
} from './categories';
export { gameIdOfPath, GameProxy, type GameRecord, type RawGame } from './GameProxy';
export { addToFavoriteGames, GAMES_PER_PAGE, removeFromFavoriteGames } from './gamesApi';
export {
  fetchGames,
  GAMES_EVENTS,
  type GamesReadQuery,
  getGamesByCategory,
  getGamesEntry,
  loadLazy,
  resetCategory,
} from './gamesStore';
export { FeatureIcon } from './gameIcons';
export { PlayGameModal, type PlayGameSheetParams } from './PlayGameModal';
export { GameCategoriesModal, type GameCategoriesSheetParams } from './GameCategoriesModal';
