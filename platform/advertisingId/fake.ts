// A controllable stand-in for tests.
import type { AdvertisingInfo, AdvertisingIdService } from './types';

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
