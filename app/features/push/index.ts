// Push messages: the device token tied to the player, the message held while a game, bonus or
// cashier screen is on screen, and the link of a launching notification.
export {
  goToPushUrl,
  hasPushNotificationPermission,
  linkToPushNotification,
  showDelayedPushNotification,
  subscribeToPushNotification,
} from './pushNotifications';
