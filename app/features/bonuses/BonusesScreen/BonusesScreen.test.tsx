/*
 * Drives the bonuses tab through its store and observer, with faked server answers and recorded
 * dialogs. A test sets what the server replies, draws the tab, acts, and lets pending work settle
 * before it checks the screen. Holding the answers stops a request midway, which is how the loader
 * and the button's spinner can be observed. The second group covers the promo-code box, from its
 * length rule to the dialog of an accepted code.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { promoObserver } from '@core';
import { variables } from '@ui';
import type { Reply, ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { BonusProxy } from '../bonusDisplay';
import { BONUS_ACTIONS, bonusStore } from '../bonusStore';
import {
  bonus,
  drawBonusScreens,
  installBonusFakes,
  lastDialog,
  listed,
  recordDialogs,
  serveBonuses,
  settle,
  type DialogRequest,
} from '../testing';
import { BonusesScreen } from './BonusesScreen';
import { promoErrorKey } from './PromoCode';

let fakes: ShellFakes;
let dialogs: DialogRequest[];
beforeEach(async () => {
  fakes = await installBonusFakes();
  dialogs = recordDialogs();
});
afterEach(() => fakes.restore());

const drawTab = () => drawBonusScreens({ [screenPath.bonuses]: BonusesScreen });
const activate = () => screen.getByTestId('Activate');
/**
 * The strict comparison makes a missing accessibility state count as enabled.
 */
const isDisabled = () => activate().props.accessibilityState?.disabled === true;
/**
 * Looks inside the button only, so another activity mark on the screen cannot count.
 */
const spinning = () => within(activate()).queryByTestId('button-activity') !== null;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code'), text);
/**
 * Counts by method and path, so list reloads do not change the number.
 */
const validations = () => fakes.requests().filter((r) => r === 'POST /promocodes/validate').length;

