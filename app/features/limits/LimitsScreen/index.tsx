/*
 * Makes LimitsScreen the folder's default export, for importing by folder.
 */
import { LimitsScreen } from './LimitsScreen';

export default LimitsScreen;
