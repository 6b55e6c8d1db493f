/*
 * Makes the reality-check editor its folder's default export.
 */
import { ChangeRealityCheckScreen } from './ChangeRealityCheckScreen';

export default ChangeRealityCheckScreen;
