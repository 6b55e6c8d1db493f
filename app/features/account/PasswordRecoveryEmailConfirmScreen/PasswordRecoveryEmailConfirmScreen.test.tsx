/*
 * Runs the e-mail code step against a fake server: each test sets a reply, draws the screen with
 * an address in its route, enters a code and looks at the request, the navigation and the text
 * shown. The shared `check` helper does this for a single code, while the tests of the disabled
 * button, the second attempt and the resend link drive the screen themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { blur, bodiesOf, drawScreen, fill, type } from '../testing';
import { PasswordRecoveryEmailConfirmScreen } from './PasswordRecoveryEmailConfirmScreen';

const EMAIL = 'ana@vesko.example';
/**
 * The fake server is keyed by method and full address, so the `@` has to appear encoded as `%40`.
 */
const CHECK = (code: string) => `GET /user/restore_passwords?code=${code}&email=ana%40vesko.example`;

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const confirm = () => screen.getByTestId('Confirm');
const draw = () => drawScreen(PasswordRecoveryEmailConfirmScreen, { params: { email: EMAIL } });

/**
 * The reply must be in place before the press. Waiting for the request shows only that it was
 * sent; the empty `act` after it lets the reply reach the screen before the test looks.
 */
async function check(reply: Reply, code = '1234') {
  fakes.serve({ [CHECK(code)]: reply });
  const drawn = draw();
  fill('code', code);
  fireEvent.press(confirm());
  await waitFor(() => expect(fakes.requests()).toContain(CHECK(code)));
  await act(async () => undefined);
  return drawn;
}

test('shows where the code went; a code of three characters keeps the button disabled', () => {
  draw();
  expect(screen.getByText(EMAIL)).toBeTruthy();
  // Three characters are one short of the minimum: the button is already disabled while typing,
  // and the message is looked for after the field is left.
  type('code', '123');
  expect(confirm()).toBeDisabled();
  blur('code');
  expect(screen.getByText('should be great or equal to 4')).toBeTruthy();
});

test('a valid code leads to the new password with the code and the address', async () => {
  const drawn = await check({ status: 200, body: { valid: true } });
  expect(drawn.navigation.navigate).toHaveBeenCalledWith(screenPath.passwordRecovery, {
    code: '1234',
    email: EMAIL,
  });
});

test('{valid: false} says the code is wrong; a corrected code can be sent again', async () => {
  fakes.serve({
    [CHECK('1234')]: { status: 200, body: { valid: false } },
    [CHECK('4321')]: { status: 200, body: { valid: true } },
  });
  const drawn = draw();
  fill('code', '1234');
  fireEvent.press(confirm());
  await screen.findByText('Incorrect code');
  // `{valid: false}` arrives with status 200, so a successful request alone must not lead on.
  expect(drawn.navigation.navigate).not.toHaveBeenCalled();
  fill('code', '4321');
  fireEvent.press(confirm());
  await waitFor(() =>
    expect(drawn.navigation.navigate).toHaveBeenCalledWith(screenPath.passwordRecovery, {
      code: '4321',
      email: EMAIL,
    }),
  );
});

// The second row names only `email`, a field this form lacks, so its message is replaced by the
// code field's own.
test.each<[string, Reply, string]>([
  [
    'the field messages the refusal names',
    { status: 422, body: { error: { message: { code: [{ error: 'timeout' }] } } } },
    'The time is up. Please try again.',
  ],
  [
    '"Incorrect code" when it names none for the code',
    { status: 422, body: { error: { message: { email: [{ error: 'blank' }] } } } },
    'Incorrect code',
  ],
  ['the general error for an outage', { status: 503 }, 'Something went wrong'],
])('a failure shows %s', async (_name, reply, text) => {
  const drawn = await check(reply);
  expect(screen.getByText(text)).toBeTruthy();
  expect(drawn.navigation.navigate).not.toHaveBeenCalled();
  // The busy sign must be gone after a failure, or the player could not try again.
  expect(screen.queryByTestId('button-activity')).toBeNull();
});

test('the resend link asks for another e-mail to the same address', async () => {
  draw();
  fireEvent.press(screen.getByTestId('Resend email with code'));
  await act(async () => undefined);
  expect(bodiesOf(fakes.transport.calls, 'POST /user/restore_passwords')).toEqual([
    { email: EMAIL, type: 'email' },
  ]);
});
