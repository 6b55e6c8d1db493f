import { rebuildInProcess, scheduleRestart } from './restart';
import type { AppControl } from './types';

export type AppControlCall =
  | { op: 'openURL'; url: string }
  | { op: 'openSettings' | 'restart' | 'exit' | 'lockToPortrait' | 'unlockOrientation' };

export interface FakeAppControlOptions {
  /** Runs the in-process restart harness on `restart`, as the phone build does. */
  harness?: boolean;
  /** Whether the runtime has a settings page of the app to open (true by default). */
  settingsPage?: boolean;
}

export interface FakeAppControl extends AppControl {
  readonly calls: AppControlCall[];
  /** Makes later `openURL` calls reject with this error; `undefined` lifts it. */
  failOpenURL(error: Error | undefined): void;
}

/**
 * Test double. `restart` is recorded; with `harness: true` it also runs the in-process restart
 * harness, as the phone build does.
 */
export function createFakeAppControl(options: FakeAppControlOptions = {}): FakeAppControl {
  const calls: AppControlCall[] = [];
  let openFailure: Error | undefined;
  return {
    calls,
    openURL: async (url) => {
      calls.push({ op: 'openURL', url });
      if (openFailure) throw openFailure;
    },
    openSettings: async () => {
      calls.push({ op: 'openSettings' });
      return options.settingsPage ?? true;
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
