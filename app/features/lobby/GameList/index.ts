export { GameList, GAME_LIST_SUBSCRIBER, type GameListProps } from './GameList';
export { HeaderGameList, type HeaderGameListProps } from './HeaderGameList';
export { GRID_ROW_HEIGHT, useGridLayout } from './gridLayout';
