import { installCrashReporter } from '@platform/crashReporting';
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
  restore = [installCrashReporter(reporter), installDebugConsole(log)];
});
afterEach(() => restore.forEach((undo) => undo()));

describe('logger', () => {
  test('writes tagged entries; a single argument is accepted', () => {
    const failure = new Error('x');
    logger.log('Request-post', { path: '/users' });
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
  test('initSentry starts the service with the build endpoint and environment', () => {
    injectConfig({ SENTRY_DSN: 'https://key@reports.example/1', ENVIRONMENT: 'dev' });
    initSentry();
    expect(reporter.starts).toEqual([{ dsn: 'https://key@reports.example/1', environment: 'dev' }]);
  });

  test('capture with extra data, user and navigation tracer reach the service', () => {
    const error = new Error('Request error: 500');
    const navigationRef = { addListener: jest.fn() };
    captureException(error, { extra: { url: 'https://api.example/users' } });
    setSentryUser({ nickname: 'ana', emailConfirmed: true });
    setSentryUser(null);
    routingInstrumentation.registerNavigationContainer(navigationRef);
    expect(reporter.captured).toEqual([{ error, context: { extra: { url: 'https://api.example/users' } } }]);
    expect(reporter.users).toEqual([{ nickname: 'ana', emailConfirmed: true }, null]);
    expect(reporter.registered).toEqual([navigationRef]);
  });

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
