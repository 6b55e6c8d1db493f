import { Vibration } from 'react-native';
import { createFakeVibration } from './fake';
import { installVibration, vibration } from './service';
import type { VibrationModule } from './types';

export { createFakeVibration, installVibration, vibration };
export type { FakeVibration } from './fake';
export type { VibrationModule, VibrationService } from './types';

installVibration({ vibrate: (durationMs) => Vibration.vibrate(durationMs) });

({ createFakeVibration, installVibration, vibration }) satisfies VibrationModule;
