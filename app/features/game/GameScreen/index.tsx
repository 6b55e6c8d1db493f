/*
 * Makes the GameScreen component the default export of its folder.
 */
import { GameScreen } from './GameScreen';

export default GameScreen;
