import { createFakeAppControl } from './fake';
import { createWebAppControl } from './browser.web';
import { rebuildInProcess, registerRestartHook, setRestartFailureReporter, whenRestartDone } from './restart';
import { appControl, getOrientationLock, installAppControl } from './service';
import type { AppControlModule } from './types';

export {
  appControl,
  createFakeAppControl,
  getOrientationLock,
  installAppControl,
  rebuildInProcess,
  registerRestartHook,
  setRestartFailureReporter,
  whenRestartDone,
};
export type { AppControlCall, FakeAppControl, FakeAppControlOptions } from './fake';
export type { RestartFailureReporter, RestartHook } from './restart';
export type { AppControl, AppControlModule, OrientationLock } from './types';

installAppControl(createWebAppControl());

({
  appControl,
  createFakeAppControl,
  getOrientationLock,
  installAppControl,
  rebuildInProcess,
  registerRestartHook,
  setRestartFailureReporter,
  whenRestartDone,
}) satisfies AppControlModule;
