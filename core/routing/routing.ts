import { registerRestartHook } from '@platform/appControl';
import { APP_MODES, noop } from '../base';
import { helper } from '../helper';
import { logger } from '../logging';
import { STORAGE_KEYS, writeToStorage } from '../storage';
import { MAX_LINK_LENGTH, readLinkAddress, type LinkAddress } from './linkAddress';

export { MAX_LINK_LENGTH };

/** A navigation target kept from a deep link until a later step follows it. */
export interface DeferredRoute {
  screen: string;
  params?: Record<string, unknown>;
}

/** A link as the parsers take it: the address may be missing (no deferred link, for one). */
export interface LinkRecord {
  url?: string | null;
}

type Callback = () => void;

// The betting target's path keys, in the order the route picks them, with the parameter each fills.
const BETTING_TARGETS = [
  ['events', 'eventId'],
  ['sport_events', 'tournamentId'],
  ['championshipIds', 'championshipIds'],
] as const;

// A betting target is a number; a list of championships is numbers separated by commas. Anything
// else in their place is dropped rather than handed to the sportsbook page.
const BETTING_VALUE: Readonly<Record<string, RegExp>> = {
  events: /^\d{1,20}$/,
  sport_events: /^\d{1,20}$/,
  championshipIds: /^\d{1,20}(,\d{1,20}){0,99}$/,
};

let deferredRoute: DeferredRoute | undefined;

// A link past the bound is taken as no link before any parsing: each opening link goes through
// several parsers, and a huge one would cost each of them its full length.
function linkUrl(link: LinkRecord | null | undefined): string | undefined {
  const url = link?.url;
  return typeof url === 'string' && url.length <= MAX_LINK_LENGTH ? url : undefined;
}

function setDeferredRoute(route: DeferredRoute): void {
  deferredRoute = route;
}

function getDeferredRoute(): DeferredRoute | undefined {
  return deferredRoute;
}

function clearDeferredRoute(): void {
  deferredRoute = undefined;
}

// "/casino" and "/betting" count only as path segments of the parsed link, never as text found
// elsewhere (a query value, a host name).
function addressWithSegment(link: LinkRecord | null | undefined, segment: string): LinkAddress | undefined {
  const url = linkUrl(link);
  const address = url === undefined ? null : readLinkAddress(url);
  return address && address.segments.includes(segment) ? address : undefined;
}

// A value from the path ("/events/123") wins over one from the query ("?events=123").
function bettingValue(address: LinkAddress, query: Record<string, string>, key: string): string | undefined {
  const at = address.segments.indexOf(key);
  const fromPath = at >= 0 ? address.segments[at + 1] : undefined;
  const value = fromPath || query[key];
  return value && BETTING_VALUE[key].test(value) ? value : undefined;
}

function parseBettingUrl(
  link: LinkRecord | null | undefined,
  onMatch: Callback = noop,
  onDone: Callback = noop,
) {
  const address = addressWithSegment(link, 'betting');
  if (!address) return;
  onMatch();
  const query = helper.getUrlParams(`?${address.query}`);
  for (const [key, param] of BETTING_TARGETS) {
    const value = bettingValue(address, query, key);
    if (value) {
      setDeferredRoute({ screen: 'home', params: { mode: APP_MODES.BETTING, [param]: value } });
      break;
    }
  }
  onDone();
}

function parseCasinoUrl(
  link: LinkRecord | null | undefined,
  onMatch: Callback = noop,
  onDone: Callback = noop,
) {
  if (!addressWithSegment(link, 'casino')) return;
  onMatch();
  onDone();
}

function storeCode(key: string, value: string): void {
  writeToStorage(key, value).catch((error: unknown) => logger.error('parseRefcodeFromQuery', error));
}

function parseRefcodeFromQuery(link: LinkRecord | null | undefined): void {
  const url = linkUrl(link);
  if (url === undefined) return;
  const { ref, sub } = helper.getUrlParams(url);
  if (ref) storeCode(STORAGE_KEYS.REFCODE_FROM_DEEPLINK, ref);
  if (sub) storeCode(STORAGE_KEYS.SUB_FROM_DEEPLINK, sub);
}

/** Reads referral codes, the app mode and the betting target out of the links that open the app. */
export const routing = {
  setDeferredRoute,
  getDeferredRoute,
  clearDeferredRoute,
  parseBettingUrl,
  parseCasinoUrl,
  parseRefcodeFromQuery,
};

// The slot lives only in memory: a restart starts with no route.
registerRestartHook('core/routing', { rebuild: clearDeferredRoute });
