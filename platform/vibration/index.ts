import { Vibration } from 'react-native';
import { installVibration } from './service';

export { createFakeVibration, installVibration, vibration } from './service';
export type { FakeVibration, VibrationService } from './service';

installVibration({ vibrate: (durationMs) => Vibration.vibrate(durationMs) });
