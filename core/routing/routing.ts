import { registerRestartHook } from '@platform/appControl';
import { APP_MODES } from '../base';
import { helper } from '../helper';
import { logger } from '../logging';
import { STORAGE_KEYS, writeToStorage } from '../storage';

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

const noop: Callback = () => {};

// The betting target's path keys, in the order the route picks them, with the parameter each fills.
const BETTING_TARGETS = [
  ['events', 'eventId'],
  ['sport_events', 'tournamentId'],
  ['championshipIds', 'championshipIds'],
] as const;

const BETTING_PATH_KEYS = BETTING_TARGETS.map(([pathKey]) => pathKey);

let deferredRoute: DeferredRoute | undefined;

/** The longest link the parsers read; no link the app acts on comes near it. */
export const MAX_LINK_LENGTH = 8 * 1024;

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

function parseBettingUrl(
  link: LinkRecord | null | undefined,
  onMatch: Callback = noop,
  onDone: Callback = noop,
) {
  const url = linkUrl(link);
  if (url === undefined || !url.includes('/betting')) return;
  onMatch();
  // Values stay exactly as the link spells them: the sportsbook gets them undecoded.
  const values = helper.getUrlParams(url, BETTING_PATH_KEYS);
  for (const [pathKey, param] of BETTING_TARGETS) {
    const value = values[pathKey];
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
  const url = linkUrl(link);
  if (url === undefined || !url.includes('/casino')) return;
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
