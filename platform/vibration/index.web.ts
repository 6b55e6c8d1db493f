import { createFakeVibration } from './fake';
import { installVibration, vibration } from './service';
import type { VibrationModule } from './types';

export { createFakeVibration, installVibration, vibration };
export type { FakeVibration } from './fake';
export type { VibrationModule, VibrationService } from './types';

// Browsers without the Vibration API simply stay still.
installVibration({
  vibrate: (durationMs) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(durationMs);
  },
});

({ createFakeVibration, installVibration, vibration }) satisfies VibrationModule;
