/*
 * Browser entry of app control: importing it installs the browser implementation behind the shared
 * `appControl`, whose calls throw until something is installed.
 */
import { createWebAppControl } from './browser.web';
import { rebuildInProcess, registerRestartHook, setRestartFailureReporter, whenRestartDone } from './restart';
import { appControl, getOrientationLock, installAppControl } from './service';
import type { AppControlModule } from './types';

export {
  appControl,
  getOrientationLock,
  installAppControl,
  rebuildInProcess,
  registerRestartHook,
  setRestartFailureReporter,
  whenRestartDone,
};
export type { RestartFailureReporter, RestartHook } from './restart';
export type { AppControl, AppControlModule, OrientationLock } from './types';

installAppControl(createWebAppControl());

// The value is discarded; the expression makes the type check fail when this entry drifts from
// `AppControlModule`.
({
  appControl,
  getOrientationLock,
  installAppControl,
  rebuildInProcess,
  registerRestartHook,
  setRestartFailureReporter,
  whenRestartDone,
}) satisfies AppControlModule;
