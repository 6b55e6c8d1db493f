/*
 * Walks the confirmation of a break or self-exclusion through its steps against a fake transport
 * and a fake app. `open` answers the five lock endpoints with success unless a test replaces a
 * reply, `submit` presses the step's button, and `sent` reads the request bodies. A confirmed lock
 * ends in an app restart, not in navigation, so `restarts` tells whether the flow was completed.
 * The lock key from the route must appear in each request of the walk.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hasCodePassword, saveCodePassword } from '@core';
import { API_HOST, installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { drawScreen, isDisabled, PLAYER, settle, type } from '../testing';
import { ConfirmLimitScreen } from './ConfirmLimitScreen';

const SERVICE = `${API_HOST}/mapi/service/v1/user/locks`;
const OK: Reply = { status: 200, body: { success: true, payload: {} } };
/**
 * A refusal as the lock service words it: success is false and the codes sit in payload.errors.
 */
const refused = (code: string): Reply => ({
  status: 422,
  body: { success: false, payload: { errors: [code] } },
});

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

type Step = 'password/check' | 'email/code' | 'email/check' | 'phone/code' | 'phone/check';

/**
 * Without a step it returns the body of every recorded call, whatever its address, so comparing it
 * with a full list also proves that nothing else went out.
 */
const sent = (step?: Step) =>
  fakes.transport.calls
    .filter((call) => step === undefined || call.url === `${SERVICE}/${step}`)
    .map((call) => JSON.parse(String(call.body)));
const restarts = () => fakes.app.calls.filter((call) => call.op === 'restart').length;

function open(type: 'take_break' | 'self_exclusion', replies: Partial<Record<Step, Reply>> = {}) {
  fakes.serve(
    Object.fromEntries(
      (['password/check', 'email/code', 'email/check', 'phone/code', 'phone/check'] as const).map((step) => [
        `POST ${SERVICE}/${step}`,
        replies[step] ?? OK,
      ]),
    ),
  );
  return drawScreen(ConfirmLimitScreen, {
    params: { title: type === 'take_break' ? 'Take a Break' : 'Self-exclusion', type, lockKey: 'lk-1' },
  });
}

/**
 * The password step labels its button "Save", the later steps "Confirm"; a wrong label finds no
 * button.
 */
async function submit(label: 'Save' | 'Confirm') {
  fireEvent.press(screen.getByTestId(label));
  await settle();
}

async function passPassword() {
  type('confirmActionPassword', 'Parola123');
  await submit('Save');
}

describe('a break', () => {
  // A code password is stored first so that its removal can be seen. The final `sent()` covers all
  // traffic, which shows that a break never asks for an e-mail code.
  test('one password step, then the code password is gone and the app restarts; no e-mail goes out', async () => {
    await act(() => saveCodePassword('1234'));
    expect(await hasCodePassword()).toBe(true);
    open('take_break');
    expect(screen.getByText('Take a Break')).toBeTruthy();
    expect(isDisabled('Save')).toBe(true);
    await passPassword();
    // `finishLock` awaits the clearing before it restarts the app, so once the restart is seen the
    // code password must already be gone.
    await waitFor(() => expect(restarts()).toBe(1));
    expect(await hasCodePassword()).toBe(false);
    expect(sent()).toEqual([{ lockKey: 'lk-1', password: 'Parola123' }]);
  });

  // `isLockOutage` decides between the two texts: a 503 or no reply says nothing about the
  // password and gets the general error, while an answered refusal is shown on the field. The 200
  // with an error member belongs to the second kind.
  test.each<[string, Reply, string]>([
    ['a refused password shows "password_incorrect"', refused('wrong_credentials'), 'Incorrect password'],
    ['an outage shows the general error', { status: 503 }, 'Something went wrong'],
    ['no reply shows the general error', { offline: true }, 'Something went wrong'],
    [
      'a reply with an error member is a refusal',
      { status: 200, body: { error: ['x'] } },
      'Incorrect password',
    ],
  ])('%s and stays', async (_case, reply, text) => {
    open('take_break', { 'password/check': reply });
    await passPassword();
    expect(screen.getByText(text)).toBeTruthy();
    expect(
      screen.queryByText(text === 'Incorrect password' ? 'Something went wrong' : 'Incorrect password'),
    ).toBeNull();
    expect(restarts()).toBe(0);
    expect(screen.getByTestId('confirmActionPassword')).toBeTruthy();
    expect(screen.queryByTestId('button-activity')).toBeNull();
    // `refuse` logs under the tag of the step that failed.
    expect(fakes.errorTags()).toContain('handleConfirmByPassword');
  });
});

