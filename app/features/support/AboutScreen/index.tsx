/*
 * Makes the about screen the default export of its folder.
 */
import { AboutScreen } from './AboutScreen';

export default AboutScreen;
