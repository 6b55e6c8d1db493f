// The gift model of the after-deposit offer: the gift record with its prize types and the detail
// rows of a gift. Every amount of a prize is a record keyed by currency code; the rows read "RON".
import { translate } from '@core';
import { formatCurrency } from './formatCurrency';

type Amounts = Record<string, number | string | null | undefined>;
/**
 * Figures may come as numbers or as texts, so comparisons and arithmetic on them have to go
 * through Number first.
 */
type Figure = number | string | null;

/**
 * The values, not the member names, are what a prize's type is matched against: chainGift stands
 * for "chain_gift".
 */
export const PRIZE_TYPES = Object.freeze({
  bonus: 'bonus',
  giftspins: 'giftspins',
  giftspinsV2: 'giftspinsV2',
  real: 'real',
  xpoints: 'xpoints',
  giftbet: 'giftbet',
  chainGift: 'chain_gift',
} as const);

/**
 * One flat record serves every prize type. Nothing in it ties a field to a type, so all fields are
 * optional and each producer has to cope with its own fields being absent or null.
 */
export interface GiftPrize {
  type?: string;
  percentage?: Figure;
  maxAmount?: Amounts | null;
  wager?: Figure;
  game?: { title?: string | null; playUrl?: string | null } | null;
  /**
   * Its content is not read; being truthy together with widgetData is what swaps the spin quantity
   * for a range.
   */
  widget?: unknown;
  widgetData?: { min?: Figure; max?: Figure } | null;
  spinQuantity?: Figure;
  betPerSpin?: Amounts | null;
  giftspinsWithdrawFactor?: Amounts | null;
  amount?: Amounts | null;
  ratio?: Figure;
  duration?: Figure;
  games?: { title?: string | null }[] | null;
  bets?: Amounts | null;
  betType?: string | null;
  minNumbersOfSelections?: Figure;
  minCoefficient?: Figure;
  lifeTime?: Figure;
  giftsCount?: Figure;
  chainInterval?: Figure;
  /** The chained prize's type, for a "chain_gift". */
  prizeType?: string | null;
  /** The chained prize, for a "chain_gift". */
  prize?: GiftPrize | null;
  /** The rows of a prize of a type the app does not know. */
  data?: { name?: string; value?: unknown }[] | null;
  /**
   * Lets a record carry further members, which read as unknown and must be narrowed. It also means
   * that a misspelt field name compiles when read.
   */
  [member: string]: unknown;
}

interface WagerOnDeposit {
  wagerOnDeposit?: boolean | null;
}

export interface GiftBonusData extends WagerOnDeposit {
  nonDepositBonusWithdrawFactor?: Figure;
  decoratedGameProviders?: string[] | null;
}

/**
 * Wagering terms live here, apart from the prize. For bonus and spins terms, a record under
 * chainGift takes precedence over the one at the top level.
 */
export interface GiftPrizeData {
  bonus?: GiftBonusData | null;
  giftspins?: WagerOnDeposit | null;
  giftbet?: WagerOnDeposit | null;
  chainGift?: { bonus?: GiftBonusData | null; giftspins?: WagerOnDeposit | null } | null;
}

export interface GiftStep {
  status?: string;
  /** HTML text. */
  description?: string;
}

export interface GiftRecord {
  id: number | string;
  title?: string;
  iconUrl?: string | null;
  steps?: GiftStep[] | null;
  currentState?: { selected?: boolean | null } | null;
  prize?: GiftPrize | null;
  prizeData?: GiftPrizeData | null;
  [member: string]: unknown;
}

/** The state of the bonus a gift turned into; amounts in minor units. */
export interface GiftBonusState {
  /**
   * A missing flag counts as inactive, which hides the accrued and wagering progress rows.
   */
  isActive?: boolean;
  amount?: number | string | null;
  progress?: number | string | null;
  target?: number | string | null;
}

/** One detail row: the label is the text of "gift_details." + key; the value is shown as it is. */
export interface GiftDetailRow {
  key: string;
  value: string | number;
}

/**
 * A producer answers with a list so that "nothing to show" is an empty list, which disappears when
 * the results are flattened.
 */