describe('a self-exclusion', () => {
  test('walks through password, e-mail code, number and SMS code, then restarts', async () => {
    open('self_exclusion');
    await passPassword();
    // The e-mail code is asked for at once; the address shown is the record's.
    expect(sent('email/code')).toEqual([{ lockKey: 'lk-1' }]);
    expect(screen.getByText('A verification e-mail has been sent to')).toBeTruthy();
    expect(screen.getByText(PLAYER.email!)).toBeTruthy();
    expect(screen.getByText('Resend email with code')).toBeTruthy();

    type('code', '111111');
    await submit('Confirm');
    expect(sent('email/check')).toEqual([{ lockKey: 'lk-1', code: '111111' }]);
    expect(screen.getByText('Confirm phone number')).toBeTruthy();

    // Typed without a plus, the number leaves as +40799000111.
    type('phone', '40799000111');
    await submit('Confirm');
    expect(sent('phone/code')).toEqual([{ lockKey: 'lk-1', phone: '+40799000111' }]);
    expect(screen.getByText('Resend SMS with code')).toBeTruthy();
    // Both code steps name their field "code". The form is keyed by step and so made anew, which
    // keeps the e-mail code 111111 out of the SMS field.
    expect(screen.getByTestId('code').props.value).toBe('');

    // The resend goes to the number the last SMS went to, and pauses the link.
    fireEvent.press(screen.getByText('Resend SMS with code'));
    await settle();
    // The number's field is gone by now; the resend takes it from the ref that `submit` fills
    // after the first SMS request succeeds.
    expect(sent('phone/code')).toEqual([
      { lockKey: 'lk-1', phone: '+40799000111' },
      { lockKey: 'lk-1', phone: '+40799000111' },
    ]);
    expect(screen.getByText('resending will be available in: 30')).toBeTruthy();

    type('code', '222222');
    await submit('Confirm');
    expect(sent('phone/check')).toEqual([{ lockKey: 'lk-1', code: '222222' }]);
    await waitFor(() => expect(restarts()).toBe(1));
  });

  // The step changes before the first code is requested, and that request's failure is swallowed.
  // The two calls counted are the automatic one and the resend.
  test('a failed first e-mail send is neither shown nor in the way; the resend asks again', async () => {
    open('self_exclusion', { 'email/code': { status: 503 } });
    await passPassword();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    fireEvent.press(screen.getByText('Resend email with code'));
    await settle();
    expect(sent('email/code')).toHaveLength(2);
  });

  // Columns: case name, the step that fails, its reply, and the text expected. A code the service
  // calls invalid is shown on the field. A refused number has no field text of its own, so it gets
  // the general error, as do outages and a 429 without codes. Errors inside a success payload
  // still count as a refusal; otherwise the last step would restart the app on a lock that was not
  // confirmed.
  test.each<[string, Step, Reply, string]>([
    ['a wrong e-mail code shows "code_invalid"', 'email/check', refused('code_invalid'), 'Invalid code'],
    [
      'an e-mail check during an outage shows the general error',
      'email/check',
      { status: 503 },
      'Something went wrong',
    ],
    [
      'a refused number shows the general error',
      'phone/code',
      refused('phone_invalid'),
      'Something went wrong',
    ],
    [
      'a 429 without codes shows the general error',
      'email/check',
      { status: 429, body: {} },
      'Something went wrong',
    ],
    [
      'a success whose payload names errors never advances',
      'phone/check',
      { status: 200, body: { success: true, payload: { errors: ['code_invalid'] } } },
      'Invalid code',
    ],
    ['a wrong SMS code shows "code_invalid"', 'phone/check', refused('code_invalid'), 'Invalid code'],
    [
      'a reply with an error member never advances',
      'phone/check',
      { status: 200, body: { error: ['server_is_unavailable'] } },
      'Something went wrong',
    ],
  ])('%s and stays on its step', async (_case, failing, reply, text) => {
    open('self_exclusion', { [failing]: reply });
    await passPassword();
    // The steps after the password, in order, each with the field it fills and the value typed.
    const steps: Array<[Step, string, string]> = [
      ['email/check', 'code', '111111'],
      ['phone/code', 'phone', '+40799000111'],
      ['phone/check', 'code', '222222'],
    ];
    for (const [step, field, value] of steps) {
      type(field, value);
      await submit('Confirm');
      // Steps before the failing one succeed by default; stopping here leaves the screen on the
      // step under test.
      if (step === failing) break;
    }
    const [, field, value] = steps.find(([step]) => step === failing)!;
    // The typed value is still there, so the form was not made anew, as it would be after a change
    // of step.
    expect(screen.getByTestId(field).props.value).toBe(value);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('button-activity')).toBeNull();
    expect(restarts()).toBe(0);
  });

  // The code field has no presence validator, unlike the password, so "Confirm" is enabled from
  // the start. An untouched field goes out as an empty string, and it is the server that turns it
  // down.
  test('an empty code can be sent; its refusal keeps the step', async () => {
    open('self_exclusion', { 'email/check': refused('code_invalid') });
    await passPassword();
    expect(isDisabled('Confirm')).toBe(false);
    await submit('Confirm');
    expect(sent('email/check')).toEqual([{ lockKey: 'lk-1', code: '' }]);
    expect(fakes.errorTags()).toContain('handleConfirmByEmail');
  });
});

// Closing goes to the home screen by name, not back, and makes no request for either kind of lock.
test.each(['take_break', 'self_exclusion'] as const)(
  'the close of a %s opens home from any step, sending nothing',
  async (type) => {
    const { navigation } = open(type);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.navigate).toHaveBeenCalledWith(screenPath.homeScreen);
    expect(sent()).toEqual([]);
  },
);
