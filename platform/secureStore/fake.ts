import { createFakeKeyValueStore } from '../keyValueStore/fake';
import type { FakeKeyValueStore } from '../keyValueStore/fake';

/** The test double: recorded calls, `pause`/`resume`, injectable failures (see the key-value fake). */
export type FakeSecureStore = FakeKeyValueStore;

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  return createFakeKeyValueStore(initial);
}
