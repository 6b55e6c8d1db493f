// A controllable stand-in for tests.
import type { SocialEventParams, SocialEventsService, LoggedSocialEvent } from './types';

/** A scriptable stand-in for tests: the deferred link, a delay, failures; every call recorded. */
export class FakeSocialEvents implements SocialEventsService {
  initializeCalls = 0;
  deferredLink: string | null = null;
  linkFailure: unknown = null;
  linkDelayMs = 0;
  linkRequests = 0;
  logFailure: unknown = null;
  readonly events: LoggedSocialEvent[] = [];

  initialize(): void {
    this.initializeCalls += 1;
  }

  logEvent(name: string, params: SocialEventParams): void {
    this.events.push({ name, params: { ...params } });
    if (this.logFailure) throw this.logFailure;
  }

  async fetchDeferredAppLink(): Promise<string | null> {
    this.linkRequests += 1;
    if (this.linkDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.linkDelayMs));
    if (this.linkFailure) throw this.linkFailure;
    return this.deferredLink;
  }
}
