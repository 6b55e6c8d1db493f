/*
 * Makes SelfExclusionScreen the folder's default export, for importing by folder.
 */
import { SelfExclusionScreen } from './SelfExclusionScreen';

export default SelfExclusionScreen;
