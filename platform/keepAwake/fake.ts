/*
 * Provides a keep-awake device for tests that only records its calls and remembers whether the
 * last one switched it on.
 */
import type { KeepAwakeDevice } from './types';

export interface FakeKeepAwake extends KeepAwakeDevice {
  /** Whether the screen is being kept on. */
  readonly active: boolean;
  /** Every call, in order. */
  readonly calls: ReadonlyArray<'activate' | 'deactivate'>;
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const calls: Array<'activate' | 'deactivate'> = [];
  let active = false;
  return {
    // A getter, because a plain property would stay at the false it was created with.
    get active() {
      return active;
    },
    calls,
    activate() {
      calls.push('activate');
      active = true;
    },
    deactivate() {
      calls.push('deactivate');
      active = false;
    },
  };
}
