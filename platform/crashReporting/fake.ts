// A controllable reporter for tests: it records what it is given and can be made to fail.
import { wrapWithBoundary } from './wrap';
import type { CaptureContext, CrashReporter, CrashReportingOptions, CrashUser } from './types';

/**
 * The lists are the live arrays the reporter appends to, in call order, so a test may hold one and
 * see later calls. Unlike the local reporter, repeated starts are all recorded.
 */
export interface FakeCrashReporter extends CrashReporter {
  readonly starts: CrashReportingOptions[];
  readonly captured: Array<{ error: unknown; context?: CaptureContext }>;
  readonly users: Array<CrashUser | null>;
  readonly registered: unknown[];
  /** Makes every later call throw this error; `undefined` lifts it. */
  failWith(error: Error | undefined): void;
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const starts: CrashReportingOptions[] = [];
  const captured: Array<{ error: unknown; context?: CaptureContext }> = [];
  const users: Array<CrashUser | null> = [];
  const registered: unknown[] = [];
  let failure: Error | undefined;
  // Runs before anything is recorded, so a call that throws leaves no entry in the lists.
  const check = () => {
    if (failure) throw failure;
  };
  const fake: FakeCrashReporter = {
    starts,
    captured,
    users,
    registered,
    start(options) {
      check();
      starts.push(options);
    },
    captureException(error, context) {
      check();
      captured.push({ error, context });
    },
    setUser(user) {
      check();
      users.push(user);
    },
    navigationTracer: {
      registerNavigationContainer(ref) {
        check();
        registered.push(ref);
      },
    },
    // Goes through the fake's own capture method when a failure is reported, so drawing failures
    // land in the same list as direct captures and meet any error set by then.
    wrap: (Root) => wrapWithBoundary(Root, (error, context) => fake.captureException(error, context)),
    failWith(error) {
      failure = error;
    },
  };
  return fake;
}
