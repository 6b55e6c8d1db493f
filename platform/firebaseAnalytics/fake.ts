// A controllable stand-in for tests.
import type { AnalyticsParams, FirebaseAnalyticsService, LoggedAnalyticsEvent } from './types';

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
