import { createFakePushMessaging } from './fake';
import { installPushMessaging, pushMessaging } from './service';
import { createStandInPushMessaging } from './standIn';
import type { PushMessagingModule } from './types';

export { createFakePushMessaging, createStandInPushMessaging, installPushMessaging, pushMessaging };
export type { DeliveryState, FakePushMessaging, FakePushMessagingOptions } from './fake';
export type { FeedSocket, StandInPushOptions } from './types';
export type {
  MessageHandler,
  PushMessagingModule,
  PushMessagingService,
  PushNotificationPart,
  RemoteMessage,
} from './types';

installPushMessaging(createStandInPushMessaging());

({
  createFakePushMessaging,
  createStandInPushMessaging,
  installPushMessaging,
  pushMessaging,
}) satisfies PushMessagingModule;
