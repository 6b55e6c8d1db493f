export { GameListPreloader } from './GameListPreloader';
