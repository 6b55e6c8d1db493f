import type { RestartFailureReporter, RestartHook } from './restart';

/** System services of the app itself. */
export interface AppControl {
  /** Hands the address to the system's URL opener (browser, store, mail, phone). */
  openURL(url: string): Promise<void>;
  /**
   * Opens this app's own page in the system settings (where notifications are allowed); resolves
   * false where the runtime has no such page to open.
   */
  openSettings(): Promise<boolean>;
  /** Schedules a reload of the app from its entry; resolves when it is done (see restart.ts). */
  restart(): Promise<void>;
  exit(): void;
  lockToPortrait(): void;
  unlockOrientation(): void;
}

/** The orientation the app asked for last. */
export type OrientationLock = 'portrait' | 'none';

/** What the module offers; the phone and browser entries both satisfy it. */
export interface AppControlModule {
  /** The process-wide service; calls go to whichever implementation is installed. */
  appControl: AppControl;
  /** Installs another implementation (a fake in tests); the returned function puts the previous back. */
  installAppControl(impl: AppControl): () => void;
  getOrientationLock(): OrientationLock;
  rebuildInProcess(): Promise<void>;
  registerRestartHook(name: string, hook: RestartHook): () => void;
  setRestartFailureReporter(reporter: RestartFailureReporter): void;
  whenRestartDone(): Promise<void>;
}
