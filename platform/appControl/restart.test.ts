/*
 * Exercises the restart harness through its public functions, with hooks that write to a log so
 * that order can be compared. Hooks, the restart under way and the failure reporter are state of
 * the module, shared by all tests here, so each test hands its unregister functions to a common
 * list that is emptied afterwards. The last test also swaps the reporter and the timers and has to
 * put both back.
 */
import {
  rebuildInProcess,
  registerRestartHook,
  scheduleRestart,
  SETTLE_TIMEOUT_MS,
  setRestartFailureReporter,
  whenRestartDone,
} from './restart';

describe('restart harness', () => {
  const unregister: Array<() => void> = [];
  const failures: string[] = [];

  beforeAll(() => setRestartFailureReporter((name) => failures.push(name)));
  afterEach(() => {
    // `splice(0)` empties the list while returning its contents, so no hook is undone twice or
    // leaks into the next test.
    unregister.splice(0).forEach((undo) => undo());
    failures.length = 0;
  });

  // Registers a logging hook whose settle step ends after `settleDelay` ms and whose rebuild logs
  // at once.
  function hook(name: string, log: string[], settleDelay = 0) {
    unregister.push(
      registerRestartHook(name, {
        settle: () =>
          new Promise<void>((resolve) =>
            setTimeout(() => (log.push(`settled ${name}`), resolve()), settleDelay),
          ),
        rebuild: () => log.push(`rebuilt ${name}`),
      }),
    );
  }

  test('returns before anything happens, settles every hook, then rebuilds in registration order', async () => {
    const log: string[] = [];
    // Settle steps run together, so storage with its 10 ms finishes last though registered first.
    // Rebuilds run one after another, so there storage leads again.
    hook('storage', log, 10);
    hook('observers', log);
    hook('entry', log);

    const done = scheduleRestart(rebuildInProcess);
    log.push('caller goes on');
    await done;

    expect(log).toEqual([
      'caller goes on',
      'settled observers',
      'settled entry',
      'settled storage',
      'rebuilt storage',
      'rebuilt observers',
      'rebuilt entry',
    ]);
  });

  test('restarts asked for while one is under way join it', async () => {
    const reload = jest.fn();
    const first = scheduleRestart(reload);
    const second = scheduleRestart(reload);
    // Identity matters: the second call gets the very promise of the first, and its own reload is
    // dropped.
    expect(second).toBe(first);
    await whenRestartDone();
    expect(reload).toHaveBeenCalledTimes(1);
    // The finished restart has cleared the running one, so this call starts anew and the count
    // goes to 2.
    await scheduleRestart(reload);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  test('a failing hook is reported and does not stop the others', async () => {
    const rebuilt: string[] = [];
    unregister.push(
      registerRestartHook('broken', {
        settle: () => Promise.reject(new Error('settle')),
        rebuild: () => {
          throw new Error('rebuild');
        },
      }),
      registerRestartHook('fine', { rebuild: () => rebuilt.push('fine') }),
    );
    await scheduleRestart(rebuildInProcess);
    expect(rebuilt).toEqual(['fine']);
    // Two reports for one hook: the rejected settle step, then the throwing rebuild.
    expect(failures).toEqual(['broken', 'broken']);
  });

  test('registering under a taken name replaces the hook; removing a replaced one leaves the new one', async () => {
    const calls: string[] = [];
    const removeOld = registerRestartHook('svc', { rebuild: () => calls.push('old') });
    unregister.push(registerRestartHook('svc', { rebuild: () => calls.push('new') }));
    // The name now maps to the newer hook object, so the old remover finds a mismatch and deletes
    // nothing.
    removeOld();
    await rebuildInProcess();
    expect(calls).toEqual(['new']);
  });

  test('a settle step that never ends is cut at the bound, reported with what is pending, and the restart goes on', async () => {
    jest.useFakeTimers();
    const reports: Array<[string, string]> = [];
    setRestartFailureReporter((name, error) => reports.push([name, (error as Error).message]));
    try {
      unregister.push(
        registerRestartHook('stuck store', {
          settle: () => new Promise(() => undefined),
          pending: () => ['codePassword'],
        }),
        registerRestartHook('quick', { settle: () => Promise.resolve() }),
      );
      const reload = jest.fn();
      const done = scheduleRestart(reload);
      // The zero-delay start fires at 0 ms and only then sets the 5000 ms bound, so 4999 ms is
      // just short of it and the next 1 ms reaches it.
      await jest.advanceTimersByTimeAsync(SETTLE_TIMEOUT_MS - 1);
      expect(reload).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(reload).toHaveBeenCalledTimes(1);
      // 'quick' is missing because a hook leaves the pending map as soon as it settles.
      expect(reports).toEqual([['stuck store', expect.stringContaining('still pending: ["codePassword"]')]]);
    } finally {
      jest.useRealTimers();
      setRestartFailureReporter((name) => failures.push(name));
    }
  });
});
