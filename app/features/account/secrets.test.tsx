// Sign-in and sign-up write their requests and replies to the log and report failed requests to
// crash reporting; neither may carry the password or a session token.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { drawScreen, fill, tick } from './testing';
import { SignInScreen } from './SignInScreen/SignInScreen';
import { SignUpScreen } from './SignUpScreen/SignUpScreen';
import { SignUpAdditionalInfoScreen } from './SignUpAdditionalInfoScreen/SignUpAdditionalInfoScreen';

// The mock keeps the module's real exports and replaces `rootNavigate` alone, so a call to it
// during these tests does nothing and returns undefined.
jest.mock('@app/navigation', () => ({ ...jest.requireActual('@app/navigation'), rootNavigate: jest.fn() }));

const EMAIL = 'ana@vesko.example';
const PASSWORD = 'Xq7-secret-Password';
/**
 * The forms and fake replies below must use exactly these strings; a value changed in only one
 * place would let the final checks pass without testing it. They hold only letters, digits and
 * hyphens, which JSON does not escape, so a plain substring search finds them even in a body
 * logged as a nested JSON string.
 */
const SECRETS = [PASSWORD, 'tok-signin-2f9a', 'tok-signup-8c1d', 'tok-profile-77e0', 'vkey-55aa'];

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/** Everything written to the log and to crash reporting, as one text. */
const recorded = () => JSON.stringify([fakes.console.entries, fakes.crash.captured]);

/**
 * Each empty `act` lets pending promise callbacks run and applies the React updates they cause;
 * the second round picks up work that the first one started.
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => undefined);
};

test('a refused and a successful sign-in leave no secret in the log or the crash reports', async () => {
  // The route compares before it increments: the first request sees 0 and gets the 422 with the
  // verification key, the second sees 1 and gets the session token.
  let answered = 0;
  fakes.serve({
    'POST /sessions': () =>
      answered++ === 0
        ? {
            status: 422,
            body: {
              error: {
                errors: ['verification_required'],
                message: { user: [{ error: { verification_required: { key: 'vkey-55aa' } } }] },
              },
            },
          }
        : { status: 200, body: { authorized: true, completed: true, token: 'tok-signin-2f9a' } },
  });
  drawScreen(SignInScreen);
  fill('email', EMAIL);
  fill('password', PASSWORD);
  fireEvent.press(screen.getByTestId('Sign in'));
  await settle();
  fireEvent.press(screen.getByTestId('Sign in'));
  await waitFor(() => expect(answered).toBe(2));
  // The counter reaches 2 when the fake builds its reply, before the screen has dealt with it.
  // Settling once more gives the handling of that reply time to write its own entries.
  await settle();

  const text = recorded();
  // The log did see both requests and replies, with what is not secret.
  expect(text).toContain('Request-post');
  expect(text).toContain('Response-post');
  // An empty record would contain no secret either, so the test first proves that something was
  // captured.
  expect(fakes.crash.captured.length).toBeGreaterThan(0);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

test('both sign-up steps leave no secret in the log or the crash reports', async () => {
  let registered = 0;
  let profiled = 0;
  fakes.serve({
    // The first try is refused (a failed request is reported), the second creates the account.
    'POST /users?ref=&sub=': () =>
      registered++ === 0
        ? { status: 422, body: { error: { message: { email: [{ error: 'taken' }] } } } }
        : { status: 200, body: { authorized: true, completed: false, token: 'tok-signup-8c1d' } },
    'POST /national_identification_number/cnp/validate': { status: 200, body: { valid: true } },
    // The screen logs a refused profile itself: a secret the refusal echoes stays out of it.
    'PUT /user/profiles?ref=&sub=': () =>
      profiled++ === 0
        ? {
            status: 422,
            body: { error: { message: { surname: [{ error: 'invalid' }] }, token: 'tok-profile-77e0' } },
          }
        : { status: 200, body: { token: 'tok-profile-77e0' } },
  });
  const first = drawScreen(SignUpScreen);
  fill('email', EMAIL);
  tick('ruleConfirmed');
  fill('password', PASSWORD);
  fireEvent.press(screen.getByTestId('Ok'));
  await settle();
  fill('email', 'other@vesko.example');
  fireEvent.press(screen.getByTestId('Ok'));
  await waitFor(() => expect(first.navigation.navigate).toHaveBeenCalled());
  // The second screen gets the very parameters the first one navigated with, so whatever the first
  // step carries over goes through the second step's requests and log entries too.
  const [, params] = first.navigation.navigate.mock.calls[0];
  screen.unmount();

  const second = drawScreen(SignUpAdditionalInfoScreen, { params });
  fill('name', 'Ana');
  fill('lastname', 'Pop');
  fill('phone', '+40712345678');
  fill('cnp', '1900115123456');
  fill('city', 'Cluj');
  fill('address', 'Str. Lunga 1');
  fill('zipcode', '400000');
  await settle();
  fireEvent.press(screen.getByTestId('Finish'));
  await settle();
  // This proves that the refused profile took the path on which the screen logs the error itself,
  // the one whose reply echoes `tok-profile-77e0`.
  expect(fakes.errorTags()).toContain('SignUpAdditionalInfoScreen');
  fill('lastname', 'Popa');
  fireEvent.press(screen.getByTestId('Finish'));
  await waitFor(() => expect(second.navigation.navigate).toHaveBeenCalledWith('confirm_email'));

  const text = recorded();
  expect(text).toContain('Response-put');
  expect(fakes.crash.captured.length).toBeGreaterThan(0);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});
