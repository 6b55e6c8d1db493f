/*
 * Drives the first registration step through its form and checks the request sent, the hand-over
 * to the next step and how refusals are shown. register fills the form and returns a submit
 * function, so a test can still work with the promo section before sending. submit then waits for
 * the POST and lets the pending work settle before the outcome is asserted. Replies come from the
 * shell fakes, which are installed anew for each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { readFromStorageSync, STORAGE_KEYS, writeToStorage } from '@core';
import { variables } from '@ui';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { drawScreen, fill, tick, type, type Drawn } from '../testing';
import { SignUpScreen } from './SignUpScreen';

const EMAIL = 'new@vesko.example';
const PASSWORD = 'Parola123';
/**
 * The address when no referral codes are stored: both parameters are present but empty.
 */
const FIRST_STEP = 'POST /users?ref=&sub=';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const created = { status: 200, body: { authorized: true, completed: false, email: EMAIL, token: 'tok-new' } };
const submitButton = () => screen.getByTestId('Ok');
const firstStepCalls = () => fakes.transport.calls.filter((call) => call.method === 'POST');
const sentBody = () => JSON.parse(String(firstStepCalls()[0].body));

/** Fills the step with a valid e-mail, the password and the terms ticked, then submits. */
async function register(reply: Reply = created, { notifications = false, password = PASSWORD } = {}) {
  // A plain 200 for whatever else is requested; serve then sets the reply for the first step.
  fakes.transport.respondWith(() => ({ kind: 'answer', status: 200, body: '{}' }));
  fakes.serve({ [FIRST_STEP]: reply });
  const drawn = drawScreen(SignUpScreen);
  fill('email', EMAIL);
  tick('ruleConfirmed');
  if (notifications) tick('receiveNotifications');
  // Typed after the ticks: rebuilding the fields for the password hints keeps them.
  fill('password', password);
  return { drawn, submit: () => submit(drawn) };
}

async function submit(drawn: Drawn) {
  fireEvent.press(submitButton());
  await waitFor(() => expect(firstStepCalls().length).toBeGreaterThan(0));
  // An empty async act lets queued promises and the state updates they cause finish, so the
  // outcome is drawn when the assertions run.
  await act(async () => undefined);
  return drawn;
}

describe('the first step', () => {
  // One checkbox decides three members: ticked gives 1, 1 and false, unticked gives 0, 0 and true.
  test.each([
    [
      'ticked notifications',
      true,
      { receive_email: 1, receive_calls_and_sms: 1, phone_calls_disabled: false },
    ],
    [
      'unticked notifications',
      false,
      { receive_email: 0, receive_calls_and_sms: 0, phone_calls_disabled: true },
    ],
  ])('sends the body with %s', async (_case, notifications, consents) => {
    const { submit: send } = await register(created, { notifications });
    await send();
    // Comparing the JSON text checks the order of the members as well as their values, and would
    // reveal an extra one.
    expect(JSON.stringify(sentBody())).toBe(
      JSON.stringify({
        locale: 'en',
        email: EMAIL,
        password: PASSWORD,
        agreement: true,
        currency_v2: 'ron',
        country_id: 175,
        ...consents,
        promo_code: null,
      }),
    );
  });

  test('stores the token, reloads the record and hands the step over without the password', async () => {
    const { submit: send } = await register(created, { notifications: true });
    const drawn = await send();
    expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok-new');
    expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1);
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('additional_information', {
      regData: {
        email: EMAIL,
        ruleConfirmed: true,
        privacyConfirmed: true,
        receiveEmails: true,
        receiveSms: true,
        phoneCallsDisabled: false,
        promoCode: null,
        currency: 'RON',
        jurisdiction: undefined,
        countryCode: 'RO',
      },
    });
    // Searching the text of every call finds the password at whatever depth it might sit.
    expect(JSON.stringify(drawn.navigation.navigate.mock.calls)).not.toContain(PASSWORD);
  });

  test.each([
    ['nothing stored', {}, '?ref=&sub='],
    [
      'codes that hold "&", "=" and a blank stay one value each',
      { [STORAGE_KEYS.REFCODE_FROM_DEEPLINK]: 'a&b=c', [STORAGE_KEYS.SUB_FROM_APPSFLYER]: 'x y' },
      '?ref=a%26b%3Dc&sub=x%20y',
    ],
  ])('the referral query with %s', async (_case, stored, query) => {
    // Stored before the form is drawn, so the codes are in place when the first step builds its
    // query.
    for (const [key, value] of Object.entries(stored)) await writeToStorage(key, value);
    const { submit: send } = await register({ status: 200, body: {} });
    await send();
    expect(new URL(firstStepCalls()[0].url).search).toBe(query);
    const params = new URL(firstStepCalls()[0].url).searchParams;
    // Unencoded, 'a&b=c' would have added a third key, b, to the query.
    expect([...params.keys()]).toEqual(['ref', 'sub']);
  });

  test('a promo code counts once its field is left; closing the section keeps it, the field starts empty', async () => {
    const { submit: send } = await register();
    fireEvent.press(screen.getByTestId('promo-toggle'));
    // type changes the text without leaving the field, whereas fill also leaves it, which starts
    // the promo check.
    type('code', 'TYPED');
    // Never left: not accepted.
    fireEvent.press(screen.getByTestId('promo-toggle'));
    fireEvent.press(screen.getByTestId('promo-toggle'));
    expect(screen.getByTestId('code').props.value).toBe('');
    fill('code', 'WELCOME');
    // Gives the promo check time to answer, because the code is accepted only after a successful
    // reply.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('promo-toggle'));
    fireEvent.press(screen.getByTestId('promo-toggle'));
    expect(screen.getByTestId('code').props.value).toBe('');
    // Leaving it empty keeps the accepted code.
    fill('code', '');
    await send();
    expect(sentBody().promo_code).toBe('WELCOME');
  });
});

