import type { VibrationService } from './types';

export interface FakeVibration extends VibrationService {
  /** Every requested duration, in call order. */
  readonly calls: number[];
  /** Makes later calls fail inside the service (the caller must not notice); `undefined` lifts it. */
  failWith(error: Error | undefined): void;
}

export function createFakeVibration(): FakeVibration {
  const calls: number[] = [];
  let failure: Error | undefined;
  return {
    calls,
    vibrate(durationMs) {
      calls.push(durationMs);
      if (failure) throw failure;
    },
    failWith(error) {
      failure = error;
    },
  };
}
