// The social service's app events and deferred app link (the link of the advertisement that led
// to the install). This build carries no native module: the stand-in keeps the latest events it
// would have sent, prints them to the debug console and has no deferred link.
import { debugConsole } from '../debugConsole';

export type SocialEventParams = Record<string, unknown>;

export interface SocialEventsService {
  /** Starts the service; takes no arguments (its application id comes from the native build). */
  initialize(): void;
  logEvent(name: string, params: SocialEventParams): void;
  /** The deferred app link's address, or null when there is none. */
  fetchDeferredAppLink(): Promise<string | null>;
}

export interface LoggedSocialEvent {
  name: string;
  params: SocialEventParams;
}

const KEEP_EVENTS = 200;

export interface StandInSocialEvents extends SocialEventsService {
  readonly initialized: boolean;
  /** The latest events (up to 200) that the real service would have been sent. */
  readonly sent: readonly LoggedSocialEvent[];
}

export function createStandInSocialEvents(): StandInSocialEvents {
  const sent: LoggedSocialEvent[] = [];
  let initialized = false;
  return {
    sent,
    get initialized() {
      return initialized;
    },
    initialize: () => {
      initialized = true;
    },
    logEvent: (name, params) => {
      sent.push({ name, params: { ...params } });
      if (sent.length > KEEP_EVENTS) sent.shift();
      debugConsole.log('socialEvents.logEvent', name, params);
    },
    fetchDeferredAppLink: async () => null,
  };
}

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

let active: SocialEventsService = createStandInSocialEvents();

/** The process-wide service; calls go to whichever implementation is installed. */
export const socialEvents: SocialEventsService = {
  initialize: () => active.initialize(),
  logEvent: (name, params) => active.logEvent(name, params),
  fetchDeferredAppLink: () => active.fetchDeferredAppLink(),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installSocialEvents(impl: SocialEventsService): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