describe('a refused first step', () => {
  // Wraps an error in the reply body that the error sorting reads, with 422 unless told otherwise.
  const refused = (error: unknown, status = 422): Reply => ({ status, body: { error } });
  // The third column is the expected effect: the forbidden state, the general message, or texts by
  // field name.
  test.each<[string, Reply, 'forbidden' | Record<string, string> | 'general']>([
    ['a forbidden country', { status: 451, body: {} }, 'forbidden'],
    ['a forbidden country in the codes', refused({ errors: ['country_forbidden'] }), 'forbidden'],
    [
      'an e-mail of the wrong form',
      refused({ message: { email: [{ error: 'invalid_format' }] } }),
      {
        email: 'Email is invalid',
      },
    ],
    [
      'a weak password',
      refused({ message: { password: [{ error: 'too_short' }] } }),
      {
        password: 'Password must contain digits, uppercase and lowercase letters',
      },
    ],
    [
      'a taken e-mail',
      refused({ message: { email: [{ error: 'taken' }] } }),
      {
        email: 'This email is already registered',
      },
    ],
    ['an unavailable server', { status: 503, body: {} }, 'general'],
    ['no reply at all', { offline: true }, 'general'],
    ['a message for no field of the form', refused({ message: { user: [{ error: 'invalid' }] } }), 'general'],
  ])('%s', async (_case, reply, effect) => {
    const { submit: send } = await register(reply);
    const drawn = await send();
    expect(drawn.navigation.navigate).not.toHaveBeenCalled();
    // The activity indicator is gone, so loading was ended on the failure path too.
    expect(screen.queryByTestId('button-activity')).toBeNull();
    if (effect === 'forbidden') expect(drawn.session.setIsForbiden).toHaveBeenCalledWith(true);
    else if (effect === 'general') {
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // Nothing the player can mend blocks the button.
      expect(submitButton()).not.toBeDisabled();
    } else {
      // A partial match, so other text inside the same container does not matter.
      for (const [field, text] of Object.entries(effect)) {
        expect(screen.getByTestId(`input-${field}`)).toHaveTextContent(text, { exact: false });
      }
    }
  });

  test('an empty password may be sent, and the server’s refusal shows under it', async () => {
    const { submit: send } = await register(refused({ message: { password: [{ error: 'blank' }] } }), {
      password: '',
    });
    // The password field has no validators, so only the server can refuse an empty one.
    expect(submitButton()).not.toBeDisabled();
    await send();
    expect(screen.getByText('Password must contain digits, uppercase and lowercase letters')).toBeTruthy();
  });
});

describe('the form', () => {
  // A hint's state is read from its colour, so the flattened style is compared with the colour for
  // a met rule.
  const valid = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color === variables.inputCheckRowTextValid;

  // 'abcdefg' has 7 characters and so fails the minimum of 8; 'Abcdefg1' has exactly 8 and meets
  // it.
  test.each([
    ['seven characters', 'abcdefg', { lower: true, capital: false, number: false, length: false }],
    [
      'eight characters with all kinds',
      'Abcdefg1',
      { lower: true, capital: true, number: true, length: true },
    ],
  ])('the password hints for %s', (_case, password, marks) => {
    drawScreen(SignUpScreen);
    // Typing alone is enough: the hints follow each change, before the field is left.
    type('password', password);
    expect(valid('One lowercase character')).toBe(marks.lower);
    expect(valid('One uppercase character')).toBe(marks.capital);
    expect(valid('One number')).toBe(marks.number);
    expect(valid('8 characters minimum')).toBe(marks.length);
  });

  test('the button waits for a valid e-mail and the terms; the terms links open their pages', () => {
    const drawn = drawScreen(SignUpScreen);
    fill('email', EMAIL);
    // The e-mail is valid by now, so the unticked terms alone hold the button back.
    expect(submitButton()).toBeDisabled();
    tick('ruleConfirmed');
    expect(submitButton()).not.toBeDisabled();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Comparing the whole list of calls also shows that nothing else was opened.
    expect(drawn.navigation.navigate.mock.calls).toEqual([
      ['info_page', { id: 'termsandconditions' }],
      ['info_page', { id: 'privacypolicy' }],
    ]);
  });
});
