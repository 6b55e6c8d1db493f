/*
 * Drives the popup host against the browser registry with a dialogs chunk that fails on its first
 * fetch. A request fired meanwhile stays held, and the retry timer, run on fake time, brings the
 * dialog to the screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { dialogObserver } from '@core';
import { installDialogTestEnv, type DialogTestEnv } from '@app/popups/testing';
import { Popups } from '@app/popups/Popups';
import { DIALOGS_RETRY_MS, DialogOverlay, usePopup } from './usePopup';

// The browser's registry, whose dialogs come in a chunk of their own; its first fetch fails.
jest.mock('@app/popups/registry', () => jest.requireActual('@app/popups/registry.web'));
/**
 * The `mock` prefix matters: jest refuses a factory that reads other outer variables.
 */
let mockChunkFails = true;
// A factory that throws leaves no module behind, so the next import runs it again and sees the
// changed flag.
jest.mock('@app/popups/dialogs', () => {
  if (mockChunkFails) throw new Error('the chunk could not be fetched');
  return jest.requireActual('@app/popups/dialogs');
});

function Host() {
  const { dialog } = usePopup();
  return <DialogOverlay dialog={dialog} />;
}

let env: DialogTestEnv;
beforeEach(() => {
  env = installDialogTestEnv();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  env.restore();
});

test('a request made before the dialogs have come is held, and shows once they come, after a failed fetch too', async () => {
  render(<Host />);
  await act(async () => dialogObserver.fire(Popups.PasswordChangedPopup));
  expect(screen.queryByTestId(Popups.PasswordChangedPopup)).toBeNull();

  mockChunkFails = false;
  // Exactly the 3000 ms the host waits after a failure; the async act also lets the second import
  // settle and redraw.
  await act(async () => jest.advanceTimersByTime(DIALOGS_RETRY_MS));
  expect(screen.getByTestId(Popups.PasswordChangedPopup)).toBeOnTheScreen();
});
