/*
 * Draws the bonuses sheet over faked server replies and checks its loader, its cards, its empty
 * state and the consent update. renderSheet serves the list, draws the sheet and runs the pending
 * timers, so the reload has ended before a test looks. The loader test takes these steps by hand
 * to catch the state in between. Timers are faked, so time moves only when a test runs them.
 */
import React from 'react';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import type { BonusRecord } from '../bonusRecord';
import { BonusesModal, type BonusesSheetParams } from './BonusesModal';

// The carousel's dependency lists are read only in the browser; the native warning says nothing here.
beforeAll(() => configureReanimatedLogger({ level: ReanimatedLogLevel.error }));

let fakes: ShellFakes;
beforeEach(() => {
  // Switched on before the fakes and the render, so that timers started by either are under the
  // test's control.
  jest.useFakeTimers();
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const single: BonusRecord = {
  id: 11,
  klass: 'free_spin',
  status: 'ready',
  value: { game: 'Reels', quantity: 5 },
};
/**
 * A pack whose members have ids of their own: pressing card 122 must still report record 12.
 */
const pack: BonusRecord = {
  id: 12,
  klass: 'bonus_pack',
  status: 'ready',
  value: {
    bonuses: [
      { id: 121, klass: 'free_spin', value: {} },
      { id: 122, klass: 'free_spin', value: {} },
    ],
  },
};
/**
 * Already active and therefore not available: the sheet must leave it out, even when it is the
 * only record.
 */
const active: BonusRecord = { id: 13, klass: 'free_spin', status: 'active', value: {} };

/**
 * Extra routes are spread after the bonus list, so a test can add the PUT reply it needs. The
 * props are those the sheet's opener would pass.
 */
async function renderSheet(
  bonuses: Reply,
  props: BonusesSheetParams = {},
  routes: Record<string, Reply> = {},
) {
  fakes.serve({ 'GET /user/bonuses': bonuses, ...routes });
  const view = renderBare(<BonusesModal {...props} />, { wrapper: GestureHandlerRootView });
  // The async act lets the reload's promises settle and their state updates render before the view
  // is returned.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

/**
 * Called without records it gives a successful empty list, which is a different case from a failed
 * reload.
 */
const list = (...records: BonusRecord[]): Reply => ({ status: 200, body: records });
const checkbox = () => screen.getByTestId('bonuses-consent');
const isChecked = () => checkbox().props.accessibilityState?.checked;

describe('BonusesModal', () => {
  test('shows the loader while the reload runs, then one card or stack per available bonus', async () => {
    fakes.serve({ 'GET /user/bonuses': list(single, pack, active) });
    // Held before the render, because the sheet starts its reload on mount; the loader would
    // otherwise have no lasting moment to be seen in.
    fakes.holdAnswers();
    renderBare(<BonusesModal />, { wrapper: GestureHandlerRootView });
    expect(screen.getByTestId('bonuses-loading')).toBeTruthy();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    fakes.release();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('bonuses-loading')).toBeNull();
    expect(screen.getByTestId('bonus-card-11')).toBeTruthy();
    expect(screen.getByTestId('bonus-pack-12')).toBeTruthy();
    expect(screen.queryByTestId('bonus-card-13')).toBeNull();
    expect(fakes.requests()).toEqual(['GET /user/bonuses']);
  });

  test('pressing a member card of a pack reports the pack', async () => {
    const onPress = jest.fn();
    await renderSheet(list(pack), { onPress });
    // Hidden elements are included because the stack may hide a member card from accessibility,
    // and the query would then skip it.
    fireEvent.press(screen.getByTestId('bonus-card-122', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledWith(pack);
  });

  test('"all" reports its press', async () => {
    const onAllBonusesPress = jest.fn();
    await renderSheet(list(single), { onAllBonusesPress });
    fireEvent.press(screen.getByTestId('All'));
    expect(onAllBonusesPress).toHaveBeenCalledTimes(1);
  });

  // The first two cases end the loader through the store's event, the last through the rejected
  // reload; all three must arrive at the same empty state.
  test.each<[string, Reply]>([
    ['only the active bonus', list(active)],
    ['no bonus at all', list()],
    ['a failed reload', { status: 503 }],
  ])('with %s the loader ends and the subscription is offered', async (_name, reply) => {
    await renderSheet(reply);
    expect(screen.queryByTestId('bonuses-loading')).toBeNull();
    expect(screen.getByTestId('bonuses-empty')).toBeTruthy();
    expect(screen.getByText('No bonuses?')).toBeTruthy();
  });

  // One box stands for two flags, so it is checked only when both are true. Missing flags, as in
  // the last row, count as refused.
  test.each([
    [{ receiveEmails: true, receiveSms: true }, true],
    [{ receiveEmails: true, receiveSms: false }, false],
    [{ receiveEmails: false, receiveSms: true }, false],
    [{}, false],
  ])('the consent box of %j is checked: %s', async (user, checked) => {
    await renderSheet(list(), { user });
    expect(isChecked()).toBe(checked);
  });

  test('toggling sends both flags, then reloads the user record', async () => {
    const loadUserInfo = jest.fn(async () => undefined);
    await renderSheet(
      list(),
      { user: { receiveEmails: false, receiveSms: false }, loadUserInfo },
      {
        'PUT /users': { status: 200, body: {} },
      },
    );
    fireEvent.press(checkbox());
    // Checked before any timer runs: the box changes on the press itself and does not wait for the
    // server.
    expect(isChecked()).toBe(true);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const put = fakes.transport.calls.find((call) => call.method === 'PUT');
    // The single press sets both flags, although the box was off because both were false.
    expect(JSON.parse(put?.body as string)).toEqual({ receiveEmails: true, receiveSms: true });
    expect(loadUserInfo).toHaveBeenCalledTimes(1);
    // The mocked reload passes down no new user, so the box has to keep its own value after the
    // update.
    expect(isChecked()).toBe(true);
  });

  test('a failed consent update puts the box back, logs, and reloads nothing', async () => {
    const loadUserInfo = jest.fn(async () => undefined);
    await renderSheet(
      list(),
      { user: { receiveEmails: true, receiveSms: true }, loadUserInfo },
      {
        'PUT /users': { status: 200, body: { error: ['server_error'] } },
      },
    );
    // The refusal is a reply with status 200 whose body holds an error, so the rollback must not
    // depend on the HTTP status alone.
    fireEvent.press(checkbox());
    // The box first follows the press and goes back to checked only once the refusal has arrived.
    expect(isChecked()).toBe(false);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(isChecked()).toBe(true);
    expect(loadUserInfo).not.toHaveBeenCalled();
    expect(fakes.errorTags()).toContain('BonusesModal.update');
  });
});
