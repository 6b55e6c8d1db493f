// What the app asks of this phone service.

// The social service's app events and deferred app link (the link of the advertisement that led
// to the install). This build carries no native module: the stand-in keeps the latest events it
// would have sent, prints them to the debug console and has no deferred link.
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
