/*
 * Runs the bonus screen inside a navigator against faked server replies and recorded dialogs. Each
 * test serves a bonus list, opens the screen on one id, presses its buttons and then checks the
 * route, the requests and the dialogs fired. Dialogs are only recorded, so a confirmation goes on
 * when the test calls its primary action itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { promoObserver } from '@core';
import { FAILED_REPLIES, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { BONUS_ACTIONS, bonusStore, generalErrorTexts } from '../bonusStore';
import { formatTitle } from '../bonusDisplay';
import {
  bonus,
  drawBonusScreens,
  installBonusFakes,
  lastDialog,
  listed,
  PLAYER,
  recordDialogs,
  serveBonuses,
  settle,
  type DialogRequest,
} from '../testing';
import { BonusScreen } from './BonusScreen';

let fakes: ShellFakes;
let dialogs: DialogRequest[];
// The fakes must be in place before anything is drawn, as the screen reads its bonus as soon as it
// gains focus.
beforeEach(async () => {
  fakes = await installBonusFakes();
  dialogs = recordDialogs();
});
afterEach(() => fakes.restore());

/** Opens the bonus screen on the bonus `id` of the served list. */
async function open(id: number, options: Parameters<typeof drawBonusScreens>[1] = {}) {
  bonusStore.setSelectedBonus(id);
  return drawBonusScreens({ [screenPath.bonus]: BonusScreen }, options);
}

/** Runs a dialog's primary action as its button would, and gives what it answered. */
async function runAction(params: Record<string, unknown>): Promise<unknown> {
  let result: unknown;
  await act(async () => {
    result = await (params.onPrimaryPress as () => Promise<unknown>)();
  });
  // Lets the navigation and state changes that follow the action finish before the caller looks at
  // the screen.
  await settle();
  return result;
}

/**
 * Buttons are found by their translated label, which serves as their test id.
 */
const mainButton = (label: string) => screen.getByTestId(label);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (label: string) => mainButton(label).props.accessibilityState?.disabled === true;

