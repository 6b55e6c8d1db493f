// The display model of a bonus: its picture, titles, labelled detail rows per kind and sportsbook
// condition rows. It is rebuilt from the record whenever a screen needs it and keeps no state; the
// texts are those of the current locale and the currency is the profile's when the model is built.
import { isRecord, profile, translate } from '@core';
import type { BonusRecord } from './bonusRecord';
import {
  BONUS_KLASSES,
  CASINO_STARTER_PACK_IDS,
  CONDITIONS_STEPS,
  SHOULD_VERIFY_DOCS,
  SPORT_STARTER_PACK_IDS,
} from './constants';

const NO_BREAK_SPACE = '\u00a0';
const TIMES = '\u00d7';

export type RowValue = string | number;
/** Row label (translated) → value, in display order. */
export type DescriptedRows = Record<string, RowValue>;

/** One detail row: where its value sits in the record, its label key and how its value is written. */
export interface DescriptedRule {
  path: readonly string[];
  label: string;
  /** The two rules that decide for themselves whether a row is shown. */
  rule?: 'wager' | 'minDeposit';
  format?: (value: unknown, currency: string, record: BonusRecord) => RowValue;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The currency code the bonus texts name; a build without one is a RON build. */
export const bonusCurrency = (): string => profile.getCurrency() || 'RON';

function groupThousands(digits: string): string {
  let out = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    out = out ? `${group},${out}` : group;
  }
  return out;
}

/** The decimals of the group that carries the decimal point: at least two, "0" added to one. */
function getFormattedFactionalPart(fraction: string): string {
  return fraction.length >= 2 ? fraction : fraction.padEnd(2, '0');
}

/**
 * An amount in minor units as text in major units: "," between thousands and at least two
 * decimals (250000 → "2,500.00"). 0, an empty text and no amount give no text; a text that reads
 * as 0 comes back unchanged; a text that is not a number gives no text.
 */
export function getFormattedValue(amount: unknown): string {
  if (typeof amount !== 'number' && typeof amount !== 'string') return '';
  if (amount === 0 || (typeof amount === 'string' && amount.trim() === '')) return '';
  const number = Number(amount);
  if (!Number.isFinite(number)) return '';
  if (number === 0) return String(amount);
  const major = Math.abs(number) / 100;
  const [whole, fraction = ''] = String(major).split('.');
  return `${number < 0 ? '-' : ''}${groupThousands(whole)}.${getFormattedFactionalPart(fraction)}`;
}

/** The money of an amount: its text in major units, a blank and the currency code. */
function money(amount: unknown, currency: string, separator = ' '): string {
  return `${getFormattedValue(amount) || '0.00'}${separator}${currency}`;
}

const asRowValue = (value: unknown): RowValue =>
  typeof value === 'number' || typeof value === 'string' ? value : String(value);

const steps = (record: BonusRecord): readonly string[] => (Array.isArray(record.steps) ? record.steps : []);

export function getGameImageUrlFromBonusPack(record: BonusRecord): string | null {
  const own = record.value?.game_image_url;
  if (own) return own;
  const members = record.value?.bonuses;
  if (Array.isArray(members)) {
    const withPicture = members.find((member) => member?.value?.game_image_url);
    if (withPicture) return withPicture.value?.game_image_url ?? null;
  }
  return null;
}

function packTitle(record: BonusRecord): string {
  const offer = Number(record.bonus_id);
  if (CASINO_STARTER_PACK_IDS.includes(offer)) return translate('common.casino_starter_pack');
  if (SPORT_STARTER_PACK_IDS.includes(offer)) return translate('common.sport_starter_pack');
  return translate('registration_bonuses.pack.title');
}

/** The title texts of a bonus: one for each kind with a title rule, none for any other kind. */
export function formatTitle(record: BonusRecord): string[] {
  const value = record.value ?? {};
  const currency = bonusCurrency();
  switch (record.klass) {
    case BONUS_KLASSES.bonusPack:
      return [packTitle(record)];
    case BONUS_KLASSES.freeSpin:
      return [
        `${value.quantity} ${translate('common.fs')} ${translate('bonus_card.title.free_spin')} ${value.game}`,
      ];
    case BONUS_KLASSES.freeBet:
      return [`${getFormattedValue(value.bet)} ${currency} ${translate('bonus_card.title.free_bet')}`];
    case BONUS_KLASSES.real:
      return [`${getFormattedValue(String(value.amount))} ${currency} ${translate('bonus_card.title.real')}`];
    case BONUS_KLASSES.tourneyRound:
      return [
        `${translate('bonus_card.title.round.text')} ${value.amount} ${translate('bonus_card.title.round.rt')}`,
      ];
    case BONUS_KLASSES.percentDeposit:
      return [`${value.percent}% ${translate('bonus_card.title.deposit')}`];
    case BONUS_KLASSES.cashback:
      return [`${value.percent} ${translate('bonus_card.title.refund')}`];
    case BONUS_KLASSES.multiplier:
      return [translate('registration_bonuses.point_multiplier.title')];
    default:
      return [];
  }
}

