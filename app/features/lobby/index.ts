// The casino lobby's door: the game tile, grid and grid layout that the search results and the
// bonus-wagering dialog draw too. Its screens load through the route table.
export { GameListItem, type GameTileItem } from './GameListItem';
export { GameList, useGridLayout } from './GameList';
export { prefetchHomeBlocks } from './homeBlocks';
