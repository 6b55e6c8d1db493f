import type { VibrationService } from './types';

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
