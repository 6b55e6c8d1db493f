// The casino lobby: its game tile, which the game grid, the search results and the bonus-wagering
// dialog use too.
export {
  GameListItem,
  TILE_HEIGHT,
  TILE_WIDTH,
  type GameListItemProps,
  type GameTileItem,
} from './GameListItem';
