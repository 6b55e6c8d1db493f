/*
 * Mounts the app's outermost component and follows it through its phases: nothing drawn while
 * starting, the app once ready, and the went-wrong screen after a failed start-up or a failed
 * drawing. The fakes stand in for the device store, crash reports, requests and restart, and are
 * installed anew for each test. The first test has to stay first, since it needs a module registry
 * without a translation engine.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { translate } from '@core';
import { AppWrapper } from './AppWrapper';
import { ErrorBoundary } from './ErrorBoundary';
import { driveNetInfo, installShellFakes, type ShellFakes } from '@app/root/testing';

// A screen below the navigation that fails while drawing, when told to.
const mockScreen = { fails: false };
// Jest lifts the factory above the imports, so it fetches React itself. It may refer to mockScreen
// only because of the "mock" prefix, and reads it at each drawing, so a test can switch the
// failure on later.
jest.mock('@app/navigation/Navigation', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Navigation: () => {
      if (mockScreen.fails) throw new Error('screen failed');
      return createElement(View, { testID: 'navigation' });
    },
  };
});

let fakes: ShellFakes;

afterEach(() => fakes.restore());

// First in the file: no translation engine has been installed in this module registry yet.
test('a failed device-store read draws the went-wrong screen in the default language, logged and reported', async () => {
  fakes = installShellFakes({ texts: false });
  const net = driveNetInfo();
  expect(translate('restart')).toBe('');
  const failure = new Error('store unavailable');
  fakes.store.fail('multiGet', failure);

  render(<AppWrapper />);
  expect(await screen.findByText('Ceva nu a funcţionat')).toBeOnTheScreen();
  expect(fakes.crash.captured).toEqual([{ error: failure, context: undefined }]);
  expect(fakes.errorTags()).toContain('initApp');
  // The app was never mounted, so nobody listens for network changes.
  expect(net.listenerCount).toBe(0);

  fireEvent.press(screen.getByTestId('Repornește'));
  expect(fakes.app.calls).toContainEqual({ op: 'restart' });
});

describe('with texts', () => {
  beforeEach(() => {
    fakes = installShellFakes();
    mockScreen.fails = false;
    // React also writes errors caught by a boundary to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('nothing is drawn and nothing subscribed until the start-up ends', async () => {
    const net = driveNetInfo();
    let finish: () => void = () => undefined;
    // The effect calls init during render, and that puts the promise's resolver into finish;
    // before then finish does nothing.
    const init = () => new Promise<void>((resolve) => (finish = resolve));

    render(<AppWrapper init={init} />);
    expect(screen.toJSON()).toBeNull();
    expect(net.listenerCount).toBe(0);

    finish();
    expect(await screen.findByTestId('Loader')).toBeOnTheScreen();
    expect(net.listenerCount).toBe(1);
  });

  test('a screen that fails while drawing replaces the whole app by the went-wrong screen, reported once', async () => {
    const net = driveNetInfo();
    fakes.serve({ 'GET /users': { status: 200, body: { authorized: false } } });
    mockScreen.fails = true;
    render(<AppWrapper init={async () => undefined} />);
    await screen.findByTestId('Loader');
    net.report(true);

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('Loader')).toBeNull();
    // Filtered by message, so that only the reports of this failure are counted.
    const reported = fakes.crash.captured.filter((c) => (c.error as Error).message === 'screen failed');
    expect(reported).toHaveLength(1);

    fireEvent.press(screen.getByTestId('Restart'));
    await waitFor(() => expect(fakes.app.calls).toContainEqual({ op: 'restart' }));
  });

  test('the guard stays on its error screen once it has caught a failure', () => {
    let fail = true;
    const Child = () => {
      if (fail) throw new Error('boom');
      return null;
    };
    const view = render(
      <ErrorBoundary>
        <Child />
      </ErrorBoundary>,
    );
    // The child would now draw without failing, but nothing sets hasError back, so the boundary
    // does not try it again.
    fail = false;
    view.rerender(
      <ErrorBoundary>
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(fakes.crash.captured).toHaveLength(1);
  });
});
