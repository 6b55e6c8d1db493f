import { APP_MODES } from '../base/appModes';
import type { AppMode } from '../base/appModes';
import { SCREENS } from './screens';

/** A navigation target: a route string and its parameters. */
export interface RouteTarget {
  screen: string;
  params: Record<string, unknown>;
}

/** A gift of the older prize model, as far as the play route reads it. */
export interface GiftRecord {
  prize?: {
    type?: string;
    game?: { playUrl?: string | null } | null;
  } | null;
}

/** What a canned answer settles with: the platform interface's envelope. */
export interface MockEnvelope<T = unknown> {
  success: boolean;
  payload: T;
}

// An amount that is not a number is read as a decimal integer from the start of its text;
// unreadable input (and a number that is not finite) is 0, so no text ever says "NaN".
function readMinorUnits(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : parseInt(String(amount), 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * An amount in minor units as "de-DE" currency text, e.g. 123456 in "RON" is "1.234,56 RON"
 * (a no-break space before the code); at least the currency's usual fraction digits, at most 5.
 * A currency code the platform refuses throws.
 */
function formatCurrency(amount: unknown, currency: string = 'RON'): string {
  const major = readMinorUnits(amount) / 100;
  return new Intl.NumberFormat('de-DE', {
    style: 'currency',
    currency,
    maximumFractionDigits: 5,
  }).format(major === 0 ? 0 : major);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function toDate(value: unknown): Date | undefined {
  if (typeof value === 'string') return new Date(value);
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  return undefined;
}

/** "YYYY-MM-DD HH:mm" in the device's time zone; "-" for anything that is not a valid date. */
function formatDate(value: unknown): string {
  const date = toDate(value);
  if (!date || Number.isNaN(date.getTime())) return '-';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** Where playing a gift leads: a free bet switches to betting and goes home, else its game, else slots. */
function getBonusPlayPath({
  gift,
  setAppMode,
}: {
  gift?: GiftRecord | null;
  setAppMode?: (mode: AppMode) => void;
} = {}): RouteTarget {
  const prize = gift?.prize;
  if (prize?.type === 'giftbet') {
    setAppMode?.(APP_MODES.BETTING);
    return { screen: SCREENS.home, params: {} };
  }
  const playUrl = prize?.game?.playUrl;
  if (typeof playUrl === 'string' && playUrl !== '') {
    return { screen: SCREENS.game, params: { gamePath: playUrl } };
  }
  return { screen: SCREENS.games, params: { category: 'slots' } };
}

/**
 * The parameters of an address, exactly as spelled there (no decoding): every "?name=value" or
 * "&name=value" pair (a later name replaces an earlier one), then for each path key the segment
 * that follows it in the path, when the path holds "/key/" and that segment is not empty.
 */
function getUrlParams(url: string, pathKeys: readonly string[] = []): Record<string, string> {
  const text = typeof url === 'string' ? url : '';
  // Links come from outside and this runs on the app's one thread, so the address is read in one
  // pass and each value is cut out only once its name is known to keep it. A name stops at the
  // next "?" or "&" (where the next pair begins), so "?flag&ref=R" holds "ref" and no name
  // spanning both; a "#" before the "=" means no pair. A value runs to the next "&" or "#".
  const spans = new Map<string, [number, number]>();
  let valueEnd = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] !== '?' && text[i] !== '&') continue;
    let nameEnd = i + 1;
    while (nameEnd < text.length && !'=#?&'.includes(text[nameEnd])) nameEnd += 1;
    if (nameEnd === i + 1 || text[nameEnd] !== '=') continue;
    if (valueEnd <= nameEnd) {
      valueEnd = nameEnd + 1;
      while (valueEnd < text.length && text[valueEnd] !== '&' && text[valueEnd] !== '#') valueEnd += 1;
    }
    spans.set(text.slice(i + 1, nameEnd), [nameEnd + 1, valueEnd]);
  }
  const params = new Map<string, string>();
  for (const [name, [start, end]] of spans) params.set(name, text.slice(start, end));
  const path = text.split('?')[0];
  for (const key of pathKeys) {
    if (!path.includes(`/${key}/`)) continue;
    const segments = path.split('/');
    const next = segments[segments.indexOf(key) + 1];
    if (next) params.set(key, next);
  }
  // fromEntries makes own members, so a name such as "__proto__" stays a plain entry.
  return Object.fromEntries(params);
}

const LOCALE_BEFORE_GAMES = /\/\w+\/games\//;

function replaceEnding(path: string, ending: string, replacement: string): string {
  return path.endsWith(ending) ? path.slice(0, -ending.length) + replacement : path;
}

/** Drops a locale segment before "/games/" and turns "/play" into "/play_real", "/demo" into "/play_demo". */
function normalizeGamePath(path: string): string {
  let result = path.replace(LOCALE_BEFORE_GAMES, '/games/');
  result = replaceEnding(result, '/play', '/play_real');
  return replaceEnding(result, '/demo', '/play_demo');
}

/** As `normalizeGamePath`, but every variant ends in "/play_demo". */
function normalizeGamePathForApi(path: string): string {
  let result = path.replace(LOCALE_BEFORE_GAMES, '/games/');
  result = replaceEnding(result, '/play', '/play_demo');
  result = replaceEnding(result, '/demo', '/play_demo');
  return replaceEnding(result, '/play_real', '/play_demo');
}

/**
 * A canned answer that settles `timeout` ms (1000 when missing or zero) after the call: rejected
 * with {success: false, payload: rejectedPayload} when that is given, else resolved with
 * {success: true, payload: resolvedPayload}.
 */
function createMock<T = unknown>({
  timeout,
  rejectedPayload,
  resolvedPayload,
}: { timeout?: number; rejectedPayload?: unknown; resolvedPayload?: T } = {}): Promise<MockEnvelope<T>> {
  const result = new Promise<MockEnvelope<T>>((resolve, reject) => {
    setTimeout(() => {
      if (rejectedPayload) reject({ success: false, payload: rejectedPayload });
      else resolve({ success: true, payload: resolvedPayload as T });
    }, timeout || 1000);
  });
  // The result may be awaited long after it settles; a rejection is not "unhandled" meanwhile.
  result.catch(() => undefined);
  return result;
}

/** The core's small formatting and path utilities. */
export const helper = Object.freeze({
  formatCurrency,
  formatDate,
  getBonusPlayPath,
  getUrlParams,
  normalizeGamePath,
  normalizeGamePathForApi,
  createMock,
});
