/*
 * Exercises the second step of the registration: the check of the identification code when its
 * field is left, and the profile sent at the finish. `draw` serves default replies for both
 * requests and lets a test override either one by its route; `fillAll` and `press` then take the
 * form to its submit. Whether the code was left or merely typed decides if a check result is
 * already held, and several tests turn on that difference. The last test lets two replies arrive
 * in reverse order to show that the newer check counts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appEventsObserver, readFromStorageSync, STORAGE_KEYS, writeToStorage } from '@core';
import { type RegistrationParams, rootNavigate } from '@app/navigation';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { getDataFromCNP } from '../getDataFromCNP';
import { bodiesOf, drawScreen, fill, type } from '../testing';
import { AgeRestrictionPopup } from '../dialogs';
import { SignUpAdditionalInfoScreen } from './SignUpAdditionalInfoScreen';

// Mocked because the button of the age dialog navigates through `rootNavigate`; the rest of the
// module stays real.
jest.mock('@app/navigation', () => ({ ...jest.requireActual('@app/navigation'), rootNavigate: jest.fn() }));

const CHECK = 'POST /national_identification_number/cnp/validate';
/**
 * The route as it is served and counted, query included.
 */
const PROFILE = 'PUT /user/profiles?ref=&sub=';
// The bodies are looked up by path alone.
const PROFILE_PATH = 'PUT /user/profiles';
/**
 * The leading 1 and the 900115 after it stand for a man born on 15 January 1990, which is what the
 * finish test expects `getDataFromCNP` to read from it.
 */
const CNP = '1900115123456';

const regData: RegistrationParams = {
  email: 'new@vesko.example',
  ruleConfirmed: true,
  privacyConfirmed: true,
  receiveEmails: false,
  receiveSms: false,
  phoneCallsDisabled: true,
  promoCode: null,
  currency: 'RON',
  countryCode: 'RO',
};

const valid: Reply = { status: 200, body: { valid: true } };
/**
 * The check reports its codes in a top-level `errors` member, keyed by field. Refusals of the
 * profile, further down, sit under `error` instead.
 */
const cnpRefusal = (code: string): Reply => ({
  status: 422,
  body: { errors: { national_identification_number: [{ error: code }] } },
});
const saved: Reply = { status: 200, body: { token: 'tok-2', completed: true } };

let fakes: ShellFakes;
let events: Array<[string, unknown]>;
beforeEach(() => {
  fakes = installShellFakes();
  events = [];
  appEventsObserver.subscribe('test', (name: string, payload?: unknown) => events.push([name, payload]));
  jest.mocked(rootNavigate).mockClear();
});
afterEach(() => {
  appEventsObserver.unsubscribe('test');
  fakes.restore();
});

const finish = () => screen.getByTestId('Finish');
/**
 * Compares the full route, so the profile has to be counted by `PROFILE`; `PROFILE_PATH` would
 * find nothing.
 */
const count = (route: string) => fakes.requests().filter((r) => r === route).length;
/**
 * Flushes pending promises inside `act`, so that the updates following a reply are rendered before
 * the next assertion.
 */
const settle = () => act(async () => undefined);

function draw(routes: Record<string, Reply> = {}) {
  // The test's own routes are spread last and win over the defaults. They are served before the
  // screen is drawn.
  fakes.serve({ [CHECK]: valid, [PROFILE]: saved, ...routes });
  return drawScreen(SignUpAdditionalInfoScreen, { params: { regData } });
}

/** Fills every field; the code field is left (so it is checked) unless `leaveCode` is false. */
async function fillAll({ phone = '+40712345678', leavePhone = true, leaveCode = true } = {}) {
  fill('name', 'Ana');
  fill('lastname', 'Pop');
  // `fill` also leaves the field, `type` does not. A phone entered by `type` has to be picked up
  // from the field at the finish.
  if (leavePhone) fill('phone', phone);
  else type('phone', phone);
  if (leaveCode) fill('cnp', CNP);
  else type('cnp', CNP);
  fill('city', 'Cluj');
  fill('address', 'Str. Lunga 1');
  fill('zipcode', '400000');
  // Gives the check started by leaving the code field time to be answered, so its result is held
  // before the caller goes on.
  await settle();
}

async function press() {
  fireEvent.press(finish());
  // The finish can send two requests in turn, the check and then the profile, so the chain gets
  // two rounds to settle.
  await settle();
  await settle();
}

