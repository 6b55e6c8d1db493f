/*
 * Drives the local reporter through its public calls and inspects the reports it keeps. One test
 * follows start, navigation, user and capture in order; the other lets a component throw under the
 * root wrapper.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installDebugConsole } from '../debugConsole';
import { createFakeDebugConsole } from '../debugConsole/fake';
import { createLocalCrashReporter } from './index';

describe('the reporter this build uses', () => {
  let restoreConsole: () => void;
  beforeEach(() => {
    // Capturing also writes to the debug console, so a fake takes its place during each test and
    // is taken out afterwards.
    restoreConsole = installDebugConsole(createFakeDebugConsole());
  });
  afterEach(() => restoreConsole());

  test('keeps reports with the current user, environment and the route trail; a second start is ignored', () => {
    const reporter = createLocalCrashReporter();
    // Registration replaces this with the reporter's own listener; calling it then plays a
    // navigation state change.
    let onState: () => void = () => undefined;
    let route = 'home';
    const navigationRef = {
      addListener: (_event: 'state', listener: () => void) => {
        onState = listener;
        return () => undefined;
      },
      // Read anew at each state change, so setting the route before calling the listener decides
      // the next breadcrumb.
      getCurrentRoute: () => ({ name: route }),
    };
    reporter.start({ dsn: 'https://dsn', environment: 'prod' });
    reporter.start({ dsn: 'https://other', environment: 'dev' });
    reporter.navigationTracer.registerNavigationContainer(navigationRef);
    onState();
    route = 'game';
    onState();
    reporter.setUser({ nickname: 'ana' });
    // A report takes the user and a copy of the trail at the moment of capture, so the routes and
    // user must be set first.
    reporter.captureException(new Error('boom'), { extra: { status: 500 } });

    // The first options stay because a start is ignored once options are held.
    expect(reporter.options).toEqual({ dsn: 'https://dsn', environment: 'prod' });
    expect(reporter.reports).toEqual([
      {
        error: expect.any(Error),
        context: { extra: { status: 500 } },
        user: { nickname: 'ana' },
        environment: 'prod',
        breadcrumbs: ['home', 'game'],
      },
    ]);
  });

  test('the root wrapper reports a drawing failure under it', () => {
    const reporter = createLocalCrashReporter();
    const Broken = () => {
      throw new Error('draw failed');
    };
    const Root = reporter.wrap(() => (
      <>
        <Text>root</Text>
        <Broken />
      </>
    ));
    // React logs errors thrown while drawing even when a boundary catches them; the spy keeps that
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Root />);
    quiet.mockRestore();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0].error).toEqual(expect.objectContaining({ message: 'draw failed' }));
    expect(reporter.reports[0].context?.extra).toEqual({ componentStack: expect.any(String) });
  });
});
