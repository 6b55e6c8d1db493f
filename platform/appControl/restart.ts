// Restart harness.
//
// A restart returns to its caller at once; the reload follows on a later task. First every
// registered `settle` hook is awaited (the device store waits for the writes and deletes still in
// flight, so they are in the stores when start-up reads them again), for at most
// `SETTLE_TIMEOUT_MS`: a store write that never settles must not hold the restart forever, so past
// the bound the hooks still pending are reported (with what they say is pending) and the restart
// goes on. Then the app is reloaded:
// in the browser by reloading the page; on the phone, where this build has no native bundle
// reload, in process: every registered `rebuild` hook runs, in registration order. Process-wide
// services register a hook that drops their state (cache, configuration, subscribers, ...) and the
// entry registers last, running start-up again. Restarts asked for while one is under way join it.

export interface RestartHook {
  /** Awaited before the reload (within the bound); work that must reach the stores first. */
  settle?: () => unknown;
  /** What the settle step still waits for, named in the report when it outlasts the bound. */
  pending?: () => unknown;
  /** Run (and awaited) in process, in registration order, to rebuild the service. */
  rebuild?: () => unknown;
}

export type RestartFailureReporter = (name: string, error: unknown) => void;

const hooks = new Map<string, RestartHook>();
let running: Promise<void> | undefined;
let reportFailure: RestartFailureReporter = (name, error) => {
  console.error(`Restart hook "${name}" failed`, error);
};

/** Registers (or replaces, under the same name) a hook; the returned function removes it. */
export function registerRestartHook(name: string, hook: RestartHook): () => void {
  hooks.delete(name);
  hooks.set(name, hook);
  return () => {
    if (hooks.get(name) === hook) hooks.delete(name);
  };
}

export function setRestartFailureReporter(reporter: RestartFailureReporter): void {
  reportFailure = reporter;
}

/** Resolves once the restart under way (if any) has finished. */
export function whenRestartDone(): Promise<void> {
  return running ?? Promise.resolve();
}

/** The longest a restart waits for its settle hooks. */
export const SETTLE_TIMEOUT_MS = 5000;

function describePending(hook: RestartHook): string {
  try {
    const pending = hook.pending?.();
    return pending === undefined ? '' : `; still pending: ${JSON.stringify(pending)}`;
  } catch {
    return '';
  }
}

async function settleAll(): Promise<void> {
  const unsettled = new Map<string, RestartHook>();
  const all = Promise.all(
    [...hooks].map(async ([name, hook]) => {
      unsettled.set(name, hook);
      try {
        await hook.settle?.();
      } catch (error) {
        reportFailure(name, error);
      } finally {
        unsettled.delete(name);
      }
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<'timed out'>((resolve) => {
    timer = setTimeout(() => resolve('timed out'), SETTLE_TIMEOUT_MS);
  });
  const outcome = await Promise.race([all, bound]);
  clearTimeout(timer);
  if (outcome !== 'timed out') return;
  for (const [name, hook] of unsettled) {
    reportFailure(
      name,
      new Error(`Did not settle within ${SETTLE_TIMEOUT_MS} ms${describePending(hook)}; the restart goes on`),
    );
  }
}

/** Rebuilds in process: every `rebuild` hook in registration order; a failing one does not stop the rest. */
export async function rebuildInProcess(): Promise<void> {
  for (const [name, hook] of [...hooks]) {
    try {
      await hook.rebuild?.();
    } catch (error) {
      reportFailure(name, error);
    }
  }
}

/** Schedules a restart that ends with `reload`; returns the pending restart. */
export function scheduleRestart(reload: () => unknown): Promise<void> {
  if (running) return running;
  const restart = (async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    await settleAll();
    await reload();
  })();
  running = restart.finally(() => {
    running = undefined;
  });
  return running;
}