describe('the code check on leaving the field', () => {
  // The last column is the message expected under the field; null means that no message may
  // appear.
  test.each<[string, Reply, string | null]>([
    ['a valid code', valid, null],
    ['a registered code', cnpRefusal('duplicate'), 'Code already registered'],
    ['a code of the wrong form', cnpRefusal('invalid_format'), 'Enter correct CNP number'],
    ['any other refusal', { status: 422, body: { errors: ['checksum'] } }, 'Enter correct CNP number'],
  ])('%s', async (_case, reply, message) => {
    draw({ [CHECK]: reply });
    fill('cnp', CNP);
    await settle();
    expect(bodiesOf(fakes.transport.calls, CHECK)).toEqual([{ value: CNP }]);
    if (message) expect(screen.getByTestId('input-cnp')).toHaveTextContent(message, { exact: false });
    else expect(screen.queryByText(/CNP|registered/)).toBeNull();
  });

  test('an under-age code asks for the age dialog and writes nothing under the field', async () => {
    const drawn = draw({ [CHECK]: cnpRefusal('age_restriction') });
    fill('cnp', CNP);
    await settle();
    expect(drawn.dialogs.map((d) => d.key)).toEqual(['AgeRestrictionPopup']);
    // The under-age refusal is told by the dialog alone; a message under the field would call the
    // code wrong, which it is not.
    expect(screen.queryByText(/CNP|registered/)).toBeNull();
    // The dialog of the set tells the age limit; its button leads home.
    screen.unmount();
    // The dialog is rendered with the very parameters the screen fired, so the test covers the two
    // together.
    render(<AgeRestrictionPopup {...drawn.dialogs[0].params} onClose={jest.fn()} />);
    expect(screen.getByText(/younger than 18 years/)).toBeTruthy();
    (drawn.dialogs[0].params.onPrimaryPress as () => void)();
    expect(rootNavigate).toHaveBeenCalledWith('homeScreen');
  });

  test('an unanswered check is not called a wrong code', async () => {
    // A 503 says nothing about the code itself, so the general error appears and the field gets no
    // message.
    draw({ [CHECK]: { status: 503, body: {} } });
    fill('cnp', CNP);
    await settle();
    expect(screen.queryByText('Enter correct CNP number')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('leaving the field empty asks nothing', async () => {
    draw();
    fill('cnp', '');
    await settle();
    expect(count(CHECK)).toBe(0);
  });
});

describe('finishing the registration', () => {
  test('sends the profile with the held check, stores the token, fires "sign_up", stores the names', async () => {
    const drawn = draw();
    await fillAll();
    await press();
    // Still one check after the finish: the result held since the field was left is used again,
    // not asked for a second time.
    expect(count(CHECK)).toBe(1);
    const [body] = bodiesOf(fakes.transport.calls, PROFILE_PATH) as Array<Record<string, unknown>>;
    // The form has no fields for these two; they are derived from the code and sent along with the
    // typed values.
    const { birthdate, gender } = getDataFromCNP(CNP);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        registration_complete: true,
        operation_system: 'android',
        operation_system_version: '14',
        firebase_analytic_id: '',
        firebase_installation_id: '',
        advertising_id: '',
        appsflyer_id: '',
        idfa: '',
        oaid: 'test-device-id',
        profile: {
          national_identification_number: CNP,
          firstname: 'Ana',
          surname: 'Pop',
          postcode: '400000',
          city: 'Cluj',
          address: 'Str. Lunga 1',
          gender,
          birthdate,
          phone: '+40712345678',
        },
      }),
    );
    expect(gender).toBe('male');
    // Matched only up to the time of day, because the rest of the text depends on the time zone of
    // the machine.
    expect(birthdate).toMatch(/^Mon Jan 15 1990 00:00:00/);
    expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok-2');
    expect(events).toEqual([['sign_up', { token: 'tok-2', completed: true }]]);
    // The e-mail comes from the first step's `regData`, the names from this form.
    expect(JSON.parse(readFromStorageSync(STORAGE_KEYS.USER_INFO) ?? '')).toEqual({
      email: 'new@vesko.example',
      name: 'Ana',
      lastname: 'Pop',
    });
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('confirm_email');
  });

  test('a reply without a token keeps the session and fires nothing', async () => {
    // An earlier token is stored first, so the test can tell "kept" from "never written".
    await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, 'tok-1');
    const drawn = draw({ [PROFILE]: { status: 200, body: { completed: true } } });
    await fillAll();
    await press();
    expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok-1');
    expect(events).toEqual([]);
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('confirm_email');
  });

  test('without a held check the code is checked first and its data sent', async () => {
    draw();
    await fillAll({ leaveCode: false });
    // The code was typed but not left, so nothing has been asked yet; the single check counted
    // after the press is the one made by the finish.
    expect(count(CHECK)).toBe(0);
    await press();
    expect(count(CHECK)).toBe(1);
    const [body] = bodiesOf(fakes.transport.calls, PROFILE_PATH) as Array<{
      profile: Record<string, unknown>;
    }>;
    expect(body.profile).toMatchObject(getDataFromCNP(CNP));
  });

  test('a refused check at the finish replaces the messages and sends nothing', async () => {
    draw({ [CHECK]: cnpRefusal('duplicate') });
    await fillAll({ leaveCode: false });
    await press();
    // The finish stops at the refused check, so the profile request is never sent.
    expect(count(PROFILE)).toBe(0);
    expect(screen.getByTestId('input-cnp')).toHaveTextContent('Code already registered', { exact: false });
    expect(screen.queryByTestId('button-activity')).toBeNull();
  });

  test('a valid phone that was typed but never left is read from the field', async () => {
    draw();
    await fillAll({ phone: '+40721000111', leavePhone: false });
    await press();
    const [body] = bodiesOf(fakes.transport.calls, PROFILE_PATH) as Array<{ profile: { phone: string } }>;
    expect(body.profile.phone).toBe('+40721000111');
  });

  test('a phone the formatter cannot read is "cannot be blank"', async () => {
    draw();
    // The text is not empty, yet nothing can be formatted from it, so the field is treated as
    // blank and the profile is held back.
    await fillAll({ phone: '+0000' });
    await press();
    expect(count(PROFILE)).toBe(0);
    expect(screen.getByTestId('input-phone')).toHaveTextContent('cannot be blank', { exact: false });
  });
});

