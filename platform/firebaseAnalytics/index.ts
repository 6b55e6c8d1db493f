import { debugConsole } from '../debugConsole';
import type { FirebaseAnalyticsService, LoggedAnalyticsEvent } from './types';

export type { AnalyticsParams, FirebaseAnalyticsService, LoggedAnalyticsEvent } from './types';

const KEEP_EVENTS = 200;

export interface StandInFirebaseAnalytics extends FirebaseAnalyticsService {
  /** The latest events (up to 200) that the real service would have been sent. */
  readonly sent: readonly LoggedAnalyticsEvent[];
}

export function createStandInFirebaseAnalytics(): StandInFirebaseAnalytics {
  const sent: LoggedAnalyticsEvent[] = [];
  return {
    sent,
    getAppInstanceId: async () => null,
    logEvent: async (name, params) => {
      sent.push({ name, params: { ...params } });
      if (sent.length > KEEP_EVENTS) sent.shift();
      debugConsole.log('firebaseAnalytics.logEvent', name, params);
    },
  };
}

let active: FirebaseAnalyticsService = createStandInFirebaseAnalytics();

/** The process-wide service; calls go to whichever implementation is installed. */
export const firebaseAnalytics: FirebaseAnalyticsService = {
  getAppInstanceId: () => active.getAppInstanceId(),
  logEvent: (name, params) => active.logEvent(name, params),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installFirebaseAnalytics(impl: FirebaseAnalyticsService): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
