// Event analytics (the Firebase Analytics service): the app instance id and named events with a
// parameter record. This build carries no native analytics module: the stand-in keeps the latest
// events it would have sent and prints them to the debug console.
import { debugConsole } from '../debugConsole';

export type AnalyticsParams = Record<string, unknown>;

export interface FirebaseAnalyticsService {
  /** The app instance id, or null when the service has none. */
  getAppInstanceId(): Promise<string | null>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export interface LoggedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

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

/** A scriptable stand-in for tests: the id, a delay, failures; every call recorded. */
export class FakeFirebaseAnalytics implements FirebaseAnalyticsService {
  appInstanceId: string | null = 'fake-app-instance-id';
  idFailure: unknown = null;
  logFailure: unknown = null;
  /** Milliseconds before `getAppInstanceId` answers. */
  idDelayMs = 0;
  idRequests = 0;
  readonly events: LoggedAnalyticsEvent[] = [];

  async getAppInstanceId(): Promise<string | null> {
    this.idRequests += 1;
    if (this.idDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.idDelayMs));
    if (this.idFailure) throw this.idFailure;
    return this.appInstanceId;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params: { ...params } });
    if (this.logFailure) throw this.logFailure;
  }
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
