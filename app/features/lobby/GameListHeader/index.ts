export { GameListHeader, type GameListHeaderProps } from './GameListHeader';
