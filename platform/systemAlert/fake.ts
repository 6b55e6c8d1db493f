/*
 * An in-memory alert for tests that records each text in call order and draws nothing.
 */
import type { SystemAlert } from './types';

export interface FakeSystemAlert extends SystemAlert {
  /** Every text shown, in order. */
  readonly shown: string[];
}

export function createFakeSystemAlert(): FakeSystemAlert {
  const shown: string[] = [];
  return {
    shown,
    show(text) {
      shown.push(text);
    },
  };
}
