// App control on the phone: React Native's URL opener and exit. This build carries no
// screen-orientation module, so the portrait lock is kept as a requested state only (the app's
// native manifest fixes portrait); restart runs the in-process harness of restart.ts.
import { BackHandler, Linking } from 'react-native';
import { rebuildInProcess, scheduleRestart } from './restart';
import { installAppControl } from './service';
import type { AppControl } from './service';

export { appControl, createFakeAppControl, installAppControl } from './service';
export type { AppControl, AppControlCall, FakeAppControl } from './service';
export { rebuildInProcess, registerRestartHook, setRestartFailureReporter, whenRestartDone } from './restart';
export type { RestartFailureReporter, RestartHook } from './restart';

export type OrientationLock = 'portrait' | 'none';

let orientation: OrientationLock = 'none';

/** The orientation the app last asked for. */
export function getOrientationLock(): OrientationLock {
  return orientation;
}

export function createNativeAppControl(): AppControl {
  return {
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    restart: () => scheduleRestart(rebuildInProcess),
    exit: () => BackHandler.exitApp(),
    lockToPortrait: () => {
      orientation = 'portrait';
    },
    unlockOrientation: () => {
      orientation = 'none';
    },
  };
}

installAppControl(createNativeAppControl());
