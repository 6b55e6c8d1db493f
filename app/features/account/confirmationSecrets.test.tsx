// The recovery, the e-mail confirmation and the password change write their requests and replies to
// the log and report failed requests to crash reporting; neither may carry a code, a password or
// a token.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { drawScreen, fill } from './testing';
import { drawInStack, settle } from './testing/stack';
import { PasswordRecoveryPhoneConfirmScreen } from './PasswordRecoveryPhoneConfirmScreen/PasswordRecoveryPhoneConfirmScreen';
import { PasswordRecoveryEmailConfirmScreen } from './PasswordRecoveryEmailConfirmScreen/PasswordRecoveryEmailConfirmScreen';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen/PasswordRecoveryScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen/ChangePasswordScreen';
import { ConfirmEmailScreen } from './ConfirmEmailScreen/ConfirmEmailScreen';

const PHONE = '+40712345678';
const CODE = '739164';
const OLD_PASSWORD = 'Veche-secret-77';
const NEW_PASSWORD = 'Xq7-new-Secret';
const TOKEN = 'rt-restore-5c2e';
/**
 * The check is a plain substring search, so these values are unusual enough not to turn up in a
 * log by chance. The phone number is not among them and may appear there.
 */
const SECRETS = [CODE, OLD_PASSWORD, NEW_PASSWORD, TOKEN];

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/** Everything written to the log and to crash reporting, as one text. */
const recorded = () => JSON.stringify([fakes.console.entries, fakes.crash.captured]);

/**
 * A press starts asynchronous work that the handler does not hand back. The two empty `act` rounds
 * let promise callbacks and the state updates they cause go through before the test continues.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByTestId(label));
  await act(async () => undefined);
  await act(async () => undefined);
};

test('a phone recovery, refusals included, leaves no code, password or token in the log', async () => {
  // Each counter makes the first request fail and later ones succeed: `checks++` yields 0 for the
  // 422 reply, then 1 for the 200 reply. One test thus logs both kinds of reply.
  let checks = 0;
  let resets = 0;
  // The refusals repeat the code and the token in their own bodies, so hiding the secrets in
  // requests alone would not be enough to pass.
  fakes.serve({
    // The plus sign of the phone number has to arrive as %2B, since a bare "+" in a query is
    // commonly read as a space.
    [`GET /user/restore_passwords?code=${CODE}&phone=%2B40712345678`]: () =>
      checks++ === 0
        ? { status: 422, body: { error: 'code_invalid', errors: [{ errorMessage: 'No', code: CODE }] } }
        : { status: 200, body: { token: TOKEN } },
    'PUT /user/restore_passwords': () =>
      resets++ === 0
        ? { status: 422, body: { error: { errors: ['password_is_too_simple'], token: TOKEN } } }
        : { status: 200, body: {} },
  });
  const code = drawScreen(PasswordRecoveryPhoneConfirmScreen, { params: { phone: PHONE } });
  fill('code', CODE);
  await press('Confirm');
  fill('code', CODE);
  await press('Confirm');
  await waitFor(() => expect(code.navigation.navigate).toHaveBeenCalled());
  // The next screen gets the very parameters this one navigated with, so the recovery is followed
  // from screen to screen as one flow.
  const [, params] = code.navigation.navigate.mock.calls[0];
  // Removes the first screen, so that the lookups below can find only the fields and buttons of
  // the next one.
  screen.unmount();

  const reset = drawScreen(PasswordRecoveryScreen, { params });
  // The first pass meets the 422 reply and the second the 200 reply, which leads to "sign_in".
  for (let attempt = 0; attempt < 2; attempt++) {
    fill('password', NEW_PASSWORD);
    fill('password_confirmation', NEW_PASSWORD);
    await press('Change password');
  }
  await waitFor(() => expect(reset.navigation.navigate).toHaveBeenCalledWith('sign_in'));

  const text = recorded();
  // These checks prove that something was recorded at all; with an empty log the search for
  // secrets would pass without showing anything.
  expect(text).toContain('Request-get');
  expect(text).toContain('Response-put');
  expect(fakes.crash.captured.length).toBeGreaterThan(0);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

test('an e-mail code check and a refused e-mail confirmation leave no code in the log', async () => {
  // Here the code check fails inside a 200 reply, while the confirmation is refused with a 422
  // whose body repeats the code.
  fakes.serve({
    [`GET /user/restore_passwords?code=${CODE}&email=ana%40vesko.example`]: {
      status: 200,
      body: { valid: false },
    },
    'PUT /user/email_confirmations': { status: 422, body: { error: { code: [CODE], errors: ['invalid'] } } },
  });
  drawScreen(PasswordRecoveryEmailConfirmScreen, { params: { email: 'ana@vesko.example' } });
  fill('code', CODE);
  await press('Confirm');
  screen.unmount();

  await drawInStack(ConfirmEmailScreen, {
    name: 'confirm_email',
    user: { isGuest: true, email: 'ana@vesko.example' },
  });
  fill('code', CODE);
  await press('Confirm');
  await settle();
  // Shows that the refusal was really reported under the screen's tag before the log is searched
  // for the code.
  expect(fakes.errorTags()).toContain('ConfirmEmailScreen');

  const text = recorded();
  expect(text).toContain('Response-put');
  expect(text).not.toContain(CODE);
});

test('a refused and a successful password change leave no password in the log', async () => {
  let changes = 0;
  fakes.serve({
    'PUT /user/passwords': () =>
      changes++ === 0
        ? { status: 422, body: { error: { errors: ['current_password_invalid'] } } }
        : { status: 200, body: {} },
  });
  const drawn = drawScreen(ChangePasswordScreen);
  for (let attempt = 0; attempt < 2; attempt++) {
    fill('current_password', OLD_PASSWORD);
    fill('password', NEW_PASSWORD);
    fill('password_confirmation', NEW_PASSWORD);
    await press('Change password');
  }
  // Two attempts but one dialog: the refused change opens none, and waiting for it ensures the
  // second reply has been handled.
  await waitFor(() => expect(drawn.dialogs).toHaveLength(1));

  const text = recorded();
  expect(text).toContain('Request-put');
  expect(fakes.crash.captured.length).toBeGreaterThan(0);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});
