import type { PushMessagingService } from './types';

let active: PushMessagingService | undefined;

const service = (): PushMessagingService => {
  if (!active) throw new Error('No push-messaging service is installed');
  return active;
};

/** The process-wide service; calls go to whichever implementation is installed at the time. */
export const pushMessaging: PushMessagingService = {
  getToken: async () => service().getToken(),
  hasPermission: async () => service().hasPermission(),
  getInitialNotification: async () => service().getInitialNotification(),
  onMessage: (handler) => service().onMessage(handler),
  setBackgroundMessageHandler: (handler) => service().setBackgroundMessageHandler(handler),
  onNotificationOpenedApp: (handler) => service().onNotificationOpenedApp(handler),
};

/** Installs an implementation (a fake in tests); the returned function puts the previous one back. */
export function installPushMessaging(next: PushMessagingService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
