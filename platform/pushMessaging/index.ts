import { installPushMessaging, pushMessaging } from './service';
import { createStandInPushMessaging } from './standIn';
import type { PushMessagingModule } from './types';

export { createStandInPushMessaging, installPushMessaging, pushMessaging };
export type { FeedSocket, StandInPushOptions } from './types';
export type {
  MessageHandler,
  PushMessagingModule,
  PushMessagingService,
  PushNotificationPart,
  RemoteMessage,
} from './types';

installPushMessaging(createStandInPushMessaging());

({ createStandInPushMessaging, installPushMessaging, pushMessaging }) satisfies PushMessagingModule;
