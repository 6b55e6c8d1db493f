/*
 * Offers the games screen as this folder's default export.
 */
import { GamesScreen } from './GamesScreen';

export default GamesScreen;
