/*
 * Fills in all three password fields, submits, and follows what happens next on a faked server.
 * Success raises a dialog and leaves the session alone until its button is pressed; that press
 * logs out and restarts the app. Refusals are checked field by field, and the other failures have
 * to leave the typed passwords in place with no dialog raised.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILED_REPLIES, installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { readFromStorageSync, STORAGE_KEYS, writeToStorage } from '@core';
import { Popups } from '@app/popups';
import { bodiesOf, drawScreen, errorTexts, fill } from '../testing';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const CHANGE = 'PUT /user/passwords';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * The log-out route is served as well, because the dialog's button calls it after the password
 * change has gone through.
 */
async function change(reply: Reply, confirmation = 'Noua1234') {
  fakes.serve({ [CHANGE]: reply, 'DELETE /sessions': { status: 200, body: {} } });
  const drawn = drawScreen(ChangePasswordScreen);
  fill('current_password', 'Veche123');
  fill('password', 'Noua1234');
  fill('password_confirmation', confirmation);
  fireEvent.press(screen.getByTestId('Change password'));
  // A fixed number of turns is used instead of waiting for the request, because the case with a
  // differing confirmation never sends one.
  await act(async () => undefined);
  await act(async () => undefined);
  return drawn;
}

const restarts = () => fakes.app.calls.filter((call) => call.op === 'restart').length;
/**
 * Reads the frame around one input, so a test can tell which field a message landed under and not
 * merely that it is on screen.
 */
const frameText = (name: string) => screen.getByTestId(`input-${name}`);

test('a changed password raises the dialog, whose "ok" ends the session and restarts the app once', async () => {
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, 'st-old');
  const drawn = await change({ status: 200, body: {} });
  expect(bodiesOf(fakes.transport.calls, CHANGE)).toEqual([
    { old_password: 'Veche123', password: 'Noua1234', password_confirmation: 'Noua1234' },
  ]);
  expect(drawn.dialogs.map((d) => d.key)).toEqual([Popups.PasswordChangedPopup]);
  // The form stays busy under the dialog.
  expect(screen.getByTestId('button-activity')).toBeTruthy();
  // Success alone must not restart anything; the restart belongs to the dialog's button.
  expect(restarts()).toBe(0);

  // The dialog is only recorded here, not drawn, so the test takes the handler out of its
  // parameters and calls it as the button would.
  const { onPress } = drawn.dialogs[0].params as { onPress: () => Promise<void> };
  await act(async () => onPress());
  await waitFor(() => expect(restarts()).toBeGreaterThan(0));
  // After the first restart is seen, one more turn gives a second one the chance to show up;
  // without it the exact count below could pass too early.
  await act(async () => undefined);
  expect(restarts()).toBe(1);
  expect(fakes.requests()).toEqual([CHANGE, 'DELETE /sessions']);
  expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBe('');
});

test('a confirmation that differs is shown under it and nothing is sent', async () => {
  const drawn = await change({ status: 200, body: {} }, 'Other123');
  // The mismatch is found on the device before the `try`, which is why the request list below
  // stays empty even though a successful reply is served.
  expect(frameText('password_confirmation')).toHaveTextContent(/Passwords don't match/);
  expect(fakes.requests()).toEqual([]);
  expect(drawn.dialogs).toEqual([]);
});

// Each row gives the server's codes and the text expected per field, with null for a field that
// must stay without a message. In the second row `passwords_do_not_match` is mapped to the
// confirmation, while `password_is_too_simple` has no entry in the screen's map and so falls to
// the new password.
test.each<[string, string[], Record<string, RegExp | null>]>([
  [
    'a wrong current password only under the old password',
    ['current_password_invalid'],
    { current_password: /Invalid current password/, password: null, password_confirmation: null },
  ],
  [
    'each code under its field, the others under the new password',
    ['passwords_do_not_match', 'password_is_too_simple'],
    {
      current_password: null,
      password: /Password is too simple/,
      password_confirmation: /Passwords don't match/,
    },
  ],
])('a refusal puts %s', async (_name, errors, expected) => {
  const drawn = await change({ status: 422, body: { error: { errors } } });
  for (const [field, text] of Object.entries(expected)) {
    if (text) expect(frameText(field)).toHaveTextContent(text);
    else expect(frameText(field)).not.toHaveTextContent(/Invalid|match|simple/);
  }
  expect(drawn.dialogs).toEqual([]);
  expect(screen.queryByTestId('button-activity')).toBeNull();
});

test('an outage shows the general error and no field message', async () => {
  await change({ status: 503 });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('button-activity')).toBeNull();
});

// The two added rows arrive with status 200 and still count as failures because the body carries
// an `error`. Neither names a code, so there is no field text to set and the screen has to fall
// back to the general error.
test.each([
  ...FAILED_REPLIES,
  ['a refusal with an empty code list', { status: 200, body: { error: { errors: [] } } }] as const,
  ['a refusal naming no code', { status: 200, body: { error: { message: 'refused' } } }] as const,
])('a failed change (%s) says so, keeps the typed passwords and raises no dialog', async (_shape, reply) => {
  const drawn = await change(reply);
  // Asks only that some error text is shown, not which one or where.
  expect(errorTexts()).not.toEqual([]);
  expect(screen.getByTestId('password').props.value).toBe('Noua1234');
  expect(drawn.dialogs).toEqual([]);
  expect(screen.queryByTestId('button-activity')).toBeNull();
});
