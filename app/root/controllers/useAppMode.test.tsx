/*
 * Runs the app mode hook against a faked shell and a mocked `Linking`, and checks the current
 * mode, the stored mode and the dialogs fired. The hook reads the store once at its first render,
 * so a stored value or launch link has to be arranged before `started()`. Dialog events reach
 * `popups` through the real observer, and each test ends by unsubscribing it and restoring the
 * shell.
 */
import { Linking } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { APP_MODES, dialogObserver, readFromStorageSync, STORAGE_KEYS, writeToStorage } from '@core';
import type { UserRecord } from '@app/features/account';
import { installShellFakes, type ShellFakes } from '../testing';
import { useAppMode } from './useAppMode';

let fakes: ShellFakes;
const popups = jest.fn();

beforeEach(() => {
  fakes = installShellFakes();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  dialogObserver.subscribe('test', popups);
});

afterEach(() => {
  dialogObserver.unsubscribe('test');
  popups.mockReset();
  fakes.restore();
});

async function started() {
  const hook = renderHook(() => useAppMode());
  // The empty async `act` lets the launch link's promise settle, so its handler has run before a
  // test goes on.
  await act(async () => undefined);
  return hook;
}

/**
 * By default this player may bet. The spread copies an explicit `undefined` too, so
 * `ableToUseBetting: undefined` really replaces the `true`.
 */
const player = (fields: Partial<UserRecord>): UserRecord => ({
  isGuest: false,
  ableToUseBetting: true,
  ...fields,
});

describe('the starting mode', () => {
  it('is casino on a first start, and casino is written to the store', async () => {
    const { result } = await started();
    expect(result.current.getAppMode()).toBe(APP_MODES.CASINO);
    expect(fakes.store.data.get(STORAGE_KEYS.APP_MODE)).toBe(APP_MODES.CASINO);
  });

  it.each([
    ['a stored betting', APP_MODES.BETTING, APP_MODES.BETTING],
    ['a stored text that is no mode', 'poker', APP_MODES.CASINO],
  ])('follows %s', async (_name, stored, expected) => {
    await writeToStorage(STORAGE_KEYS.APP_MODE, stored);
    const { result } = await started();
    expect(result.current.getAppMode()).toBe(expected);
  });
});

describe('betting links', () => {
  it('a launch link with "/betting" makes betting current without storing it', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vesko://betting/events/1');
    const { result } = await started();
    await waitFor(() => expect(result.current.getAppMode()).toBe(APP_MODES.BETTING));
    // The mount effect wrote casino, and the link changes the current mode without a write, so the
    // store keeps casino while betting is shown.
    expect(readFromStorageSync(STORAGE_KEYS.APP_MODE)).toBe(APP_MODES.CASINO);
  });

  it('an incoming "/betting" link in casino mode makes betting current; after unmount links are not heard', async () => {
    const { result, unmount } = await started();
    // The mock may hold registrations from earlier tests, so the last one is taken as this hook's.
    const [[, handler]] = jest.mocked(Linking.addEventListener).mock.calls.slice(-1);
    act(() => handler({ url: 'https://www.vesko.test/betting' }));
    expect(result.current.getAppMode()).toBe(APP_MODES.BETTING);
    const { remove } = jest.mocked(Linking.addEventListener).mock.results.slice(-1)[0].value;
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('checkBettingAbility', () => {
  it.each([
    ['not able to bet', player({ ableToUseBetting: false })],
    ['no answer on the ability', player({ ableToUseBetting: undefined })],
    ['able but banned', player({ bannedInBetting: true })],
  ])('a signed-in player %s in betting: casino, stored, and the dialog once', async (_name, user) => {
    const { result } = await started();
    act(() => result.current.setAppMode(APP_MODES.BETTING));
    // Both checks run in one turn with no redraw between them. The first switches the ref to
    // casino, so the second returns early and the dialog fires once.
    act(() => {
      result.current.checkBettingAbility(user);
      result.current.checkBettingAbility(user);
    });
    expect(result.current.getAppMode()).toBe(APP_MODES.CASINO);
    expect(readFromStorageSync(STORAGE_KEYS.APP_MODE)).toBe(APP_MODES.CASINO);
    expect(popups.mock.calls).toEqual([['BannedInBettingPopup']]);
  });

  // Each row meets a different early return: a guest, a player who is able and not banned, and a
  // mode that is not betting.
  it.each([
    ['a guest in betting', APP_MODES.BETTING, { isGuest: true }],
    ['a player who may bet, in betting', APP_MODES.BETTING, player({})],
    ['a banned player in casino', APP_MODES.CASINO, player({ bannedInBetting: true })],
  ])('%s: nothing changes', async (_name, mode, user) => {
    const { result } = await started();
    act(() => result.current.setAppMode(mode));
    act(() => result.current.checkBettingAbility(user));
    expect(result.current.getAppMode()).toBe(mode);
    expect(popups).not.toHaveBeenCalled();
  });
});