type Producer = (
  prize: GiftPrize,
  prizeData: GiftPrizeData,
  state: GiftBonusState | undefined,
) => GiftDetailRow[];

/**
 * Zero and the empty text pass. Being a type guard, it also narrows the element type when given to
 * filter.
 */
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
/**
 * Texts are compared by their numeric value, so "0" and "0.00" count as zero. A text that is not a
 * number becomes NaN, which differs from 0 and therefore passes.
 */
const nonZero = (value: unknown): boolean => present(value) && value !== '' && Number(value) !== 0;
/**
 * Numbers keep their type and anything else becomes text. A value of 0 still makes a row; callers
 * for whom zero means "none" have to test nonZero first.
 */
const row = (key: string, value: unknown): GiftDetailRow[] =>
  present(value) ? [{ key, value: typeof value === 'number' ? value : String(value) }] : [];
const ron = (amounts: Amounts | null | undefined) => amounts?.RON;
/**
 * Drops a missing amount but writes a zero one, as "0,00 RON". An amount in minor units is
 * expected: 2500 reads "25,00 RON".
 */
const moneyRow = (key: string, amount: unknown): GiftDetailRow[] =>
  present(amount) ? [{ key, value: formatCurrency(amount) }] : [];

// Where a bonus prize's wagering and withdraw factor are described: the chained prize's record
// when the gift is a chain, else the gift's own.
const bonusData = (data: GiftPrizeData) => data.chainGift?.bonus ?? data.bonus ?? undefined;
/**
 * The choice is between whole records, not single fields: a chain record without wagerOnDeposit
 * still wins, and the gift's own flag is then not consulted.
 */
const giftspinsData = (data: GiftPrizeData) => data.chainGift?.giftspins ?? data.giftspins ?? undefined;

/**
 * Shared by bonus and spins prizes. The deposit flag changes both the key and the sentence, so a
 * wager of 30 gives either "wager_with_deposit" or "wager", never both; 0, empty or missing gives
 * no row.
 */
function wagerRows(wager: Figure | undefined, onDeposit: boolean): GiftDetailRow[] {
  if (!nonZero(wager)) return [];
  return onDeposit
    ? [
        {
          key: 'wager_with_deposit',
          value: translate('gift_details.wager_with_deposit_text', { value: wager }),
        },
      ]
    : [{ key: 'wager', value: translate('gift_details.wager_text', { value: wager }) }];
}

/**
 * Adapts a function of the state alone to the Producer shape. The check runs each time rows are
 * made, so the wrapped function can rely on having an active state.
 */
const activeOnly =
  (make: (state: GiftBonusState) => GiftDetailRow[]): Producer =>
  (_prize, _data, state) =>
    state?.isActive ? make(state) : [];

/**
 * This producer and getAmount test the same condition in opposite directions, so maxAmount is
 * shown once at most. With 50000, a percentage of 100 gives "100%" and a maximum of "500,00 RON";
 * a percentage of 0 gives only the amount "500,00 RON". Change both conditions together.
 */
const getMaxAmount: Producer = (prize) =>
  nonZero(prize.percentage)
    ? [...row('percentage', `${prize.percentage}%`), ...moneyRow('max_amount', ron(prize.maxAmount))]
    : [];
const getAmount: Producer = (prize) =>
  nonZero(prize.percentage) ? [] : moneyRow('amount', ron(prize.maxAmount));
const getWager: Producer = (prize, data) => wagerRows(prize.wager, Boolean(bonusData(data)?.wagerOnDeposit));
const getBonusWithdrawFactor: Producer = (_prize, data) => {
  const factor = bonusData(data)?.nonDepositBonusWithdrawFactor;
  return nonZero(factor)
    ? [{ key: 'withdraw_factor', value: translate('gift_details.withdraw_factor_text', { value: factor }) }]
    : [];
};
const getAccruedAmount = activeOnly((state) => moneyRow('accrued_amount', state.amount));
const getWagered = activeOnly((state) => moneyRow('wagered', state.progress));
/**
 * Missing figures count as 0, so an active state without a target or progress still gets a row,
 * whereas the wagered row is left out when progress is missing. Number is needed because both may
 * be texts.
 */
