/*
 * Follows the crash reporter's user through a run of sessions, with `setUser` spied on the shell's
 * fakes.
 */
import { renderHook } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '../testing';
import { useSentry } from './useSentry';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const guest = { isGuest: true, countryName: 'Romania' };
const ana = {
  isGuest: false,
  nickname: 'ana',
  emailConfirmed: true,
  phoneConfirmed: false,
  email: 'a@x.test',
};
const bob = { isGuest: false, nickname: 'bob', emailConfirmed: false, phoneConfirmed: true };

describe('initSentryUser', () => {
  it('sets the user at each switch between guest and player only, with a player reduced to three fields', () => {
    const setUser = jest.spyOn(fakes.crash, 'setUser');
    const { result } = renderHook(() => useSentry());
    // Of five calls three report: the second guest and bob repeat the mode before them. Bob
    // therefore leaves ana's record in place, and ana's e-mail never reaches the reporter.
    for (const user of [guest, guest, ana, bob, guest]) result.current.initSentryUser(user);
    expect(setUser.mock.calls).toEqual([
      [guest],
      [{ nickname: 'ana', emailConfirmed: true, phoneConfirmed: false }],
      [guest],
    ]);
  });
});
