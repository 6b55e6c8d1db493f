import { debugConsole } from '../debugConsole';
import type { SocialEventsService, LoggedSocialEvent } from './types';

export type { SocialEventParams, SocialEventsService, LoggedSocialEvent } from './types';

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