describe('BonusesScreen', () => {
  test('shows the loader until the first list, then the sections; a later focus shows them at once', async () => {
    serveBonuses(fakes, listed(bonus(1, 'ready')));
    // Held before the draw, or the list could arrive before the loader is checked.
    fakes.holdAnswers();
    const drawn = await drawTab();
    expect(screen.getByTestId('Loader')).toBeTruthy();
    // Lets go what waits now; later requests are held again, which the count of 1 below relies on.
    fakes.release();
    await settle();
    expect(screen.getByText('Bonuses')).toBeTruthy();
    expect(screen.getByTestId('available-bonus-1')).toBeTruthy();

    await drawn.navigate(screenPath.bonus);
    // Coming back focuses the tab, and its focus effect calls load again.
    await drawn.goBack();
    // The focus started a reload, still held; the sections stay.
    expect(fakes.heldCount).toBe(1);
    expect(screen.getByTestId('available-bonus-1')).toBeTruthy();
  });

  // The replies differ in form, but each must make getAllBonuses reject: the failure view needs a
  // failed load while no list has arrived yet.
  test.each<[string, Reply]>([
    ['an error member', { status: 200, body: { error: ['server_error'] } }],
    ['401 {}', { status: 401, body: {} }],
    ['no reply', { offline: true }],
  ])('a first load failed with %s says so; its retry shows the sections', async (_case, reply) => {
    serveBonuses(fakes, reply);
    await drawTab();
    expect(screen.getByTestId('bonuses-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('Loader')).toBeNull();
    // The failure view takes the place of all sections, the promo-code box included.
    expect(screen.queryByTestId('promo-code')).toBeNull();

    // The new reply has to be in place before the press, because the retry sends its request at
    // once.
    serveBonuses(fakes, listed(bonus(1, 'ready')));
    fireEvent.press(screen.getByText('Tap to retry'));
    await settle();
    expect(screen.getByTestId('available-bonus-1')).toBeTruthy();
    expect(screen.queryByTestId('bonuses-load-failure')).toBeNull();
  });

  test('without bonuses the active section is absent and the available one says there are none', async () => {
    serveBonuses(fakes, listed());
    await drawTab();
    expect(screen.queryByTestId('active-bonus-section')).toBeNull();
    expect(screen.getByText('You have no available bonuses')).toBeTruthy();
  });

  test('the active bonus has its own section, whose "more" opens its screen with it selected', async () => {
    serveBonuses(fakes, listed(bonus(1, 'ready'), bonus(2, 'active')));
    const drawn = await drawTab();
    const section = screen.getByTestId('active-bonus-section');
    expect(within(section).getByText('Active bonus')).toBeTruthy();
    expect(within(section).getByTestId('common-bonus-info-2')).toBeTruthy();
    // The active bonus must not be listed a second time among the available ones.
    expect(screen.queryByTestId('available-bonus-2')).toBeNull();
    fireEvent.press(within(section).getByTestId('More'));
    await settle();
    expect(drawn.current()).toBe(screenPath.bonus);
    expect(drawn.currentParams()).toEqual({ id: 2 });
    // The route's id and the store's selection are set by separate calls, so both are checked.
    expect((await bonusStore.getSelectedBonus())?.id).toBe(2);
  });

  // The border lies between the two rows: with 2 deposits remaining the button has the disabled
  // colour, with 1 the enabled one. Either way the press opens bonus 4.
  test.each([
    [2, variables.buttonPrimaryDisabledBackground],
    [1, variables.buttonPrimaryBackground],
  ])(
    'a bonus needing %p more deposits has its "get_bonus" in %p, and a press still opens it',
    async (remaining, colour) => {
      serveBonuses(fakes, listed(bonus(4, 'newest', { remaining_deposits_count: remaining })));
      const drawn = await drawTab();
      const button = within(screen.getByTestId('available-bonus-4')).getByTestId('Get bonus');
      expect(button).toHaveStyle({ backgroundColor: colour });
      fireEvent.press(button);
      await settle();
      expect(drawn.current()).toBe(screenPath.bonus);
      expect(drawn.currentParams()).toEqual({ id: 4 });
    },
  );

  test('the list follows reloads that other screens start, and "UPDATE_USER_BALANCE" reloads the user', async () => {
    let list = [bonus(1, 'ready')];
    // A function as the reply reads the list at each request, so the reassignment below reaches
    // the next reload.
    serveBonuses(fakes, () => ({ status: 200, body: list }));
    const drawn = await drawTab();
    list = [bonus(1, 'ready'), bonus(3, 'ready')];
    // Called on the store directly, as another screen would; the section learns of bonus 3 through
    // the loaded event.
    await act(() => bonusStore.getAllBonuses());
    expect(screen.getByTestId('available-bonus-3')).toBeTruthy();
    // BonusesScreen hears this event itself and passes it on to the session.
    act(() => promoObserver.fire(BONUS_ACTIONS.UPDATE_USER_BALANCE, {}));
    expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('PromoCode', () => {
  test('"activate" is enabled from four characters on', async () => {
    serveBonuses(fakes, listed());
    await drawTab();
    expect(isDisabled()).toBe(true);
    type('ABC');
    expect(isDisabled()).toBe(true);
    type('ABCD');
    expect(isDisabled()).toBe(false);
  });

  // The third row names both known codes, with 'outdated_offer' first, yet 'gift_already_given'
  // wins: promoErrorKey walks its own table in order, not the reply. For undefined it searches an
  // empty list and falls back to the invalid key.
  test.each([
    [['gift_already_given'], 'promo_code_used'],
    [['outdated_offer'], 'promo_code_outdated'],
    [['outdated_offer', 'gift_already_given'], 'promo_code_used'],
    [['invalid_code'], 'promo_code_invalid'],
    [undefined, 'promo_code_invalid'],
  ])('the refusal %j reads %s', (codes, key) => {
    expect(promoErrorKey(codes)).toBe(key);
  });

  // The 503 row brings no refusal codes, so it ends with the general invalid message.
  test.each([
    ['a refusal', { status: 422, body: { errors: ['outdated_offer'] } }, 'The code expired'],
    ['an answer without a bonus', { status: 503 }, 'Promo code is invalid.'],
  ] as [string, Reply, string][])(
    '%s keeps the code and tells why until the player types',
    async (_c, reply, message) => {
      serveBonuses(fakes, listed(), { 'POST /promocodes/validate': reply });
      await drawTab();
      type('WINTER');
      fireEvent.press(activate());
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByTestId('code').props.value).toBe('WINTER');
      expect(dialogs).toEqual([]);
      expect(spinning()).toBe(false);
      // An edit clears the message at once, before the new code has been checked.
      type('WINTERS');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  test('an accepted code empties the field and shows its bonus; the dialog opens the bonus screen on it', async () => {
    const fresh = bonus(30, 'ready', { klass: 'free_spin', value: { quantity: 25, game: 'Star Nova' } });
    let list = [bonus(1, 'ready')];
    serveBonuses(fakes, () => ({ status: 200, body: list }), {
      'POST /promocodes/validate': () => {
        // The list grows too, so that a reload after the acceptance contains bonus 30.
        list = [...list, fresh];
        return { status: 200, body: fresh };
      },
    });
    const drawn = await drawTab();
    type('SPRING');
    fireEvent.press(activate());
    await settle();
    expect(screen.getByTestId('code').props.value).toBe('');
    const shown = lastDialog(dialogs, Popups.PromoCodeActivatedPopup);
    expect(shown.bonus).toEqual(BonusProxy(fresh));
    // The dialog is only recorded here, so calling its stored handler stands for pressing its
    // button.
    act(() => (shown.onPrimaryPress as () => void)());
    await settle();
    expect(drawn.current()).toBe(screenPath.bonus);
    expect(drawn.currentParams()).toEqual({ id: 30 });
    expect((await bonusStore.getSelectedBonus())?.id).toBe(30);
  });

  test('one validation at a time: a second press, or a reload another screen ends, sends nothing more', async () => {
    serveBonuses(fakes, listed(), {
      'POST /promocodes/validate': { status: 422, body: { errors: ['invalid_code'] } },
    });
    await drawTab();
    type('SPRING');
    fakes.holdAnswers();
    fireEvent.press(activate());
    // busyRef is still set from the first press, so activate returns before it sends anything.
    fireEvent.press(activate());
    await settle();
    expect(validations()).toBe(1);
    expect(spinning()).toBe(true);

    // Another screen's reload ends while the code is being checked.
    let foreign: Promise<void> | undefined;
    act(() => {
      foreign = bonusStore.getAllBonuses();
    });
    await settle();
    // The reload must be answered here while the validation stays held: awaiting the reload needs
    // the first, the spinner check the second.
    fakes.release(1);
    await act(() => foreign!);
    expect(spinning()).toBe(true);
    fireEvent.press(activate());
    await settle();
    expect(validations()).toBe(1);

    fakes.release();
    await settle();
    expect(spinning()).toBe(false);
    expect(screen.getByText('Promo code is invalid.')).toBeTruthy();
    // The refusal kept the code and cleared busyRef, so this press validates again and the count
    // goes from 1 to 2.
    fireEvent.press(activate());
    await settle();
    expect(validations()).toBe(2);
  });
});
