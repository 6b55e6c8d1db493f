import type { MessageHandler, PushMessagingService, RemoteMessage } from './types';

export interface FakePushMessagingOptions {
  /** The device token; none by default (getToken rejects). */
  token?: string | null;
  /** The notification permission; false by default. */
  permission?: boolean;
}

/** Where a delivered message arrives: in the foreground, in the background, or tapped in the background. */
export type DeliveryState = 'foreground' | 'background' | 'opened';

export interface FakePushMessaging extends PushMessagingService {
  token: string | null;
  permission: boolean;
  /** When set, reading the permission rejects with it. */
  permissionFailure: Error | undefined;
  /** The message that launched the app; read by getInitialNotification. */
  launchMessage: RemoteMessage | null;
  /** Hands a message to the handlers of that state; resolves when they are done. */
  deliver(state: DeliveryState, message: RemoteMessage): Promise<void>;
  /** How many handlers are registered per state. */
  handlerCount(state: DeliveryState): number;
}

export function createFakePushMessaging(options: FakePushMessagingOptions = {}): FakePushMessaging {
  const foreground = new Set<MessageHandler>();
  const opened = new Set<MessageHandler>();
  let background: MessageHandler | undefined;
  const listen = (set: Set<MessageHandler>, handler: MessageHandler) => {
    // Each registration is its own, even of the same function.
    const own: MessageHandler = (message) => handler(message);
    set.add(own);
    return () => {
      set.delete(own);
    };
  };
  const fake: FakePushMessaging = {
    token: options.token ?? null,
    permission: options.permission ?? false,
    permissionFailure: undefined,
    launchMessage: null,
    async getToken() {
      if (!fake.token) throw new Error('This device has no push token');
      return fake.token;
    },
    async hasPermission() {
      if (fake.permissionFailure) throw fake.permissionFailure;
      return fake.permission;
    },
    async getInitialNotification() {
      return fake.launchMessage;
    },
    onMessage: (handler) => listen(foreground, handler),
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onNotificationOpenedApp: (handler) => listen(opened, handler),
    async deliver(state, message) {
      const handlers =
        state === 'foreground'
          ? [...foreground]
          : state === 'opened'
            ? [...opened]
            : background
              ? [background]
              : [];
      for (const handler of handlers) await handler(message);
    },
    handlerCount(state) {
      if (state === 'foreground') return foreground.size;
      if (state === 'opened') return opened.size;
      return background ? 1 : 0;
    },
  };
  return fake;
}
