/*
 * Drives the update check through a small host that draws the notice while the hook's flag is set.
 * Each test sets the remote minimum and the device build first, then runs the check and looks for
 * the notice by its text. The flag outlives a single check, which the last group relies on.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '../testing';
import { UpdateNotice, useCheckUpdate } from './useCheckUpdate';

let fakes: ShellFakes;
let check: () => Promise<void>;

function Host() {
  const { checkUpdate, needUpdate, dismissUpdate } = useCheckUpdate();
  check = checkUpdate;
  return needUpdate ? <UpdateNotice onClose={dismissUpdate} /> : null;
}

beforeEach(() => {
  fakes = installShellFakes();
  render(<Host />);
});
afterEach(() => fakes.restore());

const runCheck = () => act(() => check());
const notice = () => screen.queryByText(/new version of Vesko/);

// The notice needs build < minimum: 119 < 120 shows it, 120 < 120 and 1 < 1 do not, and a
// comparison with NaN is false. The text '120' is turned into a number first.
test.each([
  ['a build below the remote minimum', true, { MinRequiredBuild: 120 }, 119],
  ['a build equal to it', false, { MinRequiredBuild: 120 }, 120],
  ['a minimum sent as text', true, { MinRequiredBuild: '120' }, 119],
  ['no remote value: the default 1', false, null, 1],
  ['a build that is not a number', false, { MinRequiredBuild: 120 }, Number.NaN],
])('%s: notice shown %s', async (_name, shown, remote, build) => {
  fakes.remote.remote = remote;
  fakes.device.set({ build });
  await runCheck();
  expect(notice() !== null).toBe(shown);
});

test.each([
  ['on iOS', () => fakes.device.setIOS(true)],
  ['in a debug build', () => fakes.device.setDebug(true)],
  ['when the remote configuration fails', () => (fakes.remote.failWith = new Error('offline'))],
])('never shown %s', async (_name, arrange) => {
  // Build 1 against 120 would show the notice, so its absence comes from the arranged condition
  // alone.
  fakes.remote.remote = { MinRequiredBuild: 120 };
  fakes.device.set({ build: 1 });
  arrange();
  await runCheck();
  expect(notice()).toBeNull();
  expect(fakes.errorTags()).toEqual([]);
});

describe('the notice', () => {
  beforeEach(async () => {
    fakes.remote.remote = { MinRequiredBuild: 120 };
    fakes.device.set({ build: 1 });
    await runCheck();
  });

  test('its button opens the store listing in Romanian, then exits', async () => {
    fireEvent.press(screen.getByTestId('primaryBtn'));
    // The button awaits the opened address before it exits, so the calls arrive later and in this
    // order.
    await waitFor(() =>
      expect(fakes.app.calls).toEqual([
        { op: 'openURL', url: 'https://play.google.com/store/apps/details?id=ro.vesko.casino&hl=ro&gl=ro' },
        { op: 'exit' },
      ]),
    );
  });

  test('its close hides it until a later check finds the build old again', async () => {
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(notice()).toBeNull();
    await runCheck();
    expect(notice()).toBeOnTheScreen();
  });

  test('a later check that finds the build current leaves it shown', async () => {
    // 500 < 120 is false, and the check never lowers the flag; closing the notice does that.
    fakes.device.set({ build: 500 });
    await runCheck();
    expect(notice()).toBeOnTheScreen();
  });
});
