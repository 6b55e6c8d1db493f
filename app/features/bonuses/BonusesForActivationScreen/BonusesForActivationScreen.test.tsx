/*
 * Plays the gift-choice screen against faked server answers and recorded dialog requests. The
 * offer goes into bonusStore before the screen is drawn, because the screen reads the store on
 * focus and leaves when it finds no gifts. Tests then press rows and the footer button, and read
 * the outcome from the request log, the dialog list and the navigation stack. The store's answers
 * come either through served routes or as events fired straight at promoObserver, which tests the
 * screen's reactions without the store's part.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { promoObserver } from '@core';
import type { ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { formatTitle } from '../bonusDisplay';
import { BONUS_ACTIONS, bonusStore, PROMO_EVENTS } from '../bonusStore';
import type { GiftRecord } from '../giftDetails';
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
import { BonusesForActivationScreen } from './BonusesForActivationScreen';

/**
 * Both are assigned afresh before each test, so the exact request and dialog lists compared below
 * hold one test's traffic.
 */
let fakes: ShellFakes;
let dialogs: DialogRequest[];
beforeEach(async () => {
  fakes = await installBonusFakes();
  dialogs = recordDialogs();
});
afterEach(() => fakes.restore());

/**
 * Builds an unselected gift with a money prize of a hundred times its id, so gift(2) carries 200
 * RON. Overrides are spread last and replace whole top-level fields: passing prize drops the
 * default prize instead of merging with it.
 */
const gift = (id: number, fields: Partial<GiftRecord> = {}): GiftRecord => ({
  id,
  title: `Gift ${id}`,
  currentState: { selected: false },
  prize: { type: 'real', amount: { RON: id * 100 } },
  ...fields,
});

/**
 * Its prize names a game with a playUrl, which the default money prize lacks; that difference
 * decides where the success dialog's button leads. Its id 1 gives the gift-1 and bonus__1 test ids
 * used below.
 */
const spins = gift(1, {
  title: '100 free spins',
  prize: {
    type: 'giftspins',
    game: { title: 'Lucky Reels', playUrl: '/games/lucky-reels/play' },
    spinQuantity: 100,
  },
});

/**
 * The store is filled first: drawn the other way round, the screen would find no offer on focus
 * and go back at once.
 */
async function openOffer(promo: unknown) {
  bonusStore.setGiftsForActivationAfterDeposit(promo);
  return drawBonusScreens({ [screenPath.bonusesForActivation]: BonusesForActivationScreen });
}

const continueButton = () => screen.getByTestId('Continue');
/**
 * A button without an accessibility state counts as enabled here.
 */
const continueDisabled = () => continueButton().props.accessibilityState?.disabled === true;
/**
 * Looks inside the button only, so an activity indicator elsewhere on the screen would not count.
 */
const spinning = () => within(continueButton()).queryByTestId('button-activity') !== null;
/**
 * A missing row throws in getByTestId, so false means that the row is there without its dot.
 */
const chosen = (value: string | number) =>
  within(screen.getByTestId(`bonus__${value}`)).queryByTestId('radio-dot') !== null;
/**
 * Settling after the press lets the promises and navigation it started finish before the next
 * assertion.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Wrapped in act so that state set by the screen's subscriber is rendered before the next line
 * looks at it.
 */
const fire = (event: string, payload: unknown = {}) => act(() => promoObserver.fire(event, payload));

