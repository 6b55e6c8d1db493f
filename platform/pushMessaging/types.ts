/** The notification part of a push message: what the system's notice shows. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { imageUrl?: string };
}

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  /** The sender's key-value data; values are texts. */
  data?: Record<string, string>;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** The device's push-messaging service. */
export interface PushMessagingService {
  /** The device's push token; rejects when the device has none. */
  getToken(): Promise<string>;
  /** Whether the player lets the app show notifications. */
  hasPermission(): Promise<boolean>;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground; the returned function stops them. */
  onMessage(handler: MessageHandler): () => void;
  /** Messages that arrive while the app is in the background (one handler, the latest given). */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** Notifications the player taps while the app runs in the background; the returned function stops them. */
  onNotificationOpenedApp(handler: MessageHandler): () => void;
}

/** What the module offers; the phone and browser entries both satisfy it. */
/** The part of a WebSocket the feed uses. */
export interface FeedSocket {
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  close(): void;
}

export interface StandInPushOptions {
  /**
   * The push feed of a development server (a WebSocket address). Without one the device has no
   * token and no message ever arrives, as on a device without a push service.
   */
  feedUrl?: string;
  /** Opens the feed; the runtime's WebSocket by default. */
  openSocket?: (url: string) => FeedSocket;
  /** How long the first reads wait for the feed's greeting. */
  helloTimeoutMs?: number;
}

export interface PushMessagingModule {
  /** The process-wide service; calls go to whichever implementation is installed. */
  pushMessaging: PushMessagingService;
  /** Installs another implementation (a fake in tests); the returned function puts the previous back. */
  installPushMessaging(impl: PushMessagingService): () => void;
  /** The stand-in of this build, optionally fed by a development server's push feed. */
  createStandInPushMessaging(options?: StandInPushOptions): PushMessagingService;
}