describe('a refused profile', () => {
  const refusal = (error: unknown, status = 422): Reply => ({ status, body: { error } });

  // A record maps a field of the form to its message; the plain strings name effects outside the
  // fields. The server's names differ from the form's: `surname` lands under `lastname` and
  // `firstname` under `name`. The zipcode row shows that a form name is accepted too, and that the
  // text follows the error code and not the field.
  test.each<[string, Reply, Record<string, string> | 'general' | 'age' | 'forbidden']>([
    [
      'a last name with digits',
      refusal({ message: { surname: [{ error: 'invalid' }] } }),
      {
        lastname: 'No digits or special characters are allowed',
      },
    ],
    [
      'a first name with digits',
      refusal({ message: { firstname: [{ error: 'invalid' }] } }),
      {
        name: 'No digits or special characters are allowed',
      },
    ],
    [
      'a code of the wrong form',
      refusal({ message: { national_identification_number: [{ error: 'invalid_format' }] } }),
      { cnp: 'Enter correct CNP number' },
    ],
    ['an under-age player', refusal({ errors: ['age=>18'] }), 'age'],
    [
      'a field of the form by its own name',
      refusal({ message: { zipcode: [{ error: 'phone_invalid' }] } }),
      {
        zipcode: 'Phone number is invalid',
      },
    ],
    ['an unavailable server', { status: 503, body: {} }, 'general'],
    ['a forbidden country', { status: 403, body: {} }, 'forbidden'],
  ])('%s', async (_case, reply, effect) => {
    const drawn = draw({ [PROFILE]: reply });
    await fillAll();
    await press();
    expect(drawn.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-activity')).toBeNull();
    // Each of these refusals is also reported under the screen's own tag, whichever effect the
    // player sees.
    expect(fakes.errorTags()).toContain('SignUpAdditionalInfoScreen');
    if (effect === 'general') expect(screen.getByText('Something went wrong')).toBeTruthy();
    else if (effect === 'age') expect(drawn.dialogs.map((d) => d.key)).toEqual(['AgeRestrictionPopup']);
    else if (effect === 'forbidden') expect(drawn.session.setIsForbiden).toHaveBeenCalledWith(true);
    else {
      for (const [field, text] of Object.entries(effect)) {
        expect(screen.getByTestId(`input-${field}`)).toHaveTextContent(text, { exact: false });
      }
    }
  });

  test('an unconfirmed e-mail opens its confirmation and the sorting goes on', async () => {
    // The reply carries two problems at once. Unlike at the sign-in, where the first match
    // decides, both take effect here: the confirmation opens and the last name gets its message.
    const drawn = draw({
      [PROFILE]: refusal({ errors: ['email_confirmation_required'], message: { surname: [{ error: 'x' }] } }),
    });
    await fillAll();
    await press();
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('confirm_email');
    expect(screen.getByTestId('input-lastname')).toHaveTextContent('No digits', { exact: false });
  });

  test('the back chevron leads to the first step', () => {
    const drawn = draw();
    fireEvent.press(screen.getByTestId('header-go-back'));
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('sign_up');
  });
});

test('a slower older check neither holds its result nor overwrites the newer one', async () => {
  const OTHER = '2900115123456';
  fakes.serve({
    // The reply depends on the posted value: `CNP` is valid, the other code is a duplicate. The
    // outcome therefore shows which of the two checks was believed.
    [CHECK]: (call) => (JSON.parse(String(call.body)).value === CNP ? valid : cnpRefusal('duplicate')),
    [PROFILE]: saved,
  });
  drawScreen(SignUpAdditionalInfoScreen, { params: { regData } });
  // Typed without leaving the field, so no check is sent before the answers are held back; the two
  // calls of `fill` below start the only two.
  await fillAll({ leaveCode: false });
  fakes.holdAnswers();
  fill('cnp', CNP);
  fill('cnp', OTHER);
  await waitFor(() => expect(fakes.heldCount).toBe(2));
  // The newer check, index 1, is answered first and puts up the duplicate message. The older one
  // then arrives with "valid"; if it were taken, that message would be gone.
  fakes.release(1);
  await settle();
  fakes.release(0);
  await settle();
  expect(screen.getByTestId('input-cnp')).toHaveTextContent('Code already registered', { exact: false });

  // Nothing is held: with the code typed again, the finish checks it again.
  type('cnp', CNP);
  fireEvent.press(finish());
  // Three in all: two from leaving the field and one from the finish. Had the late "valid" for
  // `CNP` been held, the finish would have used it and the count would stay at two.
  await waitFor(() => expect(count(CHECK)).toBe(3));
});
