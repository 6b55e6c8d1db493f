/*
 * Checks which detail rows a gift yields, in which order and with which values, for each kind of
 * prize. Money values are spelled out digit by digit, while translated values are built with the
 * same translate call the code makes, so those cases pin the key and its parameters but not the
 * wording. Dictionaries are loaded once for the module and the currency is injected again before
 * each test.
 */
import { I18n } from 'i18n-js';
import { injectConfig, localization, translate } from '@core';
import { appDictionaries } from '@core/dictionaries';
import { getGiftDetails, type GiftBonusState, type GiftPrize, type GiftPrizeData } from './giftDetails';

const NBSP = '\u00a0';
/**
 * Takes digits already in their final notation, so a case shows the conversion itself: 50000 minor
 * units are expected as ron('500,00').
 */
const ron = (text: string) => `${text}${NBSP}RON`;

// The instance has to be injected before the dictionaries are set. Both steps run while the module
// loads, not in a hook, because the case tables below call translate as they are being built,
// which is before any beforeEach runs.
localization.injectI18n(new I18n());
localization.setI18nConfig('en', appDictionaries);
beforeEach(() => injectConfig({ CURRENCY: 'RON' }));

/**
 * Prize data defaults to an empty record, so a case that passes none also covers wagering that is
 * not tied to the deposit.
 */
const gift = (prize: GiftPrize, prizeData: GiftPrizeData = {}) => ({
  id: 1,
  title: 'Gift',
  prize,
  prizeData,
});
const keys = (rows: { key: string }[]) => rows.map((row) => row.key);
/**
 * Still to wager is target minus progress: 150000 - 20000 = 130000, expected below as "1.300,00".
 */
const active: GiftBonusState = { isActive: true, amount: 50000, progress: 20000, target: 150000 };

/**
 * The base that other cases spread and alter. Its percentage is not zero, so 50000 appears as the
 * maximum amount next to "100%" and not as a plain amount.
 */
const bonusPrize: GiftPrize = { type: 'bonus', percentage: 100, maxAmount: { RON: 50000 }, wager: 30 };

