/*
 * Checks the logger against a recording console, and the crash report functions against two kinds
 * of reporter: a recording fake shows what is handed over, and a local one shows what the started
 * service lets through. Fresh fakes are installed before each test and undone after it, so every
 * test starts with empty records.
 */
import { createLocalCrashReporter, installCrashReporter } from '@platform/crashReporting';
import { createFakeCrashReporter } from '@platform/crashReporting/fake';
import type { FakeCrashReporter } from '@platform/crashReporting/fake';
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole } from '@platform/debugConsole/fake';
import type { FakeDebugConsole } from '@platform/debugConsole/fake';
import { injectConfig } from '../config/config';
import { captureException, initSentry, routingInstrumentation, setSentryUser } from './crashReports';
import { logger } from './logger';

let reporter: FakeCrashReporter;
let log: FakeDebugConsole;
let restore: Array<() => void>;

beforeEach(() => {
  reporter = createFakeCrashReporter();
  log = createFakeDebugConsole();
  // Each install call returns its own undo; keeping both here lets `afterEach` take the fakes out
  // again.
  restore = [installCrashReporter(reporter), installDebugConsole(log)];
});
afterEach(() => restore.forEach((undo) => undo()));

describe('logger', () => {
  test('writes tagged entries; a single argument is accepted', () => {
    const failure = new Error('x');
    logger.log('Request-post', { path: '/users' });
    // The logger decides by `arguments.length`, not by whether the data is undefined, so this
    // entry holds just `[failure]` with no trailing undefined.
    logger.log(failure);
    logger.error('getRefcode', '{"errors":["bad"]}');
    expect(log.entries).toEqual([
      { level: 'log', args: ['Request-post', { path: '/users' }] },
      { level: 'log', args: [failure] },
      { level: 'error', args: ['getRefcode', '{"errors":["bad"]}'] },
    ]);
  });

  test('never throws, even when the console does', () => {
    log.failWith(new Error('console gone'));
    expect(() => logger.log('tag', 1)).not.toThrow();
    expect(() => logger.error('tag', new Error('y'))).not.toThrow();
  });
});

describe('crash reports', () => {
  test.each([
    ['dev', true],
    ['production', false],
  ])(
    'initSentry in "%s": the build endpoint, debug output %s, a fifth of navigations traced',
    (environment, debug) => {
      // The endpoint and environment come from the configuration, so it has to be injected before
      // `initSentry` runs.
      injectConfig({ SENTRY_DSN: 'https://key@reports.example/1', ENVIRONMENT: environment });
      initSentry();
      expect(reporter.starts).toEqual([
        {
          dsn: 'https://key@reports.example/1',
          environment,
          debug,
          tracesSampleRate: 0.2,
          ignoreErrors: expect.any(Array),
        },
      ]);
    },
  );

  // An ignored request message must match as a whole: "Request error: " with nothing after it is
  // dropped, while "Request error: 503" and "upload: Request error: " are reported. For a
  // confirmation failure it is enough that "code_invalid" stands somewhere in the list.
  test.each([
    ['a request that got no status', 'Request error: ', false],
    ['a request with a status', 'Request error: 503', true],
    ['a mistyped confirmation code', 'confirmEmail ---> ["code_invalid"]', false],
    ['a confirmation code among other errors', 'confirmEmail ---> ["expired","code_invalid"]', false],
    ['another confirmation failure', 'confirmEmail ---> ["token_expired"]', true],
    ['the message inside a longer one', 'upload: Request error: ', true],
  ])('the started service reports %s: %s', (_name, message, reported) => {
    // The local reporter applies the ignore list it was started with, so it must be installed
    // before `initSentry` and started before the capture.
    const local = createLocalCrashReporter();
    const undo = installCrashReporter(local);
    initSentry();
    captureException(new Error(message));
    // Undone before the assertion, so a failed expectation can't leave this reporter installed;
    // `afterEach` knows only the two fakes.
    undo();
    expect(local.reports.length).toBe(reported ? 1 : 0);
  });

  test('capture with extra data, user and navigation tracer reach the service', () => {
    const error = new Error('Request error: 500');
    const navigationRef = { addListener: jest.fn() };
    captureException(error, { extra: { url: 'https://api.example/users' } });
    setSentryUser({ nickname: 'ana', emailConfirmed: true });
    // Null is passed on like any other user and shows up as a second record.
    setSentryUser(null);
    routingInstrumentation.registerNavigationContainer(navigationRef);
    expect(reporter.captured).toEqual([{ error, context: { extra: { url: 'https://api.example/users' } } }]);
    expect(reporter.users).toEqual([{ nickname: 'ana', emailConfirmed: true }, null]);
    expect(reporter.registered).toEqual([navigationRef]);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has
  // installed the fakes. The first column is both the test's title and the tag the log entry must
  // carry.
  test.each([
    ['initSentry', () => initSentry()],
    ['captureException', () => captureException(new Error('e'))],
    ['setSentryUser', () => setSentryUser({})],
    ['routingInstrumentation', () => routingInstrumentation.registerNavigationContainer({})],
  ])('%s logs a failing service instead of throwing', (tag, act) => {
    reporter.failWith(new Error('sdk down'));
    expect(act).not.toThrow();
    expect(log.entries).toEqual([{ level: 'error', args: [tag, expect.any(Error)] }]);
  });
});
