// What the app asks of this phone service.

export interface AdvertisingInfo {
  /** The advertising identifier, or null when the phone gives none. */
  id: string | null;
  isAdTrackingLimited?: boolean;
}

export interface AdvertisingIdService {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}