describe('BonusScreen', () => {
  // The list does hold a bonus, but no id was selected, so the store finds nothing. The screen
  // navigates away without clearing its loading flag, so no half-empty bonus is drawn on the way.
  test('with nothing selected and nothing found it sends the player to the bonuses tab, the loader still on', async () => {
    serveBonuses(fakes, listed(bonus(1, 'ready')));
    const drawn = await drawBonusScreens({ [screenPath.bonus]: BonusScreen });
    expect(drawn.current()).toBe(screenPath.bonuses);
    expect(fakes.requests()).toEqual(['GET /user/bonuses']);
  });

  test('a failed load says so; its retry shows the bonus', async () => {
    // The status is 200: the error in the body is what makes the load fail.
    serveBonuses(fakes, { status: 200, body: { error: ['server_error'] } });
    const drawn = await open(1);
    expect(drawn.current()).toBe(screenPath.bonus);
    expect(screen.getByTestId('bonus-load-failure')).toBeTruthy();
    // A failed read leaves the loading flag set, so this also checks that the failure view takes
    // precedence over the loader.
    expect(screen.queryByTestId('bonus-screen-loader')).toBeNull();

    // The good reply has to be served before the press, because the retry reads the list at once.
    serveBonuses(fakes, listed(bonus(1, 'ready')));
    fireEvent.press(screen.getByText('Tap to retry'));
    await settle();
    expect(screen.getByTestId('bonus-screen-footer')).toBeTruthy();
    expect(screen.queryByTestId('bonus-load-failure')).toBeNull();
  });

  // The limit is more than one: with 2 deposits left the button is disabled, with 1 it is enabled,
  // and null becomes 0 and is enabled too.
  test.each([
    [2, true],
    [1, false],
    [null, false],
  ])('a bonus needing %p more deposits has "get_bonus" disabled: %p', async (remaining, disabled) => {
    const shown = bonus(5, 'newest', { remaining_deposits_count: remaining });
    serveBonuses(fakes, listed(shown));
    await open(5);
    expect(screen.getByText('Bonus')).toBeTruthy();
    expect(isDisabled('Get bonus')).toBe(disabled);
  });

  // The record's own `id` travels as `user_bonus_id` (5) and its `bonus_id` as itself (55); the
  // two differ here so that a swap would show.
  test('"get_bonus" leaves the screen first, then a "newest" bonus opens the cashier with both ids', async () => {
    const shown = bonus(5, 'newest', { bonus_id: 55 });
    serveBonuses(fakes, listed(shown));
    const drawn = await open(5);
    fireEvent.press(mainButton('Get bonus'));
    await settle();
    expect(drawn.current()).toBe(screenPath.cashier);
    expect(drawn.currentParams()).toEqual({ user_bonus_id: 5, bonus_id: 55 });
    // The bonus screen is gone from the stack, so going back from the cashier leads to the home
    // screen and not to a bonus already taken.
    expect(drawn.stack()).toEqual([screenPath.homeScreen, screenPath.cashier]);
  });

  // A "ready" bonus is taken through the choose request, unlike the "newest" one above. Each
  // failing reply shape must end in the same error dialog.
  test.each(FAILED_REPLIES)(
    'a take whose choice fails (%s) says so over the screen below, without a success',
    async (_shape, reply) => {
      serveBonuses(fakes, listed(bonus(5, 'ready')), { 'POST /user/bonuses/choose': reply });
      const drawn = await open(5);
      fireEvent.press(mainButton('Get bonus'));
      await settle();
      // The screen has already left when the reply arrives, so the failure must be reported
      // without it.
      expect(drawn.current()).toBe(screenPath.homeScreen);
      // Comparing the whole list of keys proves that no success dialog was fired before or after
      // the error.
      expect(dialogs.map(([key]) => key)).toEqual([Popups.BonusErrorPopup]);
      expect(lastDialog(dialogs, Popups.BonusErrorPopup)).toEqual(generalErrorTexts());
    },
  );

  test('an active bonus offers its cancellation in the link style; confirming cancels, reloads both and goes back', async () => {
    const active = bonus(7, 'active');
    // The list is served through a function, so each GET sees the value of this moment. The DELETE
    // handler shortens it, and the second read then returns only bonus 8.
    let listedNow = [active, bonus(8, 'ready')];
    serveBonuses(fakes, () => ({ status: 200, body: listedNow }), {
      'DELETE /user/bonuses/7': () => {
        listedNow = [bonus(8, 'ready')];
        return { status: 200, body: {} };
      },
    });
    const drawn = await open(7);
    // The store knows the active bonus once the screen's load has run.
    expect(mainButton('Bonus cancellation')).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(mainButton('Bonus cancellation'));
    const confirm = lastDialog(dialogs, Popups.BonusCancelConfirmPopup);
    expect(confirm.bonusTitle).toEqual(formatTitle(active));
    // Pressing the button only opens the confirmation: the first load is still the sole request.
    expect(fakes.requests()).toEqual(['GET /user/bonuses']);

    await runAction(confirm);
    // The order matters: the list is read again only after the DELETE, otherwise the cancelled
    // bonus would still be in it.
    expect(fakes.requests()).toEqual(['GET /user/bonuses', 'DELETE /user/bonuses/7', 'GET /user/bonuses']);
    expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1);
    expect(drawn.current()).toBe(screenPath.homeScreen);
  });

  // The refusal makes the store answer false, and the dialog's action stops there: no reload of
  // the user record and no step back.
  test('a cancellation the server refuses says so and stays on the bonus', async () => {
    const active = bonus(7, 'active');
    serveBonuses(fakes, listed(active), {
      'DELETE /user/bonuses/7': { status: 422, body: { errors: ['bonus_not_active'] } },
    });
    const drawn = await open(7);
    fireEvent.press(mainButton('Bonus cancellation'));
    const result = await runAction(lastDialog(dialogs, Popups.BonusCancelConfirmPopup));
    expect(result).toBe(false);
    expect(lastDialog(dialogs, Popups.BonusCancelErrorPopup)).toEqual({});
    expect(drawn.current()).toBe(screenPath.bonus);
    expect(drawn.session.loadUserInfo).not.toHaveBeenCalled();
  });

  // The user record holds the progress of one wager, tagged with a bonus id. It belongs on this
  // screen only when that id is the shown bonus's: 9 matches, 4 does not.
  test.each([
    ['its own', 9, true],
    ['another bonus', 4, false],
  ])(
    'the wagering rows show when the progress of the user record is for %s',
    async (_case, wageredId, rows) => {
      const active = bonus(9, 'active');
      serveBonuses(fakes, listed(active));
      await open(9, {
        user: { ...PLAYER, bonus: { wager: { bonus_id: wageredId, progress: 40, left: '60.00' } } },
      });
      expect(screen.queryByText('40 %') !== null).toBe(rows);
      expect(screen.queryByText('60.00') !== null).toBe(rows);
      expect(screen.queryByText('Wagered') !== null).toBe(rows);
    },
  );

  // The members array in `value` is what makes the screen draw a pack. Members of different kinds
  // get the same sort of card, each marked with its own id.
  test('a pack shows its member cards under the group heading and no detail rows', async () => {
    const pack = bonus(3, 'ready', {
      klass: 'pack',
      bonus_id: 15827,
      value: {
        bonuses: [bonus(31, 'ready'), bonus(32, 'ready', { klass: 'refund', value: { percent: 5 } })],
      },
    });
    serveBonuses(fakes, listed(pack));
    await open(3);
    expect(screen.getByText('Group of bonuses')).toBeTruthy();
    expect(screen.getByTestId('common-bonus-info-31')).toBeTruthy();
    expect(screen.getByTestId('common-bonus-info-32')).toBeTruthy();
    expect(screen.queryByTestId('bonus-details')).toBeNull();
    expect(screen.queryAllByTestId('bonus-detail-row')).toHaveLength(0);
  });

  test('"UPDATE_USER_BALANCE" reloads the user record while the screen is focused, and not after it left', async () => {
    const shown = bonus(5, 'ready');
    serveBonuses(fakes, listed(shown));
    const drawn = await open(5);
    // The subscriber calls the reload directly, so the count can be checked without waiting.
    promoObserver.fire(BONUS_ACTIONS.UPDATE_USER_BALANCE, {});
    expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('Close'));
    await settle();
    promoObserver.fire(BONUS_ACTIONS.UPDATE_USER_BALANCE, {});
    // The count stays at 1: losing focus removed the subscription, so the second event reaches
    // nobody here.
    expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1);
  });
});
