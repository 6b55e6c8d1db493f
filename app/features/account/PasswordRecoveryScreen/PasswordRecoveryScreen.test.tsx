/*
 * Runs the new-password step against a fake server, for a recovery by e-mail and one by phone. The
 * `reset` helper serves a reply, fills both password fields and presses the button; the tests then
 * compare the body sent, the navigation, the dialog and where each error lands.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { type PasswordRecoveryParams, screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { bodiesOf, drawScreen, fill } from '../testing';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';

const RESET = 'PUT /user/restore_passwords';
const BY_EMAIL = { email: 'ana@vesko.example', code: '1234' };
const BY_PHONE = { phone: '+40712345678', code: '1234', token: 'rt-9' };

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * By default the confirmation equals the password typed above it, so only a test that passes
 * another one meets the mismatch check.
 */
async function reset(reply: Reply, params: PasswordRecoveryParams = BY_EMAIL, confirmation = 'Noua1234') {
  fakes.serve({ [RESET]: reply });
  const drawn = drawScreen(PasswordRecoveryScreen, { params });
  fill('password', 'Noua1234');
  fill('password_confirmation', confirmation);
  fireEvent.press(screen.getByTestId('Change password'));
  // Two rounds of pending promises are let through, so that the request and the handling of its
  // reply can both finish.
  await act(async () => undefined);
  await act(async () => undefined);
  return drawn;
}

// The phone route also holds the code, yet the expected body has only the number, the token and
// the password: the token takes the code's place there.
test.each<[string, PasswordRecoveryParams, unknown]>([
  ['by e-mail and code', BY_EMAIL, { email: BY_EMAIL.email, new_password: 'Noua1234', restore_code: '1234' }],
  [
    'by phone and token after a phone recovery',
    BY_PHONE,
    { phone: BY_PHONE.phone, token: 'rt-9', new_password: 'Noua1234' },
  ],
])(
  'sets the new password %s, then opens the sign-in with word of the change',
  async (_name, params, body) => {
    const drawn = await reset({ status: 200, body: {} }, params);
    // Comparing the whole list also shows that the reset was sent exactly once.
    expect(bodiesOf(fakes.transport.calls, RESET)).toEqual([body]);
    expect(drawn.navigation.navigate).toHaveBeenCalledWith(screenPath.signIn);
    expect(drawn.dialogs.map((d) => d.key)).toEqual([Popups.PasswordChangedPopup]);
  },
);

test('a confirmation that differs is shown under the confirmation and nothing is sent', async () => {
  // `Noua12345` is one character longer than the password `Noua1234`, so the form stops before the
  // request although the server would accept.
  const drawn = await reset({ status: 200, body: {} }, BY_EMAIL, 'Noua12345');
  expect(screen.getByText("Passwords don't match")).toBeTruthy();
  expect(fakes.requests()).toEqual([]);
  expect(drawn.navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('button-activity')).toBeNull();
});

test('a refusal with codes: the mismatch under the confirmation, the rest under the new password', async () => {
  await reset({
    status: 422,
    body: { error: { errors: ['passwords_do_not_match', 'password_is_too_simple'] } },
  });
  const [passwordFrame, confirmationFrame] = [
    screen.getByTestId('input-password'),
    screen.getByTestId('input-password_confirmation'),
  ];
  expect(screen.getByText('Password is too simple')).toBeTruthy();
  expect(screen.getByText("Passwords don't match")).toBeTruthy();
  // The texts are looked up again inside each field's frame, because finding them on the screen
  // does not tell which field they belong to.
  expect(passwordFrame).toHaveTextContent(/Password is too simple/);
  expect(confirmationFrame).toHaveTextContent(/Passwords don't match/);
});

// In the first row `errors` is an object, not a list, so no field message comes of it.
test.each<[string, Reply, string | undefined]>([
  [
    'a refusal without a list of codes only ends the busy state',
    { status: 422, body: { error: { errors: { token: [] } } } },
    undefined,
  ],
  ['an outage shows the general error', { status: 503 }, 'Something went wrong'],
])('%s', async (_name, reply, text) => {
  const drawn = await reset(reply);
  await waitFor(() => expect(screen.queryByTestId('button-activity')).toBeNull());
  // With no expected text, the general error must stay away: the server did answer, so this is no
  // outage.
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(drawn.navigation.navigate).not.toHaveBeenCalled();
});
