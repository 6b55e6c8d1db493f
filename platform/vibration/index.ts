/*
 * Importing this entry installs React Native's motor into the shared service; the duration is
 * passed on unchanged, in milliseconds.
 */
import { Vibration } from 'react-native';
import { installVibration, vibration } from './service';
import type { VibrationModule } from './types';

export { installVibration, vibration };
export type { VibrationModule, VibrationService } from './types';

installVibration({ vibrate: (durationMs) => Vibration.vibrate(durationMs) });

({ installVibration, vibration }) satisfies VibrationModule;
