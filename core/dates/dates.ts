/** The locale of `timeUtils` when none is given or the given one is refused. */
export const DEFAULT_LOCALE = 'en-MT';

/** Milliseconds per unit. */
export const MS_IN = Object.freeze({
  second: 1000,
  minute: 60000,
  hour: 3600000,
  day: 86400000,
  week: 604800000,
} as const);

export type DateInput = Date | number | string;

export type DiffUnit = 'millisecond' | keyof typeof MS_IN;

const UNIT_MS: Readonly<Record<DiffUnit, number>> = { millisecond: 1, ...MS_IN };

// Times are stored as milliseconds since 1970 in decimal text, which the date parser does not read.
const MILLISECONDS_TEXT = /^\s*-?\d+\s*$/;

function toTime(value: DateInput): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' && MILLISECONDS_TEXT.test(value)) return new Date(Number(value)).getTime();
  return new Date(value).getTime();
}

/**
 * Wraps a date. `diff(other, unit)` is the number of whole units from the wrapped date to `other`
 * (positive when `other` is later), cut toward zero: `dateUtils(lastPrompt).diff(now, 'hour')` is
 * the hours passed since the prompt. An invalid date gives NaN; an unknown unit throws.
 */
export function dateUtils(date: DateInput = new Date()) {
  const time = toTime(date);
  return {
    diff(other: DateInput = new Date(), unit: DiffUnit = 'millisecond'): number {
      if (!Object.prototype.hasOwnProperty.call(UNIT_MS, unit)) throw new RangeError(`Unknown unit: ${unit}`);
      const units = Math.trunc((toTime(other) - time) / UNIT_MS[unit]);
      return units === 0 ? 0 : units;
    },
  };
}

/**
 * The time of day of a copy of `date` (now when none is given). `formatDefault` writes it for
 * `langLabel` (`DEFAULT_LOCALE` when none), falling back to `DEFAULT_LOCALE` when the platform
 * refuses the locale; bad `options` fail with the fallback too.
 */
export function timeUtils(date: DateInput = new Date()) {
  const copy = new Date(toTime(date));
  return {
    formatDefault({
      langLabel,
      options,
    }: { langLabel?: string; options?: Intl.DateTimeFormatOptions } = {}): string {
      try {
        return copy.toLocaleTimeString(langLabel || DEFAULT_LOCALE, options);
      } catch {
        return copy.toLocaleTimeString(DEFAULT_LOCALE, options);
      }
    },
  };
}
