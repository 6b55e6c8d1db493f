/*
 * Makes the screen component the default export of its folder.
 */
import { TakeBreakScreen } from './TakeBreakScreen';

export default TakeBreakScreen;
