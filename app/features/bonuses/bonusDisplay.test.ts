/*
 * Pins down how a bonus record turns into what a screen shows: amounts, titles, detail rows,
 * sportsbook sections and the model that joins them. Expected labels go through the same
 * `translate` as the code under test, so the cases fix which key, order and format is used, not
 * the wording of the dictionaries. The tables call it while the `describe` bodies run, before any
 * hook, so the locale is set at module level. The currency is read only when a title or model is
 * built, so a hook can supply it before each test.
 */
import { I18n } from 'i18n-js';
import { injectConfig, localization, translate } from '@core';
import { appDictionaries } from '@core/dictionaries';
import type { BonusRecord } from './bonusRecord';
import {
  BonusProxy,
  formatTitle,
  getBettingConditionsDescripted,
  getFormattedValue,
  getGameImageUrlFromBonusPack,
} from './bonusDisplay';

/**
 * Only the minimum deposit joins amount and code with this character; the other money rows use a
 * plain blank. The two look alike in a failure message, so the expected texts spell the difference
 * out by name.
 */
const NBSP = '\u00a0';
const t = (key: string) => translate(key);

// The expected texts are read while the cases are collected: the engine is installed first.
localization.injectI18n(new I18n());
localization.setI18nConfig('en', appDictionaries);
// Runs again before each case, so the SEK that one title test injects does not leak into the tests
// after it.
beforeEach(() => injectConfig({ CURRENCY: 'RON' }));

/**
 * The spread comes last, so a case can replace the two ids. Without a `klass` the record matches
 * no kind: it gets no title and no detail rows.
 */
const bonus = (fields: Partial<BonusRecord>): BonusRecord => ({ id: 1, bonus_id: 100, ...fields });

