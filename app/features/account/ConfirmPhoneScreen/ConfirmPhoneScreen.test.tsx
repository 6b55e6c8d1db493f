/*
 * Draws the phone confirmation in a navigation stack and counts the SMS requests it sends by
 * itself. The count must follow focus and the resend link, not changes of the user record. The
 * later tests type a code and check what a success or a refusal does to the record, the route and
 * the message under the field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API_HOST, installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { drawInStack, settle } from '../testing/stack';
import { type } from '../testing';
import type { UserRecord } from '../UserProxy';
import { ConfirmPhoneScreen } from './ConfirmPhoneScreen';

const SET = `POST ${API_HOST}/api/v2/users/phone/set`;
const CONFIRM = `POST ${API_HOST}/api/v2/users/phone/confirm`;
const PLAYER = { isGuest: false, email: 'ana@vesko.example', phone: '+40712345678' } as UserRecord;
/**
 * This API answers with status 200 for refusals too; `success` decides, so `envelope(false, …)` is
 * a failure despite its status.
 */
const envelope = (success: boolean, payload: unknown): Reply => ({ status: 200, body: { success, payload } });

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * Matches on the method and the full URL, because these routes are served from a host of their
 * own.
 */
const bodies = (route: string) =>
  fakes.transport.calls
    .filter((call) => `${call.method} ${call.url}` === route)
    .map((call) => JSON.parse(String(call.body)));

const open = (routes: Record<string, Reply> = {}) => {
  // The set route is served by default since the screen calls it as soon as it gains focus; a
  // test's own routes come later in the spread and can override it.
  fakes.serve({ [SET]: envelope(true, {}), ...routes });
  return drawInStack(ConfirmPhoneScreen, {
    name: screenPath.confirmPhone,
    user: PLAYER,
    others: ['elsewhere'],
  });
};

async function confirm(reply: Reply) {
  const drawn = await open({ [CONFIRM]: reply });
  type('code', '1234');
  fireEvent.press(screen.getByTestId('Confirm'));
  await waitFor(() => expect(bodies(CONFIRM)).toHaveLength(1));
  await settle();
  return drawn;
}

test('sends one SMS per focus, not per new record', async () => {
  const drawn = await open();
  expect(bodies(SET)).toEqual([{ locale: 'en', phone: PLAYER.phone }]);
  expect(screen.getByText(PLAYER.phone!)).toBeTruthy();
  // The record is a new object with the same phone. `sendCode` reads it through a ref and keeps
  // its identity, so the focus effect does not run again.
  await drawn.rerender({ ...PLAYER, nickname: 'reloaded' });
  expect(bodies(SET)).toHaveLength(1);
  await drawn.leaveAndReturn('elsewhere');
  expect(bodies(SET)).toHaveLength(2);
});

test('the resend link sends another SMS to the record’s number', async () => {
  await open();
  fireEvent.press(screen.getByTestId('Resend SMS with code'));
  await settle();
  // One request comes from the first focus and one from the link.
  expect(bodies(SET)).toHaveLength(2);
});

test('confirms with the record’s e-mail address, reloads the record, then goes back', async () => {
  const drawn = await confirm(envelope(true, {}));
  expect(bodies(CONFIRM)).toEqual([{ locale: 'en', email: PLAYER.email, code: '1234' }]);
  expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1);
  // `start` is the route beneath the screen in the stack, so landing there shows that the screen
  // went back.
  expect(drawn.current()).toBe('start');
});

// The rows go from the most specific text to the least: the server's own message, then the fixed
// wording when it sent none, then the general error when the failure was an outage and says
// nothing about the code.
test.each<[string, Reply, string]>([
  [
    'the server’s own text',
    envelope(false, { errors: [{ errorCode: 'x', errorMessage: 'Cod greșit' }] }),
    'Cod greșit',
  ],
  ['"Invalid code" without a list of errors', envelope(false, {}), 'Invalid code'],
  ['the general error for an outage', { status: 503 }, 'Something went wrong'],
])('a refusal shows %s and stays', async (_name, reply, text) => {
  const drawn = await confirm(reply);
  expect(screen.getByText(text)).toBeTruthy();
  expect(drawn.current()).toBe(screenPath.confirmPhone);
  expect(drawn.session.loadUserInfo).not.toHaveBeenCalled();
});
