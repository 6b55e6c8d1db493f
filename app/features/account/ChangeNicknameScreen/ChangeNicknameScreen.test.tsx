/*
 * Draws the nickname screen for a signed-in player against a faked server and checks both ends of
 * the submit. A successful change has to send the typed name, reload the record and only then
 * leave. A failed one has to keep the screen, the typed name and a usable form. The `change`
 * helper takes the form from drawing to the settled answer, so the tests differ mainly in the
 * reply they pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILED_REPLIES, installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { blur, bodiesOf, drawScreen, errorTexts, fill, type } from '../testing';
import type { UserRecord } from '../UserProxy';
import { ChangeNicknameScreen } from './ChangeNicknameScreen';

const UPDATE = 'PUT /users';
const PLAYER = { isGuest: false, nickname: 'ana' } as UserRecord;

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const button = () => screen.getByTestId('Change nickname');

/**
 * The default `ana.pop` differs from the player's `ana`, so an assertion on the field's value can
 * tell a kept entry from a reset to the opening nickname.
 */
async function change(reply: Reply, nickname = 'ana.pop') {
  fakes.serve({ [UPDATE]: reply });
  const drawn = drawScreen(ChangeNicknameScreen, { user: PLAYER });
  fill('nickname', nickname);
  fireEvent.press(button());
  await waitFor(() => expect(fakes.requests()).toContain(UPDATE));
  // `waitFor` ends as soon as the request is recorded; this extra turn lets the code after the
  // awaited reply run before the assertions.
  await act(async () => undefined);
  return drawn;
}

test('starts with the current nickname; two characters keep the button disabled', () => {
  drawScreen(ChangeNicknameScreen, { user: PLAYER });
  expect(screen.getByTestId('nickname').props.value).toBe('ana');
  // `longerThan(2)` needs at least three characters, so `an`, with a length of 2, is just under
  // the limit.
  type('nickname', 'an');
  expect(button()).toBeDisabled();
  blur('nickname');
  expect(screen.getByText('should be great than 2')).toBeTruthy();
});

test('sends the nickname, reloads the record, then goes back', async () => {
  const drawn = await change({ status: 200, body: {} });
  expect(bodiesOf(fakes.transport.calls, UPDATE)).toEqual([{ nickname: 'ana.pop' }]);
  expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1);
  expect(drawn.navigation.goBack).toHaveBeenCalledTimes(1);
  // Jest numbers the calls of all mocks from one shared counter, so the smaller number proves that
  // the reload was called before `goBack`.
  expect(drawn.session.loadUserInfo.mock.invocationCallOrder[0]).toBeLessThan(
    drawn.navigation.goBack.mock.invocationCallOrder[0],
  );
});

test('the server’s nickname texts go under the field', async () => {
  const drawn = await change({ status: 422, body: { error: { nickname: ['is already taken'] } } });
  expect(errorTexts()).toEqual(['is already taken']);
  expect(drawn.navigation.goBack).not.toHaveBeenCalled();
});

test.each([
  ...FAILED_REPLIES,
  ['a refusal without nickname texts', { status: 422, body: { error: { errors: ['nope'] } } }] as const,
  ['an outage', { status: 503 }] as const,
])('a failed change (%s) shows the general error, keeps the nickname and stays', async (_shape, reply) => {
  const drawn = await change(reply);
  expect(errorTexts()).toEqual(['Something went wrong']);
  expect(screen.getByTestId('nickname').props.value).toBe('ana.pop');
  expect(drawn.navigation.goBack).not.toHaveBeenCalled();
  expect(drawn.session.loadUserInfo).not.toHaveBeenCalled();
  // The activity indicator is gone only if the failure path has called `setLoading(false)`.
  expect(screen.queryByTestId('button-activity')).toBeNull();
});
