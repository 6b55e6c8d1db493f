/*
 * Runs the SMS code step against a fake server, with the phone number passed in the route. The
 * `check` helper serves one reply, sends the code 1234 and returns what was drawn, so the tests
 * can compare the navigation and the messages; the resend test presses its link without a check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { bodiesOf, drawScreen, fill } from '../testing';
import { PasswordRecoveryPhoneConfirmScreen } from './PasswordRecoveryPhoneConfirmScreen';

const PHONE = '+40712345678';
/**
 * The number's `+` is sent as `%2B`, since a bare plus in a query can be read as a space.
 */
const CHECK = 'GET /user/restore_passwords?code=1234&phone=%2B40712345678';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

async function check(reply: Reply) {
  fakes.serve({ [CHECK]: reply });
  const drawn = drawScreen(PasswordRecoveryPhoneConfirmScreen, { params: { phone: PHONE } });
  fill('code', '1234');
  fireEvent.press(screen.getByTestId('Confirm'));
  // The request is awaited first, then the empty `act` lets its reply be handled.
  await waitFor(() => expect(fakes.requests()).toContain(CHECK));
  await act(async () => undefined);
  return drawn;
}

// The token comes from the reply, not from the route, and has to travel on with the number and the
// code.
test('an accepted code leads to the new password with the number, the code and the check’s token', async () => {
  const drawn = await check({ status: 200, body: { token: 'rt-9' } });
  expect(screen.getByText(PHONE)).toBeTruthy();
  expect(drawn.navigation.navigate).toHaveBeenCalledWith(screenPath.passwordRecovery, {
    phone: PHONE,
    code: '1234',
    token: 'rt-9',
  });
});

// The second row carries a code but no message text, so the screen falls back to its own wording.
test.each<[string, Reply, string]>([
  [
    'the server’s own text',
    { status: 422, body: { errors: [{ errorCode: 'x', errorMessage: 'Cod expirat' }] } },
    'Cod expirat',
  ],
  [
    '"Incorrect code" when the server sent no text',
    { status: 422, body: { error: { errors: ['code_invalid'] } } },
    'Incorrect code',
  ],
  ['the general error for an outage', { status: 503 }, 'Something went wrong'],
])('a refusal shows %s', async (_name, reply, text) => {
  const drawn = await check(reply);
  expect(screen.getByText(text)).toBeTruthy();
  expect(drawn.navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('button-activity')).toBeNull();
});

test('the resend link asks for another SMS to the same number', async () => {
  drawScreen(PasswordRecoveryPhoneConfirmScreen, { params: { phone: PHONE } });
  fireEvent.press(screen.getByTestId('Resend SMS with code'));
  await act(async () => undefined);
  expect(bodiesOf(fakes.transport.calls, 'POST /user/restore_passwords')).toEqual([
    { phone: PHONE, type: 'sms' },
  ]);
});
