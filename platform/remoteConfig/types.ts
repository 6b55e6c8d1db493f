// What the app asks of this phone service.

export type RemoteValue = string | number | boolean;

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  /** Fetches and activates the remote values; false when nothing new was activated. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
}
