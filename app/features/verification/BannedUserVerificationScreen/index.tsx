/*
 * Makes the banned-user verification screen the default export of its folder.
 */
import { BannedUserVerificationScreen } from './BannedUserVerificationScreen';

export default BannedUserVerificationScreen;
