import { createFakePushMessaging, type DeliveryState } from './fake';
import type { FeedSocket, PushMessagingService, RemoteMessage, StandInPushOptions } from './types';

const HELLO_TIMEOUT_MS = 3000;
const STATES: readonly DeliveryState[] = ['foreground', 'background', 'opened'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A message as the feed sends it, cut down to the fields a push service hands over. */
export function readFeedMessage(value: unknown): RemoteMessage | null {
  if (!isRecord(value)) return null;
  const message: RemoteMessage = {};
  if (text(value.messageId)) message.messageId = text(value.messageId);
  const notification = value.notification;
  if (isRecord(notification)) {
    const imageUrl = isRecord(notification.android) ? text(notification.android.imageUrl) : undefined;
    message.notification = {
      title: text(notification.title),
      body: text(notification.body),
      ...(imageUrl !== undefined ? { android: { imageUrl } } : {}),
    };
  }
  if (isRecord(value.data)) {
    const data: Record<string, string> = {};
    for (const [key, entry] of Object.entries(value.data)) {
      if (typeof entry === 'string') data[key] = entry;
    }
    message.data = data;
  }
  return message;
}

function openRuntimeSocket(url: string): FeedSocket {
  const Socket = (globalThis as { WebSocket?: new (address: string) => FeedSocket }).WebSocket;
  if (!Socket) throw new Error('This runtime has no WebSocket');
  return new Socket(url);
}

/**
 * The push service of this build: the phone's messaging service is not part of it. A development
 * server can stand in for the sender through its feed: its greeting gives the token, the
 * permission and the message that "launched" the app; later frames deliver messages in the
 * foreground, in the background or as a tapped notification.
 */
export function createStandInPushMessaging(options: StandInPushOptions = {}): PushMessagingService {
  const device = createFakePushMessaging();
  const { feedUrl } = options;
  let greeted: Promise<void> | undefined;

  const connect = (): Promise<void> => {
    if (greeted) return greeted;
    greeted = new Promise<void>((resolve) => {
      if (!feedUrl) {
        resolve();
        return;
      }
      let socket: FeedSocket;
      try {
        socket = (options.openSocket ?? openRuntimeSocket)(feedUrl);
      } catch {
        resolve();
        return;
      }
      const timer = setTimeout(resolve, options.helloTimeoutMs ?? HELLO_TIMEOUT_MS);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      socket.onclose = done;
      socket.onerror = done;
      socket.onmessage = (event) => {
        let frame: unknown;
        try {
          frame = JSON.parse(String(event.data));
        } catch {
          return;
        }
        if (!isRecord(frame)) return;
        if (frame.type === 'hello') {
          device.token = text(frame.token) ?? null;
          device.permission = frame.permission === true;
          device.launchMessage = readFeedMessage(frame.launch);
          done();
        } else if (frame.type === 'permission') {
          device.permission = frame.granted === true;
        } else if (frame.type === 'message' && STATES.includes(frame.state as DeliveryState)) {
          const message = readFeedMessage(frame.message);
          if (message) void device.deliver(frame.state as DeliveryState, message).catch(() => undefined);
        }
      };
    });
    return greeted;
  };

  return {
    getToken: async () => {
      await connect();
      return device.getToken();
    },
    hasPermission: async () => {
      await connect();
      return device.hasPermission();
    },
    getInitialNotification: async () => {
      await connect();
      return device.getInitialNotification();
    },
    onMessage: (handler) => {
      void connect();
      return device.onMessage(handler);
    },
    setBackgroundMessageHandler: (handler) => {
      void connect();
      device.setBackgroundMessageHandler(handler);
    },
    onNotificationOpenedApp: (handler) => {
      void connect();
      return device.onNotificationOpenedApp(handler);
    },
  };
}
