/*
 * Exercises password recovery in its two modes, e-mail and SMS, which share one request route and
 * differ in the body's `type`. The `send` helper picks the mode, fills its field and submits,
 * after which the tests look at the next screen, the dialogs and the error text. The two modes are
 * tested apart because they open different code steps and word their refusals differently.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { bodiesOf, drawScreen, fill, type } from '../testing';
import { PasswordForgotScreen } from './PasswordForgotScreen';

const RESTORE = 'POST /user/restore_passwords';
const EMAIL = 'ana@vesko.example';
const PHONE = '+40712345678';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * One button with the same label serves both modes, so this helper works before and after a
 * switch.
 */
const confirm = () => screen.getByTestId('Confirm');
const toPhone = () => fireEvent.press(screen.getByTestId('Recover password via SMS'));
const toEmail = () => fireEvent.press(screen.getByTestId('Recover password via email'));

async function send(reply: Reply, field: 'email' | 'phone', value: string) {
  fakes.serve({ [RESTORE]: reply });
  const drawn = drawScreen(PasswordForgotScreen);
  // The screen opens in e-mail mode, so the phone field exists only after this switch and has to
  // be brought up before it is filled.
  if (field === 'phone') toPhone();
  fill(field, value);
  fireEvent.press(confirm());
  await waitFor(() => expect(fakes.requests()).toContain(RESTORE));
  // The request being recorded does not mean its answer was handled; this turn lets navigation or
  // the error text follow.
  await act(async () => undefined);
  return drawn;
}

describe('modes', () => {
  test('opens on an empty e-mail field; the phone starts at "+40" and switching back empties the e-mail', () => {
    drawScreen(PasswordForgotScreen);
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(screen.queryByTestId('phone')).toBeNull();
    type('email', EMAIL);
    toPhone();
    expect(screen.getByTestId('phone').props.value).toBe('+40');
    expect(screen.queryByTestId('email')).toBeNull();
    // Going to the phone and back must not bring the typed address back: the e-mail field starts
    // empty again.
    toEmail();
    expect(screen.getByTestId('email').props.value).toBe('');
  });

  test('"+40" alone is no phone number: the button stays disabled until more digits come', () => {
    drawScreen(PasswordForgotScreen);
    toPhone();
    // The field is not empty, as it holds the prefix `+40`, so a plain presence check would not be
    // enough to keep the button disabled.
    expect(confirm()).toBeDisabled();
    // Two digits after the prefix are enough to enable the button; judging whether the number is
    // real is left to the server.
    fill('phone', '+4071');
    expect(confirm()).not.toBeDisabled();
  });
});

describe('by e-mail', () => {
  test('a sent code opens the code step for the address, with the e-mail-sent dialog on top', async () => {
    const drawn = await send({ status: 200, body: {} }, 'email', EMAIL);
    expect(bodiesOf(fakes.transport.calls, RESTORE)).toEqual([{ email: EMAIL, type: 'email' }]);
    // The address travels as a route parameter, so the code step knows which account the code
    // belongs to.
    expect(drawn.navigation.navigate).toHaveBeenCalledWith(screenPath.forgotPasswordConfirmEmail, {
      email: EMAIL,
    });
    expect(drawn.dialogs).toEqual([{ key: Popups.PasswordRecoveryEmailWasSentPopup, params: {} }]);
  });

  // `blank` is nested three levels down, under `message.restore[0].error`, and must still be
  // found; it selects the text about too many attempts. Other refusals are read as a bad address,
  // while a 503 and a missing reply say nothing about the address and get the general error.
  test.each<[string, Reply, string]>([
    [
      'a refusal that holds "blank" anywhere',
      { status: 422, body: { error: { message: { restore: [{ error: 'blank' }] } } } },
      'The maximum number of attempts to reset a password by phone has been exceeded. Please use password recovery via email or try again after 24 hours.',
    ],
    [
      'any other refusal',
      { status: 422, body: { error: { errors: ['no_user_with_such_email'] } } },
      'Email is invalid',
    ],
    ['an outage', { status: 503 }, 'Something went wrong'],
    ['no reply at all', { offline: true }, 'Something went wrong'],
  ])('%s', async (_name, reply, text) => {
    const drawn = await send(reply, 'email', EMAIL);
    expect(screen.getByText(text)).toBeTruthy();
    expect(drawn.navigation.navigate).not.toHaveBeenCalled();
    // The form must be usable again after each of these failures, so that another try is possible.
    expect(screen.queryByTestId('button-activity')).toBeNull();
  });
});

describe('by SMS', () => {
  test('a sent code opens the code step for the number', async () => {
    const drawn = await send({ status: 200, body: {} }, 'phone', PHONE);
    expect(bodiesOf(fakes.transport.calls, RESTORE)).toEqual([{ phone: PHONE, type: 'sms' }]);
    expect(drawn.navigation.navigate).toHaveBeenCalledWith(screenPath.forgotPasswordConfirmPhone, {
      phone: PHONE,
    });
    // Unlike the e-mail mode, a sent SMS opens the code step without a dialog on top.
    expect(drawn.dialogs).toEqual([]);
  });

  // The rows follow the order of preference. With both `errorCode` and `errorMessage` the server's
  // message wins; with `invalid_phone` alone the app's text for that code is shown; with neither
  // in the expected list, as for `whatever`, the default text is used.
  test.each<[string, unknown, string]>([
    [
      'the server’s own text',
      { errors: [{ errorCode: 'invalid_phone', errorMessage: 'Numărul nu e al nostru' }] },
      'Numărul nu e al nostru',
    ],
    [
      'the text of the code',
      { errors: [{ errorCode: 'invalid_phone' }] },
      'We cannot use this phone number to reset your password. Please restore your password using email.',
    ],
    [
      'the default text when neither came',
      { message: { phone: [{ error: 'whatever' }] } },
      'Phone number is invalid',
    ],
  ])('a refusal shows %s under the number', async (_name, error, text) => {
    await send({ status: 422, body: { error } }, 'phone', PHONE);
    expect(screen.getByText(text)).toBeTruthy();
    // A refusal belongs to the field alone, so the general error must not appear beside it.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The mirror of the refusals above: a 503 tells nothing about the number, so the field's default
  // text must stay away.
  test('an outage shows the general error, not a verdict on the number', async () => {
    await send({ status: 503 }, 'phone', PHONE);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Phone number is invalid')).toBeNull();
  });
});

// Both header icons are pressed on the same drawing; navigation is mocked, so the first press does
// not take the screen away.
test('the back arrow goes back and the close icon opens home', () => {
  const drawn = drawScreen(PasswordForgotScreen);
  fireEvent.press(screen.getByTestId('header-go-back'));
  fireEvent.press(screen.getByTestId('header-close'));
  expect(drawn.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(drawn.navigation.navigate).toHaveBeenCalledWith(screenPath.homeScreen);
});
