import { installVibration } from './service';

export { createFakeVibration, installVibration, vibration } from './service';
export type { FakeVibration, VibrationService } from './service';

// Browsers without the Vibration API simply stay still.
installVibration({
  vibrate: (durationMs) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(durationMs);
  },
});
