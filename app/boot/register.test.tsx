/*
 * Mounts the restartable root with `App` mocked down to one text, restarts the app in process, and
 * counts `init` calls: one for the first draw, a second for the new generation.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { app } from '@core';
import { whenRestartDone } from '@platform/appControl';
import { registerApp, RestartableRoot } from './register';

jest.mock('@app/root/App', () => {
  const { Text } = jest.requireActual('react-native');
  return { App: () => <Text>root drawn</Text> };
});

test('a restart in process runs the start-up again and draws a fresh root', async () => {
  registerApp();
  const init = jest.fn(async () => undefined);
  render(<RestartableRoot init={init} />);
  await screen.findByText('root drawn');
  expect(init).toHaveBeenCalledTimes(1);

  app.restart();
  await act(async () => {
    await whenRestartDone();
    // The restart hook only queues the next generation on a zero timeout, so waiting for the
    // restart is not enough; this later timer lets that one fire inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByText('root drawn');
  expect(init).toHaveBeenCalledTimes(2);
});
