// Push messages: the device token tied to the player, the in-app notice, the message held while a
// game, bonus or cashier screen is on screen, and the link of a launching notification.
export type { PushMessage } from './PushMessage';
export { linkPushes, unlinkPushes } from './pushApi';
export {
  clearPushUrl,
  getPushUrl,
  goToPushUrl,
  hasPushNotificationPermission,
  isAllowedPushLink,
  linkToPushNotification,
  openPushLink,
  showDelayedPushNotification,
  showNotify,
  subscribeToPushNotification,
} from './pushNotifications';
