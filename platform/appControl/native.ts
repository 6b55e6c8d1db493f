// App control on the phone: React Native's URL opener and exit. This build carries no
// screen-orientation module, so the portrait lock is kept as a requested state only (the app's
// native manifest fixes portrait); restart runs the in-process harness of restart.ts.
import { BackHandler, Linking } from 'react-native';
import { rebuildInProcess, scheduleRestart } from './restart';
import { setOrientationLock } from './service';
import type { AppControl } from './types';

export function createNativeAppControl(): AppControl {
  return {
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    openSettings: async () => {
      await Linking.openSettings();
      return true;
    },
    restart: () => scheduleRestart(rebuildInProcess),
    exit: () => BackHandler.exitApp(),
    lockToPortrait: () => setOrientationLock('portrait'),
    unlockOrientation: () => setOrientationLock('none'),
  };
}
