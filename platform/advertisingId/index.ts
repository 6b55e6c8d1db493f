// The phone's advertising-identifier reader. This build carries no native module: the stand-in
// reports no identifier.

import type { AdvertisingIdService } from './types';

export type { AdvertisingInfo, AdvertisingIdService } from './types';

export function createStandInAdvertisingId(): AdvertisingIdService {
  return { getAdvertisingInfo: async () => ({ id: null }) };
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