const getToBeWagered = activeOnly((state) =>
  moneyRow('to_be_wagered', Number(state.target ?? 0) - Number(state.progress ?? 0)),
);
const getCanBeWageredIn: Producer = (_prize, data) => {
  const providers = data.bonus?.decoratedGameProviders;
  return Array.isArray(providers) && providers.length > 0
    ? [
        {
          key: 'can_be_wagered_in',
          value: translate('gift_details.can_be_wagered_in_text', { value: providers.join(', ') }),
        },
      ]
    : [];
};

/**
 * The range producer and the quantity producer take opposite branches of this test, so a prize
 * shows one or the other. A widget without its data falls back to the plain quantity.
 */
const byWidget = (prize: GiftPrize) => Boolean(prize.widget) && Boolean(prize.widgetData);
const getGiftspinsGame: Producer = (prize) => row('game_title', prize.game?.title);
const getRotationsSpinQuantity: Producer = (prize) =>
  byWidget(prize)
    ? [{ key: 'rotation_spin_quantity', value: `from ${prize.widgetData?.min} to ${prize.widgetData?.max}` }]
    : [];
const getSpinQuantity: Producer = (prize) =>
  byWidget(prize) ? [] : row('spin_quantity', prize.spinQuantity);
/**
 * The amount is tested before it is written because moneyRow would show a zero bet as "0,00 RON".
 */
const getBetPerSpin: Producer = (prize) =>
  nonZero(ron(prize.betPerSpin)) ? moneyRow('bet_per_spin', ron(prize.betPerSpin)) : [];
const getGiftspinWager: Producer = (prize, data) =>
  wagerRows(prize.wager, Boolean(giftspinsData(data)?.wagerOnDeposit));
const getGiftspinsWithdrawFactor: Producer = (prize) =>
  present(prize.giftspinsWithdrawFactor)
    ? moneyRow('giftspins_withdraw_factor', ron(prize.giftspinsWithdrawFactor))
    : [];

const getRealAmount: Producer = (prize) =>
  present(prize.amount) ? moneyRow('amount', ron(prize.amount)) : [];

/**
 * Presence is tested before the text is built: a missing ratio would otherwise become
 * "xundefined", which row accepts as a value. The duration below needs the same guard.
 */
const getXPointsRatio: Producer = (prize) =>
  present(prize.ratio) ? row('xpoints_ratio', `x${prize.ratio}`) : [];
const getXPointsDuration: Producer = (prize) =>
  present(prize.duration) ? row('xpoints_duration', `${prize.duration} min`) : [];
/**
 * A missing list gives no row, while an empty list gives the "all slots" text. Games without a
 * title are left out of the joined names, and if no title remains the "all slots" text is used
 * too.
 */
const getGames: Producer = (prize) => {
  if (!Array.isArray(prize.games)) return [];
  const titles = prize.games.map((game) => game?.title).filter(present);
  return row('games', titles.length > 0 ? titles.join(', ') : translate('gift_details.xpoints_all_slots'));
};

/**
 * Only these bet types show the minimum number of selections. A missing bet type is turned into
 * text before the lookup and matches neither.
 */
const EXPRESS_BET_TYPES = ['express', 'express_single'];
const getGiftbetBet: Producer = (prize) => moneyRow('giftbet_bet', ron(prize.bets));
/**
 * The bet type becomes part of the translation key, "express" giving
 * gift_details.giftbet_type_express, so a new bet type needs its own dictionary text.
 */
const getGiftbetType: Producer = (prize) =>
  present(prize.betType) ? row('giftbet_type', translate(`gift_details.giftbet_type_${prize.betType}`)) : [];
const getGiftbetMinNumberOfSelections: Producer = (prize) =>
  nonZero(prize.minNumbersOfSelections) && EXPRESS_BET_TYPES.includes(String(prize.betType))
    ? row('giftbet_min_numbers_of_selections', prize.minNumbersOfSelections)
    : [];
const getGiftbetMinCoefficient: Producer = (prize) => row('giftbet_min_coefficient', prize.minCoefficient);
/**
 * Unlike wagerRows, this puts the bare figure in the row: a wager of 3 stays the number 3, and the
 * deposit flag changes only the key.
 */
