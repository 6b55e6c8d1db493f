import type { KeyValueOperation, KeyValueStore } from './types';

export interface FakeStoreCall {
  op: KeyValueOperation;
  key?: string;
  keys?: readonly string[];
  value?: string;
}

/**
 * An in-memory store for tests. Calls are recorded at once; `pause` holds every later operation
 * until `resume`, which lets them finish in call order; `fail`/`failOnce` make an operation reject.
 */
export interface FakeKeyValueStore extends KeyValueStore {
  readonly data: Map<string, string>;
  readonly calls: FakeStoreCall[];
  /** Operations begun but not finished (held by `pause`). */
  readonly pending: number;
  pause(): void;
  resume(): void;
  /** Every later call of `op` rejects with `error`; `undefined` lifts it. */
  fail(op: KeyValueOperation, error: Error | undefined): void;
  failOnce(op: KeyValueOperation, error: Error): void;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const data = new Map(Object.entries(initial));
  const calls: FakeStoreCall[] = [];
  const failures = new Map<KeyValueOperation, Error>();
  const onceFailures = new Map<KeyValueOperation, Error[]>();
  let gate: Promise<void> | undefined;
  let openGate: (() => void) | undefined;
  let pending = 0;

  async function run<T>(call: FakeStoreCall, apply: () => T): Promise<T> {
    calls.push(call);
    pending += 1;
    try {
      // Every call yields at least once, like a real store; a held gate keeps them in call order.
      await (gate ?? Promise.resolve());
      const once = onceFailures.get(call.op)?.shift();
      const failure = once ?? failures.get(call.op);
      if (failure) throw failure;
      return apply();
    } finally {
      pending -= 1;
    }
  }

  return {
    data,
    calls,
    get pending() {
      return pending;
    },
    getItem: (key) => run({ op: 'getItem', key }, () => data.get(key) ?? null),
    setItem: (key, value) =>
      run({ op: 'setItem', key, value }, () => {
        data.set(key, value);
      }),
    removeItem: (key) =>
      run({ op: 'removeItem', key }, () => {
        data.delete(key);
      }),
    multiGet: (keys) =>
      run({ op: 'multiGet', keys: [...keys] }, () =>
        Object.fromEntries(keys.map((key) => [key, data.get(key) ?? null] as const)),
      ),
    pause() {
      if (gate) return;
      gate = new Promise<void>((resolve) => {
        openGate = resolve;
      });
    },
    resume() {
      openGate?.();
      gate = undefined;
      openGate = undefined;
    },
    fail(op, error) {
      if (error) failures.set(op, error);
      else failures.delete(op);
    },
    failOnce(op, error) {
      onceFailures.set(op, [...(onceFailures.get(op) ?? []), error]);
    },
  };
}
