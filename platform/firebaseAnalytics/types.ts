// What the app asks of this phone service.

// Event analytics (the Firebase Analytics service): the app instance id and named events with a
// parameter record. This build carries no native analytics module: the stand-in keeps the latest
// events it would have sent and prints them to the debug console.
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
