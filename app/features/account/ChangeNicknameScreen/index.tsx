/*
 * Makes the nickname screen the default export of its folder.
 */
import { ChangeNicknameScreen } from './ChangeNicknameScreen';

export default ChangeNicknameScreen;
