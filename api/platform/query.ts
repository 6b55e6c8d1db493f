import { localization, profile, textOf as text } from '@core';

export type QueryValue = string | number | boolean | null | undefined;

/** Percent-encodes one value for a query or a path segment. */
export const encode = (value: QueryValue): string => encodeURIComponent(text(value));

/** "?" and the pairs in the given order, every value percent-encoded; the empty text for no pairs. */
export function query(pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (pairs.length === 0) return '';
  return `?${pairs.map(([key, value]) => `${key}=${encode(value)}`).join('&')}`;
}

/** The current locale code, read at each call. */
export const currentLocale = (): string => text(localization.getCurrentLocale());

/** The profile's jurisdiction, read at each call. */
export const currentJurisdiction = (): string => text(profile.getJurisdiction());

/** A date as an ISO 8601 text in UTC with milliseconds. */
export function isoDate(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  return date.toISOString();
}
