// The casino lobby: the home screen with its category blocks and the sportsbook section, the games
// grid and its tab, the rating offer, and the game tile that the search results and the
// bonus-wagering dialog use too.
export {
  GameListItem,
  TILE_HEIGHT,
  TILE_WIDTH,
  type GameListItemProps,
  type GameTileItem,
} from './GameListItem';
export {
  GameList,
  GAME_LIST_SUBSCRIBER,
  HeaderGameList,
  useGridLayout,
  type GameListProps,
} from './GameList';
export { GameListHeader } from './GameListHeader';
export { HomeScreen } from './HomeScreen/HomeScreen';
export { GameListPreloader } from './GameListPreloader';
export { FourGamesBlock } from './FourGamesBlock';
export { launch } from './bettingApi';
export { canShow, showPopup, useAppRate } from './useAppRate';