describe('getFormattedValue', () => {
  // Amounts are divided by 100 and split at the point: 123450 becomes 1234.5, then "1,234" and
  // "5", which is padded to "50". 5 becomes 0.05, whose decimals already have two digits. The sign
  // is taken off before grouping and put back at the end, so it never counts as a digit. The
  // number 0 and the text "0" take different branches, hence their separate rows.
  it.each<[unknown, string]>([
    [250000, '2,500.00'],
    [150, '1.50'],
    [5, '0.05'],
    [123450, '1,234.50'],
    [100000000, '1,000,000.00'],
    [99, '0.99'],
    ['250000', '2,500.00'],
    [-123450, '-1,234.50'],
    ['0', '0'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['not a number', ''],
  ])('%p gives %p', (amount, text) => {
    expect(getFormattedValue(amount)).toBe(text);
  });
});

describe('formatTitle', () => {
  // The packs differ only in `bonus_id`, which picks the casino, sport or general title. Real
  // money of 0 works because that title passes the amount on as text: "0" comes back unchanged,
  // without decimals, where the number 0 would leave the amount out of the title.
  it.each<[string, Partial<BonusRecord>, string[]]>([
    ['casino starter pack', { klass: 'pack', bonus_id: 15827 }, [t('common.casino_starter_pack')]],
    ['another casino starter pack', { klass: 'pack', bonus_id: 14559 }, [t('common.casino_starter_pack')]],
    ['sport starter pack', { klass: 'pack', bonus_id: 15248 }, [t('common.sport_starter_pack')]],
    ['another sport starter pack', { klass: 'pack', bonus_id: 15246 }, [t('common.sport_starter_pack')]],
    ['any other pack', { klass: 'pack', bonus_id: 1 }, [t('registration_bonuses.pack.title')]],
    [
      'free spins',
      { klass: 'free_spin', value: { quantity: 50, game: 'Lucky Reels' } },
      [`50 ${t('common.fs')} ${t('bonus_card.title.free_spin')} Lucky Reels`],
    ],
    [
      'free bet',
      { klass: 'free_bet', value: { bet: 2500 } },
      [`25.00 RON ${t('bonus_card.title.free_bet')}`],
    ],
    [
      'real money',
      { klass: 'real', value: { amount: 123450 } },
      [`1,234.50 RON ${t('bonus_card.title.real')}`],
    ],
    ['real money of 0', { klass: 'real', value: { amount: 0 } }, [`0 RON ${t('bonus_card.title.real')}`]],
    [
      'tournament rounds',
      { klass: 'round', value: { amount: 3 } },
      [`${t('bonus_card.title.round.text')} 3 ${t('bonus_card.title.round.rt')}`],
    ],
    [
      'deposit percent',
      { klass: 'percentdeposit', value: { percent: 100 } },
      [`100% ${t('bonus_card.title.deposit')}`],
    ],
    ['refund', { klass: 'refund', value: { percent: 10 } }, [`10 ${t('bonus_card.title.refund')}`]],
    ['multiplier', { klass: 'point_multiplier' }, [t('registration_bonuses.point_multiplier.title')]],
    ['an unknown kind', { klass: 'lottery_ticket' }, []],
  ])('%s', (_name, fields, titles) => {
    expect(formatTitle(bonus(fields))).toEqual(titles);
  });

  it('names the currency by its code, not its label', () => {
    injectConfig({ CURRENCY: 'SEK' });
    expect(formatTitle(bonus({ klass: 'free_bet', value: { bet: 150 } }))[0]).toMatch(/^1\.50 SEK /);
  });

  // The sign is left out of the refund's title only; the refund's detail row is still written as
  // "10%".
  it('a refund title has no percent sign; a deposit title has it straight after the number', () => {
    expect(formatTitle(bonus({ klass: 'refund', value: { percent: 10 } }))[0]).not.toContain('%');
    expect(formatTitle(bonus({ klass: 'percentdeposit', value: { percent: 50 } }))[0]).toMatch(/^50% /);
  });
});

describe('descriptedProps', () => {
  // Goes through the whole model rather than `getDescriptedProps`, so the choice of rules by
  // `klass` is covered too. The model passes the record as its own `source`, so both sides of the
  // wagering-place check see the same data here.
  const rows = (fields: Partial<BonusRecord>) => BonusProxy(bonus(fields)).descriptedProps;
  const wager = t('common.wager');
  const wageringIn = t('common.wagering_in');
  const minDeposit = t('bonuses.params.min_deposit_sum');
  // The type `deposit_bonus` is not looked up as a key of its own; its text is put together from
  // the deposit and bonus texts.
  const depositBonusText = `${t('bonuses.params.wager_type.deposit')}+${t('bonuses.params.wager_type.bonus')}`;

  // The wagering place needs a winback flag and at most one deposit left. A count of null is read
  // as 0 and shows the row, while an absent count hides it, so the two must not be merged. The
  // minimum deposit needs both a sum other than 0 and a deposit step: 5000 then reads 50.00. Rules
  // without a format keep the value as sent, which is why the spin bet stays "0.20" and is not
  // divided by 100.
  it.each<[string, Partial<BonusRecord>, Record<string, string | number>]>([
    ['wager 0 gives no wager row', { klass: 'real', wager: 0 }, {}],
    ['a wager without a type', { klass: 'real', wager: 35 }, { [wager]: '×35' }],
    [
      'a deposit-and-bonus wager',
      { klass: 'real', wager: 35, wager_type: 'deposit_bonus' },
      { [wager]: `×35 (${depositBonusText})` },
    ],
    [
      'another wager type',
      { klass: 'real', wager: 20, wager_type: 'bonus' },
      { [wager]: `×20 (${t('bonuses.params.wager_type.bonus')})` },
    ],
    [
      'casino wagering with no deposits left to make',
      { klass: 'real', wager: 35, wager_winback: { casino: true }, remaining_deposits_count: null },
      { [wager]: '×35', [wageringIn]: t('common.casino_home').toLowerCase() },
    ],
    [
      'sportsbook wagering with one deposit left',
      { klass: 'real', wager: 35, wager_winback: { betting: true }, remaining_deposits_count: 1 },
      { [wager]: '×35', [wageringIn]: t('common.sportsbook') },
    ],
    [
      'wagering place hidden while two deposits are still to make',
      { klass: 'real', wager: 35, wager_winback: { casino: true }, remaining_deposits_count: 2 },
      { [wager]: '×35' },
    ],
    [
      'wagering place hidden when the count is absent',
      { klass: 'real', wager: 35, wager_winback: { casino: true } },
      { [wager]: '×35' },
    ],
    [
      'min deposit on a deposit step, amount and code joined by a no-break space',
      { klass: 'real', min_deposit_sum: 5000, steps: ['deposit'] },
      { [minDeposit]: `50.00${NBSP}RON` },
    ],
    [
      'min deposit on a deposit-number step',
      { klass: 'real', min_deposit_sum: 5000, steps: ['deposit_number'] },
      { [minDeposit]: `50.00${NBSP}RON` },
    ],
    [
      'min deposit hidden without a deposit step',
      { klass: 'real', min_deposit_sum: 5000, steps: ['email'] },
      {},
    ],
    ['min deposit hidden when it is 0', { klass: 'real', min_deposit_sum: 0, steps: ['deposit'] }, {}],
    [
      'refund: money with a plain blank, percent with "%"',
      { klass: 'refund', value: { maximum: 20000, percent: 10 } },
      { [t('bonuses.params.max_refund_sum')]: '200.00 RON', [t('bonuses.params.refund_percent')]: '10%' },
    ],
    [
      'multiplier rate as it comes',
      { klass: 'point_multiplier', value: { amount: 2 } },
      { [t('bonuses.params.exchange_rate')]: 2 },
    ],
    [
      'free spins',
      { klass: 'free_spin', wager: 40, value: { quantity: 50, bet: '0.20' } },
      { [wager]: '×40', [t('common.num_of_spins')]: 50, [t('bonuses.params.spin_bet')]: '0.20' },
    ],
  ])('%s', (_name, fields, expected) => {
    // `toEqual` ignores the order of keys, so this table proves only which rows exist and what
    // they hold; the order has its own test below.
    expect(rows(fields)).toEqual(expected);
  });

  it('shows the rows of a kind in the order of its rules', () => {
    const shown = rows({
      klass: 'percentdeposit',
      wager: 30,
      min_deposit_sum: 5000,
      steps: ['deposit'],
      value: { percent: 100, maximum: 50000 },
    });
    // Entries come out in the order the labels were first written, which makes the rule order
    // visible. The fallback to an empty object lets a missing row map fail as a plain mismatch
    // instead of throwing.
    expect(Object.entries(shown ?? {})).toEqual([
      [wager, '×30'],
      [t('bonuses.params.deposit_percent'), '100%'],
      [t('bonuses.params.max_deposit_sum'), '500.00 RON'],
      [minDeposit, `50.00${NBSP}RON`],
    ]);
  });

  it("a free bet keeps one row per label: the first rule's place and the last rule's value", () => {
    // Three labels are written twice. The bet row starts as 999 from the record's own `bet` and
    // becomes "25.00 RON" from `value.bet`; the type row changes from the free-money text to the
    // title for "single", which is looked up as `ordinary`; the minimum odd goes from 1.5 to 1.8.
    // Overwriting a key keeps its place in the object, so reordering the rules would change both
    // the position and the winning value.
    const shown = rows({
      klass: 'free_bet',
      wager: 5,
      bet: 999,
      value: {
        type: 'free_money',
        min_odd: 1.5,
        max_odd: 10,
        bet: 2500,
        bet_type: 'single',
        min_wagering_odd: 1.8,
      },
    });
    expect(Object.entries(shown ?? {})).toEqual([
      [wager, '×5'],
      [t('bonuses.params.free_bet.bet'), '25.00 RON'],
      [t('bonuses.params.free_bet.type'), t('bonuses.betting_conditions.ordinary.title')],
      [t('bonuses.params.free_bet.min_odd'), 1.8],
      [t('bonuses.params.free_bet.max_odd'), 10],
    ]);
  });

  // With no `bet_type` the later rule for the same label is skipped, so the text of the free-bet
  // type stays.
  it.each([['free_money'], ['bet_refund'], ['snr']])('a free bet of type %s alone names its type', (type) => {
    expect(rows({ klass: 'free_bet', value: { type } })).toEqual({
      [t('bonuses.params.free_bet.type')]: t(`bonuses.params.free_bet.types.${type}`),
    });
  });

  // Undefined means the kind has no rules at all, even when a wager is present. A known kind with
  // nothing to show gives an empty map instead, as the wager 0 case does.
  it('a pack and an unknown kind have no detail rows', () => {
    expect(rows({ klass: 'pack', value: { bonuses: [] } })).toBeUndefined();
    expect(rows({ klass: 'lottery_ticket', wager: 30 })).toBeUndefined();
  });
});

describe('sportsbook conditions', () => {
  it('gives each condition kind its rows, amounts in the given currency, in the record order', () => {
    // `express` has its minimum bet in SEK only. The path for RON finds nothing there, so that row
    // is dropped rather than shown in another currency or as zero.
    const record = bonus({
      klass: 'free_bet',
      betting_conditions: {
        express: {
          min_koef: 1.5,
          bets_count: 3,
          max_bet_amount: { RON: 10000, SEK: 1 },
          min_bet_amount: { SEK: 5 },
        },
        ordinary: { min_transaction_count: 2 },
      },
    });
    const conditions = getBettingConditionsDescripted(record, 'RON');
    expect(Object.keys(conditions)).toEqual(['express', 'ordinary']);
    // Within a section the rows follow the fixed rule order, while the sections themselves follow
    // the record. 10000 in minor units reads 100.00.
    expect(Object.values(conditions.express)).toEqual([1.5, 3, '100.00 RON']);
    expect(Object.keys(conditions.express)[2]).toBe(t('bonuses.betting_conditions.express.max_bet_amount'));
    expect(Object.values(conditions.ordinary)).toEqual([2]);
  });

  it('a condition kind that names a prototype member is read as a plain key', () => {
    const record = bonus({ betting_conditions: JSON.parse('{"constructor": {"bets_count": 4}}') });
    // If the section were not stored as an own key, `.constructor` would give the inherited
    // `Object` function, which has no enumerable values, and the comparison with 4 would fail.
    expect(Object.values(getBettingConditionsDescripted(record, 'RON').constructor)).toEqual([4]);
  });

  it('conditions sent as a list give no sections, not one per position', () => {
    // The keys of this list are just "0", so treating it as a record would produce a section of
    // that name. The parsed JSON also gets past the declared type, which allows no list.
    const record = bonus({ betting_conditions: JSON.parse('[{"bets_count": 4}]') });
    expect(getBettingConditionsDescripted(record, 'RON')).toEqual({});
  });
});

describe('BonusProxy', () => {
  // The record's own picture wins over those of its members, and members without one are passed
  // over. With no picture the list still has one entry, null, so its length does not depend on the
  // data.
  it.each<[string, Partial<BonusRecord>, (string | null)[]]>([
    [
      'own picture',
      { value: { game_image_url: '/own.png', bonuses: [bonus({ value: { game_image_url: '/m.png' } })] } },
      ['/own.png'],
    ],
    [
      'first member picture of a pack',
      {
        klass: 'pack',
        value: { bonuses: [bonus({ value: {} }), bonus({ value: { game_image_url: '/second.png' } })] },
      },
      ['/second.png'],
    ],
    [
      'a pack whose members have no picture',
      { klass: 'pack', value: { bonuses: [bonus({ value: {} })] } },
      [null],
    ],
    ['no value at all', {}, [null]],
  ])('picture: %s', (_name, fields, urls) => {
    expect(BonusProxy(bonus(fields)).commonIconUrls).toEqual(urls);
    expect(getGameImageUrlFromBonusPack(bonus(fields))).toBe(urls[0]);
  });

  it('carries the record, its game and its expiry', () => {
    const record = bonus({
      id: 7,
      bonus_id: 70,
      klass: 'free_spin',
      expire_at: '2030-01-01T00:00:00Z',
      value: { game_url: 'games/reels', game: 'Reels', quantity: 10 },
    });
    expect(BonusProxy(record)).toMatchObject({
      proxed: true,
      id: 7,
      bonus_id: 70,
      action: 'get',
      source: record,
      timeTill: '2030-01-01T00:00:00Z',
      gameUrl: 'games/reels',
      gameName: 'Reels',
      descriptedBettingConditions: {},
    });
    expect(BonusProxy(bonus({ value: { game: '' } })).gameName).toBeNull();
  });

  // Without a deposit-number step the phone and email steps are ignored and the flags are absent,
  // not false. Once that step is there, all three flags are set, so a missing email step shows up
  // as an explicit false.
  it.each<[string, string[], boolean, object]>([
    ['no deposit-number step', ['phone', 'email'], false, {}],
    [
      'a deposit-number step with phone and documents',
      ['deposit_number', 'phone', 'person_verification'],
      true,
      { shouldConfirmPhone: true, shouldConfirmEmail: false, shouldVerifyDocs: true },
    ],
  ])('conditions: %s', (_name, steps, visible, conditions) => {
    const model = BonusProxy(bonus({ steps }));
    expect(model.isConditionsVisible).toBe(visible);
    expect(model.conditions).toEqual(conditions);
  });
});
