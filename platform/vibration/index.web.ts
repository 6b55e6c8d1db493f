/*
 * Importing this entry connects the shared service to the browser's Vibration API.
 */
import { installVibration, vibration } from './service';
import type { VibrationModule } from './types';

export { installVibration, vibration };
export type { VibrationModule, VibrationService } from './types';

// Browsers without the Vibration API simply stay still.
installVibration({
  vibrate: (durationMs) => {
    // The `typeof` test on `navigator` comes first because reading a property of an undeclared
    // global would throw outside a browser.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(durationMs);
  },
});

({ installVibration, vibration }) satisfies VibrationModule;
