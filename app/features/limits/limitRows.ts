// What the limits screens draw from the list of limits: the overview's subtitles, the deposit rows
// with their share left, the pending changes with their wait.
import { isRecord, translate } from '@core';
import { formatCurrency } from '@app/features/bonuses';
import { LIMIT_TYPES, type UserLimit } from './limitsApi';

export const DEPOSIT_PERIODS = ['day', 'week', 'month'] as const;
export type DepositPeriod = (typeof DEPOSIT_PERIODS)[number];

const PERIOD_TEXT_KEYS: Record<DepositPeriod, string> = { day: 'daily', week: 'weekly', month: 'monthly' };

/** The period's title: "Daily", "Weekly", "Monthly". */
export const periodTitle = (period: DepositPeriod) => translate(PERIOD_TEXT_KEYS[period]);

// The server's list as records: no list reads as none, and an entry that is no record is skipped.
const recordsOf = (limits: readonly UserLimit[] | undefined | null): UserLimit[] =>
  (Array.isArray(limits) ? limits : []).filter((limit: unknown): boolean => isRecord(limit));

/** The deposit records by period; of two records of one period the later one wins. */
export function depositsByPeriod(
  limits: readonly UserLimit[] | undefined | null,
): Partial<Record<DepositPeriod, UserLimit>> {
  const byPeriod: Partial<Record<DepositPeriod, UserLimit>> = {};
  for (const limit of recordsOf(limits)) {
    if (limit.type !== LIMIT_TYPES.deposits) continue;
    if ((DEPOSIT_PERIODS as readonly unknown[]).includes(limit.period)) {
      byPeriod[limit.period as DepositPeriod] = limit;
    }
  }
  return byPeriod;
}

/** The first reality-check record, which is the one that counts. */
export function realityCheckRecord(limits: readonly UserLimit[] | undefined | null): UserLimit | undefined {
  return recordsOf(limits).find((limit) => limit.type === LIMIT_TYPES.realityCheck);
}

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "Daily 100,00 RON, Monthly 1.000,00 RON": each period with a limit, in order; empty without any. */
export function depositSummary(limits: readonly UserLimit[] | undefined | null): string {
  const byPeriod = depositsByPeriod(limits);
  return DEPOSIT_PERIODS.filter((period) => amountOf(byPeriod[period]?.value) !== 0)
    .map((period) => `${periodTitle(period)} ${formatCurrency(byPeriod[period]?.value)}`)
    .join(', ');
}

/** "30 min" for the reality-check record; nothing without a record carrying a number. */
export function realityCheckSubtitle(limits: readonly UserLimit[] | undefined | null): string | undefined {
  const value = realityCheckRecord(limits)?.value;
  return typeof value === 'number' && Number.isFinite(value) ? `${value} min` : undefined;
}

/** One row of the deposit detail: the period's record (when it has one) and what the row reads. */
export type DepositRow = Partial<UserLimit> & {
  id: DepositPeriod;
  title: string;
  /** Deposited in the current period. */
  ownValue?: unknown;
  /** End of the current period. */
  endPeriod?: unknown;
  onPress?(row: DepositRow): void;
};

/** Three rows, day, week and month, whether or not the period has a record. */
export function depositRows(
  limits: readonly UserLimit[] | undefined | null,
  onPress?: (row: DepositRow) => void,
): DepositRow[] {
  const byPeriod = depositsByPeriod(limits);
  return DEPOSIT_PERIODS.map((period) => {
    const record = byPeriod[period];
    const title = periodTitle(period);
    return record
      ? { ...record, id: period, title, ownValue: record.progress, endPeriod: record.time_till, onPress }
      : { id: period, title, onPress };
  });
}

export type ScheduledRow = UserLimit & {
  id: DepositPeriod;
  title: string;
  ownValue?: unknown;
  scheduledValue?: unknown;
  updateScheduledAt?: unknown;
  endPeriod?: unknown;
};

/** The pending changes: one row per period whose record says when a change takes effect. */
export function scheduledRows(limits: readonly UserLimit[] | undefined | null): ScheduledRow[] {
  const byPeriod = depositsByPeriod(limits);
  return DEPOSIT_PERIODS.flatMap((period) => {
    const record = byPeriod[period];
    if (!record?.changed_at) return [];
    return [
      {
        ...record,
        id: period,
        title: periodTitle(period),
        ownValue: record.progress,
        scheduledValue: record.changed_to,
        updateScheduledAt: record.changed_at,
        endPeriod: record.time_till,
      },
    ];
  });
}

export type LimitTone = 'plain' | 'low' | 'middle' | 'high';

export interface DepositRowState {
  isSet: boolean;
  /** Limit minus deposited, minor units; negative once more was deposited than the limit. */
  left: number;
  /** The share left in percent, to the nearest whole number (may be negative). */
  share: number;
  /** The bar's width in percent: the share held to 0–100. */
  barShare: number;
  /** Colour step of the amount left and the bar: below 10 %, below 30 %, from 30 %. */
  tone: LimitTone;
}

export function depositRowState(row: Pick<DepositRow, 'value' | 'ownValue'>): DepositRowState {
  const value = amountOf(row.value);
  const isSet = value !== 0;
  const left = isSet ? value - amountOf(row.ownValue) : 0;
  const share = isSet ? Math.round((100 / value) * left) : 0;
  const tone: LimitTone = !isSet ? 'plain' : share < 10 ? 'low' : share < 30 ? 'middle' : 'high';
  return { isSet, left, share, barShare: Math.min(100, Math.max(0, share)), tone };
}

/** The end of the period as "17 December"; empty without a readable date. */
export function endDateText(endPeriod: unknown): string {
  if (typeof endPeriod !== 'string' && typeof endPeriod !== 'number') return '';
  const date = new Date(endPeriod);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-IN', { month: 'long', day: 'numeric' });
}

const UNITS = {
  days: ['cabinet.history.limits_period.day', 'cabinet.history.limits_period.days'],
  hours: ['cabinet.history.limits_period.hour', 'cabinet.history.limits_period.hours'],
  minutes: ['cabinet.history.limits_period.minute', 'cabinet.history.limits_period.minutes'],
} as const;

function part(count: number, [one, many]: readonly [string, string]): string {
  if (!(count > 0)) return '';
  return `${count} ${translate(count === 1 ? one : many)}`;
}

/**
 * The time until a pending change: days, hours and minutes, each part empty when its number is 0,
 * always joined by one blank each ("1 day 2 hours 5 minutes", "  59 minutes").
 */
export function waitText(updateScheduledAt: unknown, now = Date.now()): string {
  const at =
    typeof updateScheduledAt === 'string' || typeof updateScheduledAt === 'number'
      ? new Date(updateScheduledAt).getTime()
      : NaN;
  const totalMinutes = Math.floor((at - now) / 60000);
  const totalHours = Math.floor(totalMinutes / 60);
  const days = Math.floor(totalHours / 24);
  return [
    part(days, UNITS.days),
    part(totalHours % 24, UNITS.hours),
    part(totalMinutes % 60, UNITS.minutes),
  ].join(' ');
}