describe('BonusesForActivationScreen', () => {
  test('lists play-for-real, the gifts and the groups with their rows; a gift the server chose in a group starts chosen', async () => {
    await openOffer({
      gifts: [spins],
      giftsInGroup: [{ items: [gift(2), gift(3, { currentState: { selected: true } })] }],
    });
    expect(screen.getByText('Deposit bonuses')).toBeTruthy();
    expect(screen.getByText('Play for real money')).toBeTruthy();
    expect(within(screen.getByTestId('gift-group')).getByText('Group of bonuses')).toBeTruthy();
    expect(within(screen.getByTestId('gift-details-1')).getByText(/Number of free spins/)).toBeTruthy();
    // Gift 3 sits inside the group, so the search for a server choice has to go past the plain
    // gifts. Continue is enabled because the list reports that choice up to the screen.
    expect(chosen(3)).toBe(true);
    expect(chosen(1)).toBe(false);
    expect(continueDisabled()).toBe(false);
  });

  test('without a chosen gift nothing is chosen and continue waits for a row', async () => {
    await openOffer({ gifts: [spins, gift(2)], giftsInGroup: [] });
    expect(continueDisabled()).toBe(true);
    await press('gift-2');
    expect(chosen(2)).toBe(true);
    expect(continueDisabled()).toBe(false);
    // The press above lands on the row and this one on the radio button inside it; both must
    // report the gift's id, and the earlier choice must give way.
    await press('bonus__1');
    expect(chosen(1)).toBe(true);
    expect(chosen(2)).toBe(false);
  });

  test('"play for real" and continue go home without asking the store', async () => {
    const drawn = await openOffer({ gifts: [spins], giftsInGroup: [] });
    await press('play-for-real');
    expect(chosen('playForReal')).toBe(true);
    await press('Continue');
    expect(drawn.current()).toBe(screenPath.homeScreen);
    // An empty log shows that the play-for-real value is handled by the screen and never sent as a
    // gift id.
    expect(fakes.requests()).toEqual([]);
  });

  // The undefined offer fails the screen's first check and the empty one fails on both list
  // lengths; either way only home is left on the stack.
  test.each([
    ['no offer', undefined],
    ['an empty offer', { gifts: [], giftsInGroup: [] }],
  ])('with %s the screen goes straight back', async (_c, promo) => {
    const drawn = await openOffer(promo);
    expect(drawn.stack()).toEqual([screenPath.homeScreen]);
  });

  test('a new offer while the screen shows replaces its lists', async () => {
    await openOffer({ gifts: [spins], giftsInGroup: [] });
    // The screen is already focused, so no new focus will read the store. The swap depends on the
    // store's event making the screen read the offer again.
    act(() => bonusStore.setGiftsForActivationAfterDeposit({ gifts: [gift(5)], giftsInGroup: [] }));
    expect(screen.getByTestId('gift-5')).toBeTruthy();
    expect(screen.queryByTestId('gift-1')).toBeNull();
  });

  test('the close button opens the bonuses tab', async () => {
    const drawn = await openOffer({ gifts: [spins], giftsInGroup: [] });
    await press('header-close');
    expect(drawn.current()).toBe(screenPath.bonuses);
  });

  // The game id comes out of the path: /games/lucky-reels/play gives lucky-reels. gift(2) has a
  // money prize and so no playUrl, which leads to the slots category.
  test.each([
    [
      'with a game, plays it',
      spins,
      screenPath.game,
      { gamePath: '/games/lucky-reels/play', gameId: 'lucky-reels' },
    ],
    ['without a game, opens the slots', gift(2), screenPath.games, { category: 'slots' }],
  ])(
    'a taken gift shows the success dialog over the bonus screen; its button, %s',
    async (_c, offered, route, params) => {
      serveBonuses(fakes, listed(), {
        'POST /promotion/gifts/select': { status: 200, body: { gift: offered } },
      });
      const drawn = await openOffer({ gifts: [offered], giftsInGroup: [] });
      await press(`gift-${offered.id}`);
      await press('Continue');
      expect(fakes.requests()).toEqual(['POST /promotion/gifts/select']);
      const success = lastDialog(dialogs, Popups.BonusActivationSuccessPopup);
      expect(success.gift).toEqual(offered);
      expect(success.bonusTitle).toBe(offered.title);
      // The bonus screen stands in place of the activation screen, not on top of it, so going back
      // cannot return to an offer already taken.
      expect(drawn.stack()).toEqual([screenPath.homeScreen, screenPath.bonus]);
      // The dialog is recorded, not drawn, so the test calls its button callback itself and hands
      // over the gift from which the callback reads the playUrl.
      act(() => (success.onPrimaryPress as (taken: unknown) => void)(success.gift));
      await settle();
      expect(drawn.current()).toBe(route);
      expect(drawn.currentParams()).toEqual(params);
    },
  );

  test('continue waits for the store: the spinner stays through unrelated events and a second press sends nothing', async () => {
    serveBonuses(fakes, listed(), {
      'POST /promotion/gifts/select': { status: 422, body: { errors: ['server_error'] } },
    });
    await openOffer({ gifts: [spins], giftsInGroup: [] });
    await press('gift-1');
    // Held before the first press, so the select request is still open when the second press
    // comes.
    fakes.holdAnswers();
    await press('Continue');
    await press('Continue');
    expect(spinning()).toBe(true);
    // Neither this event nor the plain load below is among the answers the screen waits for, so
    // the spinner must survive both.
    fire(BONUS_ACTIONS.ALL_BONUSES_LOADED);
    fire('load');
    expect(spinning()).toBe(true);
    fakes.release();
    await settle();
    expect(spinning()).toBe(false);
    // A single entry after two presses shows that the second one was stopped before it reached the
    // store.
    expect(fakes.requests()).toEqual(['POST /promotion/gifts/select']);
    expect(lastDialog(dialogs, Popups.BonusErrorPopup)).toEqual({
      title: 'An error has occurred.',
      text: 'Something went wrong. Please contact support',
    });
  });

  const generalError = {
    title: 'An error has occurred.',
    text: 'Something went wrong. Please contact support',
  };
  // Each row gives the event, the dialog it must ask for, the payload fired and the parameters
  // expected. Both failure events lead to the same general texts, and only the last row carries
  // payload data into its dialog.
  test.each([
    [PROMO_EVENTS.getGiftByIdFaild, Popups.BonusErrorPopup, {}, generalError],
    [PROMO_EVENTS.cancelCurrentGiftFaild, Popups.BonusErrorPopup, {}, generalError],
    [PROMO_EVENTS.showGiftActiveBonusError, Popups.GiftActiveBonusErrorPopup, {}, {}],
    [
      PROMO_EVENTS.showGiftCantBeSelected,
      Popups.GiftCantBeSelectedPopup,
      { giftTitle: '100 free spins' },
      { giftTitle: '100 free spins' },
    ],
  ])('"%s" ends the wait and asks for %s', async (event, key, payload, params) => {
    await openOffer({ gifts: [spins], giftsInGroup: [] });
    await press('gift-1');
    // The request is held: only the event below answers it.
    fakes.holdAnswers();
    await press('Continue');
    expect(spinning()).toBe(true);
    fire(event, payload);
    expect(spinning()).toBe(false);
    // Comparing the full list of names, not just the last one, also shows that no second dialog
    // was asked for.
    expect(dialogs.map(([name]) => name)).toEqual([key]);
    expect(lastDialog(dialogs, key)).toEqual(params);
  });

  test('a document check asks for the verification dialog, whose button opens the settings tab', async () => {
    const drawn = await openOffer({ gifts: [spins], giftsInGroup: [] });
    // Fired without pressing Continue first: the screen answers such events whenever it is
    // focused, not only during a wait.
    fire(PROMO_EVENTS.showBonusVerification, { isVerificationInProgress: false });
    const verify = lastDialog(dialogs, Popups.BonusVerificationPopup);
    expect(verify.isVerificationInProgress).toBe(false);
    act(() => (verify.onPrimaryPress as () => void)());
    await settle();
    expect(drawn.current()).toBe(screenPath.userProfile);
  });

  test('an active bonus is offered for cancellation under its title; "yes" cancels it and continue takes the gift', async () => {
    const active = bonus(9, 'active');
    serveBonuses(fakes, listed(active), {
      'DELETE /user/bonuses/9': { status: 200, body: {} },
      'POST /promotion/gifts/select': { status: 200, body: { gift: spins } },
    });
    // The store must know the active bonus before the gift is taken; that is what makes it ask for
    // confirmation instead of sending the select request.
    await act(() => bonusStore.getAllBonuses());
    await openOffer({ gifts: [spins], giftsInGroup: [] });
    await press('gift-1');
    await press('Continue');
    const warning = lastDialog(dialogs, Popups.BonusActivationWarningPopup);
    expect(warning.gift).toEqual(active);
    expect(warning.bonusTitle).toEqual(formatTitle(active));
    // The question itself counts as an answer, so the spinner is off while the player decides.
    expect(spinning()).toBe(false);

    fakes.holdAnswers();
    // The callback returns the store's promise. It is kept here and awaited after the release, so
    // the spinner can be seen while the DELETE is still open.
    let cancelled: Promise<unknown> | undefined;
    act(() => {
      cancelled = (warning.onPrimaryPress as () => Promise<unknown>)();
    });
    await settle();
    expect(spinning()).toBe(true);
    fakes.release();
    await act(() => cancelled!);
    expect(spinning()).toBe(false);
    // Cancelling does not take the gift by itself: no select request is sent until Continue is
    // pressed again.
    expect(fakes.requests()).toEqual(['GET /user/bonuses', 'DELETE /user/bonuses/9']);

    await press('Continue');
    fakes.release();
    await settle();
    expect(fakes.requests()).toContain('POST /promotion/gifts/select');
    expect(lastDialog(dialogs, Popups.BonusActivationSuccessPopup).gift).toEqual(spins);
  });

  test("the user record's bonus goes with the gift: a wager without a known active bonus reloads the list first", async () => {
    serveBonuses(fakes, listed(), { 'POST /promotion/gifts/select': { status: 200, body: { gift: spins } } });
    bonusStore.setGiftsForActivationAfterDeposit({ gifts: [spins], giftsInGroup: [] });
    // Drawn directly, since openOffer has no way to pass a user; the store is therefore filled by
    // hand just above.
    await drawBonusScreens(
      { [screenPath.bonusesForActivation]: BonusesForActivationScreen },
      { user: { ...PLAYER, bonus: { wager: { bonus_id: 4, progress: 10, left: '5' } } } },
    );
    await press('gift-1');
    await press('Continue');
    // The wager names bonus 4 but the store has no active bonus loaded, so the list is fetched
    // first. It comes back empty, nothing needs cancelling, and the select request follows.
    expect(fakes.requests()).toEqual(['GET /user/bonuses', 'POST /promotion/gifts/select']);
  });
});