function wagerText(wager: unknown, record: BonusRecord): string {
  const type = record.wager_type;
  if (!type) return `${TIMES}${wager}`;
  const typeText =
    type === 'deposit_bonus'
      ? `${translate('bonuses.params.wager_type.deposit')}+${translate('bonuses.params.wager_type.bonus')}`
      : translate(`bonuses.params.wager_type.${type}`);
  return `${TIMES}${wager} (${typeText})`;
}

const percent = (value: unknown): string => `${value}%`;
const moneyRow = (value: unknown, currency: string): string => money(value, currency);

const minDepositRule: DescriptedRule = {
  path: ['min_deposit_sum'],
  label: 'bonuses.params.min_deposit_sum',
  rule: 'minDeposit',
  // The amount and its currency stay on one line.
  format: (value, currency) => money(value, currency, NO_BREAK_SPACE),
};

const wagerRule: DescriptedRule = {
  path: ['wager'],
  label: 'common.wager',
  rule: 'wager',
  format: (value, _currency, record) => wagerText(value, record),
};

/** The detail rows of each kind, in display order; a pack has none of its own. */
export const DESCRIPTED_PROPS_SCHEMA: Readonly<Record<string, readonly DescriptedRule[]>> = Object.freeze({
  [BONUS_KLASSES.multiplier]: [{ path: ['value', 'amount'], label: 'bonuses.params.exchange_rate' }],
  [BONUS_KLASSES.cashback]: [
    { path: ['value', 'maximum'], label: 'bonuses.params.max_refund_sum', format: moneyRow },
    { path: ['value', 'percent'], label: 'bonuses.params.refund_percent', format: percent },
  ],
  [BONUS_KLASSES.tourneyRound]: [
    { path: ['value', 'amount'], label: 'bonuses.params.num_of_points' },
    minDepositRule,
    wagerRule,
  ],
  [BONUS_KLASSES.real]: [minDepositRule, wagerRule],
  [BONUS_KLASSES.percentDeposit]: [
    wagerRule,
    { path: ['value', 'percent'], label: 'bonuses.params.deposit_percent', format: percent },
    { path: ['value', 'maximum'], label: 'bonuses.params.max_deposit_sum', format: moneyRow },
    minDepositRule,
  ],
  [BONUS_KLASSES.freeBet]: [
    wagerRule,
    { path: ['bet'], label: 'bonuses.params.free_bet.bet' },
    {
      path: ['value', 'type'],
      label: 'bonuses.params.free_bet.type',
      format: (type) => translate(`bonuses.params.free_bet.types.${type}`),
    },
    { path: ['value', 'min_odd'], label: 'bonuses.params.free_bet.min_odd' },
    { path: ['value', 'max_odd'], label: 'bonuses.params.free_bet.max_odd' },
    minDepositRule,
    { path: ['value', 'bet'], label: 'bonuses.params.free_bet.bet', format: moneyRow },
    {
      path: ['value', 'bet_type'],
      label: 'bonuses.params.free_bet.type',
      format: (betType) =>
        translate(`bonuses.betting_conditions.${betType === 'single' ? 'ordinary' : betType}.title`),
    },
    { path: ['value', 'min_wagering_odd'], label: 'bonuses.params.free_bet.min_odd' },
    {
      path: ['value', 'min_numbers_of_selections'],
      label: 'bonuses.betting_conditions.express.min_number_of_bets',
    },
  ],
  [BONUS_KLASSES.freeSpin]: [
    wagerRule,
    { path: ['value', 'quantity'], label: 'common.num_of_spins' },
    { path: ['value', 'bet'], label: 'bonuses.params.spin_bet' },
    minDepositRule,
  ],
});

