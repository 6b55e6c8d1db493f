// The casino lobby's door: the home screen, which the route table draws first without waiting for a
// chunk, and the game tile, grid and grid layout that the search results and the bonus-wagering
// dialog draw too. Its other screens load through the route table.
export { GameListItem, type GameTileItem } from './GameListItem';
export { GameList, useGridLayout } from './GameList';
export { HomeScreen } from './HomeScreen/HomeScreen';
