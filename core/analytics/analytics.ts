import { registerRestartHook } from '@platform/appControl';
import {
  getRefcode,
  getSubAccount,
  initAppsFlyer,
  resetAttribution,
  sendAppsFlyerEvent,
  writeAdvertisingIdToStorage,
} from './attribution';
import { encodeReferralForQuery } from './encodeReferral';
import { APP_EVENTS, APPSFLYER_EVENTS, FIREBASE_EVENTS } from './events';
import {
  fetchDeferredAppLink,
  getFirebaseAnalyticId,
  getFirebaseInstallationId,
  logEventToFirebase,
  setPushActivityData,
  startPipeline,
  subscribeToAppEvents,
} from './pipeline';

/** Analytics events, install attribution and the event-name tables of the whole app. */
export const analytics = {
  APPSFLYER_EVENTS,
  APP_EVENTS,
  FIREBASE_EVENTS,
  encodeReferralForQuery,
  fetchDeferredAppLink,
  getFirebaseAnalyticId,
  getFirebaseInstallationId,
  getRefcode,
  getSubAccount,
  initAppsFlyer,
  logEventToFirebase,
  sendAppsFlyerEvent,
  setPushActivityData,
  subscribeToAppEvents,
  writeAdvertisingIdToStorage,
};

/** What loading the core starts; a restart starts it again on a fresh run's state. */
export function startAnalytics(): void {
  resetAttribution();
  startPipeline();
}

startAnalytics();

registerRestartHook('core/analytics', { rebuild: startAnalytics });