// Own members only: a key such as "constructor" in a server record is no path into the prototype.
function readPath(record: unknown, path: readonly string[]): unknown {
  let current: unknown = record;
  for (const key of path) {
    if (!isRecord(current) || !hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

const atMostOneDeposit = (holder: BonusRecord | undefined): boolean =>
  holder !== undefined &&
  hasOwn(holder, 'remaining_deposits_count') &&
  Number(holder.remaining_deposits_count ?? 0) <= 1;

const winbackSet = (holder: BonusRecord | undefined): boolean =>
  Boolean(holder?.wager_winback?.casino || holder?.wager_winback?.betting);

/** Whether the wager row is followed by the row that says where the bonus is wagered. */
function wageringInShown(record: BonusRecord, source: BonusRecord | undefined): boolean {
  return (winbackSet(source) || winbackSet(record)) && (atMostOneDeposit(source) || atMostOneDeposit(record));
}

function wageringInText(record: BonusRecord, source: BonusRecord | undefined): string {
  const flags = (source ?? record).wager_winback;
  return flags?.casino ? translate('common.casino_home').toLowerCase() : translate('common.sportsbook');
}

const takesDeposit = (record: BonusRecord): boolean =>
  steps(record).some((step) => step === 'deposit_number' || step === 'deposit');

/**
 * The row map of a record under a list of rules. Rows are keyed by their translated label: two
 * rules with the same label make one row, at the first one's place, holding the last one's value.
 */
export function getDescriptedProps(
  record: BonusRecord,
  rules: readonly DescriptedRule[] | undefined,
  currency: string,
  source?: BonusRecord,
): DescriptedRows | undefined {
  if (!rules) return undefined;
  const rows: DescriptedRows = {};
  for (const rule of rules) {
    const value = readPath(record, rule.path);
    const write = () => {
      rows[translate(rule.label)] = rule.format ? rule.format(value, currency, record) : asRowValue(value);
    };
    if (rule.rule === 'wager') {
      if (value === 0) continue;
      if (value !== null && value !== undefined && wageringInShown(record, source)) {
        write();
        rows[translate('common.wagering_in')] = wageringInText(record, source);
        continue;
      }
    }
    if (rule.rule === 'minDeposit' && !(record.min_deposit_sum && takesDeposit(record))) continue;
    if (value === null || value === undefined) continue;
    write();
  }
  return rows;
}

/** The six rules of one sportsbook condition kind; its amounts are read in `currency`. */
export function getBettingConditionsSchema(kind: string, currency: string): DescriptedRule[] {
  const at = (...rest: string[]) => ['betting_conditions', kind, ...rest];
  const label = (member: string) => `bonuses.betting_conditions.${kind}.${member}`;
  return [
    { path: at('min_koef'), label: label('min_koef') },
    { path: at('bets_count'), label: label('bets_count') },
    { path: at('max_bet_amount', currency), label: label('max_bet_amount'), format: moneyRow },
    { path: at('express_min_koef'), label: label('express_min_koef') },
    { path: at('min_transaction_count'), label: label('min_transaction_count') },
    { path: at('min_bet_amount', currency), label: label('min_bet_amount'), format: moneyRow },
  ];
}

/** Each condition kind of the record with its own row map, in the record's order. */
export function getBettingConditionsDescripted(
  record: BonusRecord,
  currency: string,
): Record<string, DescriptedRows> {
  const conditions = record.betting_conditions;
  const out: Record<string, DescriptedRows> = {};
  if (!isRecord(conditions)) return out;
  for (const kind of Object.keys(conditions)) {
    out[kind] = getDescriptedProps(record, getBettingConditionsSchema(kind, currency), currency) ?? {};
  }
  return out;
}

export interface BonusModel {
  proxed: true;
  id: number;
  bonus_id?: number;
  commonIconUrls: (string | null)[];
  commonTitles: string[];
  timeTill?: string | null;
  descriptedProps?: DescriptedRows;
  descriptedBettingConditions: Record<string, DescriptedRows>;
  action: 'get';
  source: BonusRecord;
  gameUrl?: string | null;
  gameName: string | null;
  isConditionsVisible: boolean;
  conditions: { shouldConfirmPhone?: boolean; shouldConfirmEmail?: boolean; shouldVerifyDocs?: boolean };
}

/** The display model of a bonus record. */
export function BonusProxy(record: BonusRecord): BonusModel {
  const currency = bonusCurrency();
  const own = steps(record);
  const isConditionsVisible = own.some((step) => CONDITIONS_STEPS.includes(step));
  const schema =
    typeof record.klass === 'string' && hasOwn(DESCRIPTED_PROPS_SCHEMA, record.klass)
      ? DESCRIPTED_PROPS_SCHEMA[record.klass]
      : undefined;
  return {
    proxed: true,
    id: record.id,
    bonus_id: record.bonus_id,
    commonIconUrls: [getGameImageUrlFromBonusPack(record)],
    commonTitles: formatTitle(record),
    timeTill: record.expire_at,
    descriptedProps: getDescriptedProps(record, schema, currency, record),
    descriptedBettingConditions: getBettingConditionsDescripted(record, currency),
    action: 'get',
    source: record,
    gameUrl: record.value?.game_url,
    gameName: record.value?.game || null,
    isConditionsVisible,
    conditions: isConditionsVisible
      ? {
          shouldConfirmPhone: own.includes('phone'),
          shouldConfirmEmail: own.includes('email'),
          shouldVerifyDocs: own.includes(SHOULD_VERIFY_DOCS),
        }
      : {},
  };
}
