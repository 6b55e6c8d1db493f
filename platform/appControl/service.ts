import { rebuildInProcess, scheduleRestart } from './restart';

/** System services of the app itself. */
export interface AppControl {
  /** Hands the address to the system's URL opener (browser, store, mail, phone). */
  openURL(url: string): Promise<void>;
  /** Schedules a reload of the app from its entry; resolves when it is done (see restart.ts). */
  restart(): Promise<void>;
  exit(): void;
  lockToPortrait(): void;
  unlockOrientation(): void;
}

export type AppControlCall =
  { op: 'openURL'; url: string } | { op: 'restart' | 'exit' | 'lockToPortrait' | 'unlockOrientation' };

export interface FakeAppControl extends AppControl {
  readonly calls: AppControlCall[];
  /** Makes later `openURL` calls reject with this error; `undefined` lifts it. */
  failOpenURL(error: Error | undefined): void;
}

/**
 * Test double. `restart` is recorded; with `harness: true` it also runs the in-process restart
 * harness, as the phone build does.
 */
export function createFakeAppControl(options: { harness?: boolean } = {}): FakeAppControl {
  const calls: AppControlCall[] = [];
  let openFailure: Error | undefined;
  return {
    calls,
    openURL: async (url) => {
      calls.push({ op: 'openURL', url });
      if (openFailure) throw openFailure;
    },
    restart: () => {
      calls.push({ op: 'restart' });
      return options.harness ? scheduleRestart(rebuildInProcess) : Promise.resolve();
    },
    exit: () => {
      calls.push({ op: 'exit' });
    },
    lockToPortrait: () => {
      calls.push({ op: 'lockToPortrait' });
    },
    unlockOrientation: () => {
      calls.push({ op: 'unlockOrientation' });
    },
    failOpenURL: (error) => {
      openFailure = error;
    },
  };
}

let active: AppControl | undefined;

function current(): AppControl {
  if (!active) throw new Error('No app control service is installed');
  return active;
}

/** The process-wide service; calls go to whichever implementation is installed. */
export const appControl: AppControl = {
  openURL: (url) => current().openURL(url),
  restart: () => current().restart(),
  exit: () => current().exit(),
  lockToPortrait: () => current().lockToPortrait(),
  unlockOrientation: () => current().unlockOrientation(),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installAppControl(impl: AppControl): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
