import { translate } from '@core';

// Date texts of the kit's pickers. Month names come from the dictionaries: lists of thirteen
// texts whose first is empty, so a month is found at its zero-based number plus one.

const pad = (n: number) => String(n).padStart(2, '0');

const YMD = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * A date, or a text read as one. A plain year-month-day text names a calendar day, not a moment:
 * it is that day at midnight in local time, or in universal time with `dateOnly` "utc", so the
 * helpers that write local or universal dates both give back the day the text names. A day that
 * does not exist ("2026-02-31") is no date.
 */
export function readDate(input: unknown, dateOnly: 'local' | 'utc' = 'local'): Date | null {
  if (input instanceof Date) return Number.isNaN(input.getTime()) ? null : input;
  if (typeof input === 'number') {
    const date = new Date(input);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (typeof input !== 'string' || input.trim() === '') return null;
  const ymd = YMD.exec(input.trim());
  if (!ymd) {
    const date = new Date(input);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const [year, month, day] = [Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3])];
  const utc = dateOnly === 'utc';
  const date = utc ? new Date(Date.UTC(year, month, day)) : new Date(year, month, day);
  const named = utc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()]
    : [date.getFullYear(), date.getMonth(), date.getDate()];
  return named[0] === year && named[1] === month && named[2] === day ? date : null;
}

function monthName(month: number, long: boolean): string {
  const names: unknown = translate<readonly string[]>(long ? 'date.month_names' : 'date.abbr_month_names');
  return Array.isArray(names) ? String(names[month + 1] ?? '') : '';
}

/** "2026-03-05 09:07" in local time, the same in every language; "-" for a date that cannot be written. */
export function formatDate(input: unknown): string {
  const date = readDate(input);
  if (!date) return '-';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}`;
}

/** Day, month name and year in local time: "5 Mar 2026"; `mLong` picks the full month name. */
export function dateToLongFormat({
  date,
  sep = ' ',
  mLong = false,
}: {
  date: unknown;
  sep?: string;
  mLong?: boolean;
}): string {
  const read = readDate(date);
  if (!read) return '';
  return `${read.getDate()}${sep}${monthName(read.getMonth(), mLong)}${sep}${read.getFullYear()}`;
}

/** The calendar date in universal time: two-digit day, two-digit month, four-digit year. */
export function handleDisplayDate(date: unknown, sep: string): string {
  const read = readDate(date, 'utc');
  if (!read) return '';
  return [pad(read.getUTCDate()), pad(read.getUTCMonth() + 1), String(read.getUTCFullYear())].join(sep);
}

/** The month name of the date a text names; the long name when `long` is true. */
export function getMonthFromDateString(text: string, long: boolean): string {
  const read = readDate(text);
  return read ? monthName(read.getMonth(), long) : '';
}

/** Local hours and minutes, two digits each, joined by `sep`. */
export function dateToTimeRange(date: unknown, sep: string): string {
  const read = readDate(date);
  return read ? `${pad(read.getHours())}${sep}${pad(read.getMinutes())}` : '';
}

/** The text split at `sep`, the pieces reversed and joined by `joiner`. */
export function reverseString(text: string, sep: string, joiner: string): string {
  return String(text).split(sep).reverse().join(joiner);
}

/** A "day.month.year" text in words ("" for an empty text). */
export function dateTitle(text: string, mLong = true): string {
  if (!text) return '';
  return dateToLongFormat({ date: reverseString(text, '.', '-'), mLong });
}
