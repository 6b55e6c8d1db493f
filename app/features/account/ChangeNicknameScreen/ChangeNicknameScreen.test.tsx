import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { blur, bodiesOf, drawScreen, fill, type } from '../testing';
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

async function change(reply: Reply, nickname = 'ana.pop') {
  fakes.serve({ [UPDATE]: reply });
  const drawn = drawScreen(ChangeNicknameScreen, { user: PLAYER });
  fill('nickname', nickname);
  fireEvent.press(button());
  await waitFor(() => expect(fakes.requests()).toContain(UPDATE));
  await act(async () => undefined);
  return drawn;
}

test('starts with the current nickname; two characters keep the button disabled', () => {
  drawScreen(ChangeNicknameScreen, { user: PLAYER });
  expect(screen.getByTestId('nickname').props.value).toBe('ana');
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
  expect(drawn.session.loadUserInfo.mock.invocationCallOrder[0]).toBeLessThan(
    drawn.navigation.goBack.mock.invocationCallOrder[0],
  );
});

test.each<[string, Reply, string | undefined]>([
  [
    'the server’s nickname texts under the field',
    { status: 422, body: { error: { nickname: ['is already taken'] } } },
    'is already taken',
  ],
  ['nothing for a refusal without them', { status: 422, body: { error: { errors: ['nope'] } } }, undefined],
  ['the general error for an outage', { status: 503 }, 'Something went wrong'],
])('a failure shows %s and stays', async (_name, reply, text) => {
  const drawn = await change(reply);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(drawn.navigation.goBack).not.toHaveBeenCalled();
  expect(screen.queryByTestId('button-activity')).toBeNull();
});
