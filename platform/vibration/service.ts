/** The phone's vibration motor. */
export interface VibrationService {
  /** Vibrates for the given milliseconds; never throws into the caller. */
  vibrate(durationMs: number): void;
}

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

let active: VibrationService | undefined;

/** The process-wide service; a failing motor is never the caller's problem. */
export const vibration: VibrationService = {
  vibrate(durationMs) {
    try {
      active?.vibrate(durationMs);
    } catch {
      // Vibration is feedback only.
    }
  },
};

/** Installs an implementation (a fake in tests); the returned function puts the previous one back. */
export function installVibration(impl: VibrationService): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
