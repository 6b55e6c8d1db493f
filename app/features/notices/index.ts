// Notices from outside the screens: the betting ban, the rating card and the foreground push message.
export { AppRatePopup } from './AppRatePopup';
export { BannedInBettingPopup } from './BannedInBettingPopup';
export { PushNotifyPopup } from './PushNotifyPopup';