describe('getGiftDetails', () => {
  it('a deposit bonus without a bonus state', () => {
    expect(getGiftDetails(gift(bonusPrize, { bonus: { wagerOnDeposit: false } }))).toEqual([
      { key: 'percentage', value: '100%' },
      { key: 'max_amount', value: ron('500,00') },
      { key: 'wager', value: translate('gift_details.wager_text', { value: 30 }) },
    ]);
  });

  it('a deposit bonus in an active state adds the accrued, wagered and still-to-wager amounts', () => {
    // The slice skips the percentage, maximum and wager rows, which do not depend on the state.
    expect(getGiftDetails(gift(bonusPrize), active).slice(3)).toEqual([
      { key: 'accrued_amount', value: ron('500,00') },
      { key: 'wagered', value: ron('200,00') },
      { key: 'to_be_wagered', value: ron('1.300,00') },
    ]);
  });

  // The inactive state keeps the same amounts as the active one, so nothing but the flag can be
  // what removes the rows.
  it.each<[string, GiftBonusState | undefined]>([
    ['no state', undefined],
    ['an inactive state', { ...active, isActive: false }],
  ])('a deposit bonus with %s has no progress rows', (_name, state) => {
    expect(keys(getGiftDetails(gift(bonusPrize), state))).toEqual(['percentage', 'max_amount', 'wager']);
  });

  // A percentage of 0 and a missing one must behave alike: maxAmount then appears under "amount".
  // The last case also fixes the order, with the provider row after the wagering terms.
  it.each<[string, GiftPrize, GiftPrizeData, string[]]>([
    ['percentage 0 shows the amount instead', { ...bonusPrize, percentage: 0 }, {}, ['amount', 'wager']],
    [
      'no percentage shows the amount instead',
      { ...bonusPrize, percentage: undefined },
      {},
      ['amount', 'wager'],
    ],
    ['wager 0 has no wager row', { ...bonusPrize, wager: 0 }, {}, ['percentage', 'max_amount']],
    [
      'deposit wagering, a withdraw factor and game providers',
      bonusPrize,
      {
        bonus: {
          wagerOnDeposit: true,
          nonDepositBonusWithdrawFactor: 5,
          decoratedGameProviders: ['Nova', 'Reel'],
        },
      },
      ['percentage', 'max_amount', 'wager_with_deposit', 'withdraw_factor', 'can_be_wagered_in'],
    ],
  ])('a deposit bonus: %s', (_name, prize, data, expected) => {
    expect(keys(getGiftDetails(gift(prize, data)))).toEqual(expected);
  });

  it('writes the texts of deposit wagering, the withdraw factor and the providers', () => {
    const rows = getGiftDetails(
      gift(bonusPrize, {
        bonus: {
          wagerOnDeposit: true,
          nonDepositBonusWithdrawFactor: 5,
          decoratedGameProviders: ['Nova', 'Reel'],
        },
      }),
    );
    // The first two rows, percentage and maximum, are skipped. Provider names are joined with a
    // comma and a space before they reach the translation.
    expect(rows.slice(2).map((row) => row.value)).toEqual([
      translate('gift_details.wager_with_deposit_text', { value: 30 }),
      translate('gift_details.withdraw_factor_text', { value: 5 }),
      translate('gift_details.can_be_wagered_in_text', { value: 'Nova, Reel' }),
    ]);
  });

  // Every optional figure is set and not zero, so a plain spins gift shows all its rows. The
  // amounts are minor units: 20 reads "0,20" and 10000 reads "100,00".
  const spins: GiftPrize = {
    type: 'giftspins',
    game: { title: 'Lucky Reels', playUrl: '/games/lucky/play' },
    spinQuantity: 50,
    betPerSpin: { RON: 20 },
    wager: 40,
    giftspinsWithdrawFactor: { RON: 10000 },
  };

  // Values are compared with their type, so a quantity of 50 must stay a number and not become
  // "50". In the widget case the spread still carries spinQuantity, yet the range row takes its
  // place, and a bet of 0 drops its row. Free bets expect the bare wager figure where bonuses and
  // spins expect a translated sentence.
  it.each<[string, GiftPrize, [string, string | number][]]>([
    [
      'free spins',
      spins,
      [
        ['game_title', 'Lucky Reels'],
        ['spin_quantity', 50],
        ['bet_per_spin', ron('0,20')],
        ['wager', translate('gift_details.wager_text', { value: 40 })],
        ['giftspins_withdraw_factor', ron('100,00')],
      ],
    ],
    [
      'free spins of a widget: a range row, no quantity row',
      {
        ...spins,
        type: 'giftspinsV2',
        widget: 'wheel',
        widgetData: { min: 10, max: 50 },
        betPerSpin: { RON: 0 },
      },
      [
        ['game_title', 'Lucky Reels'],
        ['rotation_spin_quantity', 'from 10 to 50'],
        ['wager', translate('gift_details.wager_text', { value: 40 })],
        ['giftspins_withdraw_factor', ron('100,00')],
      ],
    ],
    [
      'free spins without a bet per spin',
      { type: 'giftspins', game: { title: 'Reels' }, spinQuantity: 5 },
      [
        ['game_title', 'Reels'],
        ['spin_quantity', 5],
      ],
    ],
    ['real money', { type: 'real', amount: { RON: 2500 } }, [['amount', ron('25,00')]]],
    [
      'points',
      { type: 'xpoints', ratio: 2, duration: 60, games: [{ title: 'Reels' }, { title: 'Nova' }] },
      [
        ['xpoints_ratio', 'x2'],
        ['xpoints_duration', '60 min'],
        ['games', 'Reels, Nova'],
      ],
    ],
    [
      'points on every slot',
      { type: 'xpoints', ratio: 3, duration: 30, games: [] },
      [
        ['xpoints_ratio', 'x3'],
        ['xpoints_duration', '30 min'],
        ['games', translate('gift_details.xpoints_all_slots')],
      ],
    ],
    [
      'an express free bet',
      {
        type: 'giftbet',
        bets: { RON: 1000 },
        betType: 'express',
        minNumbersOfSelections: 3,
        minCoefficient: 1.5,
        wager: 2,
        lifeTime: 48,
      },
      [
        ['giftbet_bet', ron('10,00')],
        ['giftbet_type', translate('gift_details.giftbet_type_express')],
        ['giftbet_min_numbers_of_selections', 3],
        ['giftbet_min_coefficient', 1.5],
        ['wager', 2],
        ['giftbet_life_time', 48],
      ],
    ],
    [
      'a single free bet has no selections row',
      {
        type: 'giftbet',
        bets: { RON: 1000 },
        betType: 'single',
        minNumbersOfSelections: 3,
        minCoefficient: 1.2,
        lifeTime: 24,
      },
      [
        ['giftbet_bet', ron('10,00')],
        ['giftbet_type', translate('gift_details.giftbet_type_single')],
        ['giftbet_min_coefficient', 1.2],
        ['giftbet_life_time', 24],
      ],
    ],
    [
      'a type the app does not know shows its data',
      { type: 'lottery', data: [{ name: 'a', value: 1 }] },
      [['a', 1]],
    ],
  ])('%s', (_name, prize, rows) => {
    // No bonus state is passed, so accrued and wagered rows cannot appear even for the types that
    // support them.
    expect(getGiftDetails(gift(prize)).map((row) => [row.key, row.value])).toEqual(rows);
  });

  it('a free bet wagered with the deposit names the deposit wager row', () => {
    const prize: GiftPrize = {
      type: 'giftbet',
      bets: { RON: 100 },
      betType: 'single',
      minCoefficient: 1,
      wager: 3,
      lifeTime: 1,
    };
    expect(keys(getGiftDetails(gift(prize, { giftbet: { wagerOnDeposit: true } })))).toContain(
      'wager_with_deposit',
    );
  });

  it('free spins take deposit wagering from their own record, a chained prize from the chain', () => {
    const own = getGiftDetails(gift(spins, { giftspins: { wagerOnDeposit: true } }));
    expect(keys(own)).toContain('wager_with_deposit');
    // The two records disagree: the gift's own says false and the chain's says true. The deposit
    // row can therefore come from nowhere but the chain's record.
    const chained = getGiftDetails(
      gift(
        { type: 'chain_gift', giftsCount: 3, chainInterval: 7, prizeType: 'giftspins', prize: spins },
        {
          giftspins: { wagerOnDeposit: false },
          chainGift: { giftspins: { wagerOnDeposit: true } },
        },
      ),
    );
    expect(keys(chained)).toContain('wager_with_deposit');
  });

  it('a chain gift lists its activations, then the chained prize without any accrued rows', () => {
    // The chained prize has no type of its own; prizeType selects the rows it gets.
    const chain: GiftPrize = {
      type: 'chain_gift',
      giftsCount: 3,
      chainInterval: 7,
      prizeType: 'bonus',
      prize: { percentage: 50, maxAmount: { RON: 10000 }, wager: 20 },
    };
    // The active state passed here would add three rows to a plain bonus gift, so their absence
    // shows that a chain does not hand the state on.
    expect(getGiftDetails(gift(chain), active)).toEqual([
      { key: 'number_of_activation', value: 3 },
      { key: 'period_of_activation', value: 7 },
      { key: 'percentage', value: '50%' },
      { key: 'max_amount', value: ron('100,00') },
      { key: 'wager', value: translate('gift_details.wager_text', { value: 20 }) },
    ]);
  });

  it('a gift without a prize, and prize data entries without a name, give no rows', () => {
    expect(getGiftDetails({ id: 1 })).toEqual([]);
    expect(getGiftDetails(null)).toEqual([]);
    // One entry lacks a name and the other has an empty one. A name becomes the row's key, so
    // neither can be shown, although both have values.
    expect(getGiftDetails(gift({ type: 'other', data: [{ value: 1 }, { name: '', value: 2 }] }))).toEqual([]);
  });
});
