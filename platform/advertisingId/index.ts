// The phone's advertising-identifier reader. This build carries no native module: the stand-in
// reports no identifier.

export interface AdvertisingInfo {
  /** The advertising identifier, or null when the phone gives none. */
  id: string | null;
  isAdTrackingLimited?: boolean;
}

export interface AdvertisingIdService {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}

export function createStandInAdvertisingId(): AdvertisingIdService {
  return { getAdvertisingInfo: async () => ({ id: null }) };
}

/** A scriptable stand-in for tests: the answer, a delay and a failure; requests counted. */
export class FakeAdvertisingId implements AdvertisingIdService {
  info: AdvertisingInfo = { id: 'fake-advertising-id', isAdTrackingLimited: false };
  failure: unknown = null;
  delayMs = 0;
  requests = 0;

  async getAdvertisingInfo(): Promise<AdvertisingInfo> {
    this.requests += 1;
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failure) throw this.failure;
    return { ...this.info };
  }
}

let active: AdvertisingIdService = createStandInAdvertisingId();

/** The process-wide service; calls go to whichever implementation is installed. */
export const advertisingId: AdvertisingIdService = {
  getAdvertisingInfo: () => active.getAdvertisingInfo(),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installAdvertisingId(impl: AdvertisingIdService): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
