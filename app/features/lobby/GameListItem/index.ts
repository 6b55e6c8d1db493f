export {
  GameListItem,
  TILE_HEIGHT,
  TILE_WIDTH,
  type GameListItemProps,
  type GameTileItem,
} from './GameListItem';