const getGiftbetWager: Producer = (prize, data) =>
  nonZero(prize.wager) ? row(data.giftbet?.wagerOnDeposit ? 'wager_with_deposit' : 'wager', prize.wager) : [];
const getGiftbetLifeTime: Producer = (prize) => row('giftbet_life_time', prize.lifeTime);

const getNumberOfActivation: Producer = (prize) => row('number_of_activation', prize.giftsCount);
const getPeriodOfActivation: Producer = (prize) => row('period_of_activation', prize.chainInterval);
// The chained prize is described without a bonus state: nothing of it has been accrued yet.
const getChainPrizeData: Producer = (prize, data) =>
  present(prize.prize) ? runProducers(prize.prizeType ?? undefined, prize.prize, data, undefined) : [];

/**
 * The fallback for types without an entry in PRODUCERS. An entry's name is used directly as the
 * row key, so null entries and those without a usable name are skipped.
 */
const getPrizeData: Producer = (prize) =>
  Array.isArray(prize.data)
    ? prize.data.flatMap((entry) =>
        entry && typeof entry.name === 'string' && entry.name !== '' ? row(entry.name, entry.value) : [],
      )
    : [];

/**
 * Both spins types use this one list, so a change here affects both. Its order is the order of the
 * rows.
 */
const spinProducers = [
  getGiftspinsGame,
  getRotationsSpinQuantity,
  getSpinQuantity,
  getBetPerSpin,
  getGiftspinWager,
  getGiftspinsWithdrawFactor,
  getWagered,
  getToBeWagered,
];

/**
 * Maps a prize type to its producers, listed in display order. The table must stay below the
 * producer constants, because they are read while it is being built. getChainPrizeData can call
 * runProducers, declared further down, since that call happens only when rows are requested.
 */
const PRODUCERS: Readonly<Record<string, readonly Producer[]>> = Object.freeze({
  [PRIZE_TYPES.bonus]: [
    getMaxAmount,
    getAmount,
    getWager,
    getBonusWithdrawFactor,
    getAccruedAmount,
    getWagered,
    getToBeWagered,
    getCanBeWageredIn,
  ],
  [PRIZE_TYPES.giftspins]: spinProducers,
  [PRIZE_TYPES.giftspinsV2]: spinProducers,
  [PRIZE_TYPES.real]: [getRealAmount],
  [PRIZE_TYPES.xpoints]: [getXPointsRatio, getXPointsDuration, getGames],
  [PRIZE_TYPES.giftbet]: [
    getGiftbetBet,
    getGiftbetType,
    getGiftbetMinNumberOfSelections,
    getGiftbetMinCoefficient,
    getGiftbetWager,
    getGiftbetLifeTime,
    getAccruedAmount,
    getWagered,
    getToBeWagered,
  ],
  [PRIZE_TYPES.chainGift]: [getNumberOfActivation, getPeriodOfActivation, getChainPrizeData],
});

/**
 * The type is a separate argument because a chained prize is described by its parent's prizeType,
 * not by its own type. For a chain, getChainPrizeData calls back into this function with the inner
 * prize and the same prize data.
 */
function runProducers(
  type: string | undefined,
  prize: GiftPrize,
  data: GiftPrizeData,
  state: GiftBonusState | undefined,
): GiftDetailRow[] {
  // The own-property check matters because the type comes from the record: a value such as
  // "toString" would otherwise find an inherited member that is not a list of producers. Missing
  // and unknown types both use the fallback.
  const producers =
    type !== undefined && Object.prototype.hasOwnProperty.call(PRODUCERS, type)
      ? PRODUCERS[type]
      : [getPrizeData];
  return producers.flatMap((produce) => produce(prize, data, state));
}

/** The detail rows of a gift, optionally with the state of the bonus it became. */
export function getGiftDetails(gift: GiftRecord | null | undefined, state?: GiftBonusState): GiftDetailRow[] {
  const prize = gift?.prize;
  if (!prize) return [];
  // Missing prize data becomes an empty record, so producers can read its members without checking
  // the record itself.
  return runProducers(prize.type, prize, gift.prizeData ?? {}, state);
}
