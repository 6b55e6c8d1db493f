// The changes the two editors send: deposit limits typed in whole currency units, the
// reality-check interval in minutes. Records carry minor units (hundredths).
import { LIMIT_TYPES, type UserLimit } from './limitsApi';
import { DEPOSIT_PERIODS, depositsByPeriod, type DepositPeriod } from './limitRows';
import { readTypedAmount } from './typedAmount';

const CHANGE = 'change';

/** The whole-unit part of a period's current limit; 0 without one. */
export function currentWholeAmount(record: UserLimit | undefined): number {
  const value = record?.value;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value / 100) : 0;
}

/**
 * What each deposit field starts with: the whole-unit part of the current limit ("12" for 12,50
 * RON). The field takes digits only, so "12.5" would read as 125 and a save would raise the limit
 * tenfold.
 */
export function depositStartTexts(limits: readonly UserLimit[] | undefined): Record<DepositPeriod, string> {
  const byPeriod = depositsByPeriod(limits);
  return Object.fromEntries(
    DEPOSIT_PERIODS.map((period) => [period, String(currentWholeAmount(byPeriod[period]))]),
  ) as Record<DepositPeriod, string>;
}

/**
 * The deposit changes to send, day, week and month in order: a period changes only when the
 * player edited its field and the typed whole amount differs from the current one. A field the
 * player cleared removes the limit (it always differs, and sends 0); a text that is no amount
 * sends nothing. Each change carries the period's record with the new value in minor units, last.
 */
export function depositChanges(
  limits: readonly UserLimit[] | undefined,
  typed: Readonly<Record<string, unknown>>,
  edited: ReadonlySet<string>,
): UserLimit[] {
  const byPeriod = depositsByPeriod(limits);
  return DEPOSIT_PERIODS.flatMap((period) => {
    if (!edited.has(period)) return [];
    const read = readTypedAmount(typeof typed[period] === 'string' ? (typed[period] as string) : '');
    if (!read) return [];
    const amount = read.digits === '' ? NaN : Number.parseInt(read.digits, 10);
    if (amount === currentWholeAmount(byPeriod[period])) return [];
    const { value: _current, ...record } = byPeriod[period] ?? {};
    return [
      {
        type: LIMIT_TYPES.deposits,
        period,
        action: CHANGE,
        ...record,
        value: Number.isNaN(amount) ? 0 : amount * 100,
      },
    ];
  });
}

/** The one reality-check change: the chosen minutes. */
export function realityCheckChange(value: unknown): UserLimit {
  return { type: LIMIT_TYPES.realityCheck, value: value as number, action: CHANGE };
}
