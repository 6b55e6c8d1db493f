import { CONFIG_KEYS, getConfigValue, helper, readLinkAddress, type LinkAddress } from '@core';
import { isGameCategory } from '@app/features/games';
import { isInfoPageId } from './infoPages';
import type { RouteName } from './paramLists';
import { screenPath } from './screenPath';

/** Where a link may lead: a route and the parameters it was checked for. */
export interface DeepLinkTarget {
  name: RouteName;
  params?: Record<string, string>;
}

/** What the link table reads of the user record. */
export interface LinkUser {
  isGuest?: boolean;
}

export const APP_SCHEME = 'vesko';

const TOKEN = /^[A-Za-z0-9_-]{1,512}$/;
// The confirmation link's values go to the server as they come, so they are taken only when they
// are plain URL-safe text that needs no decoding.
const LINK_VALUE = /^[A-Za-z0-9._~-]{1,512}$/;
const CONFIRMATION_KEYS = ['uuid', 'purpose', 'token', 'tr'] as const;

function webOrigin(configKey: string): { scheme: string; host: string } | null {
  const address = readLinkAddress(getConfigValue(configKey) ?? '');
  return address && address.host ? { scheme: address.scheme, host: address.host } : null;
}

/**
 * Whether a link is the app's own: the scheme "vesko:", or exactly the scheme and host of the
 * build's project or API host. The link is parsed first, so a host that merely starts with the
 * project host's text, or hides another host behind user information, is not the app's.
 */
export function isAppLink(url: unknown): boolean {
  return appAddress(url) !== null;
}

function appAddress(url: unknown): LinkAddress | null {
  const address = readLinkAddress(url);
  if (!address) return null;
  if (address.scheme === APP_SCHEME) return address;
  const own = [webOrigin(CONFIG_KEYS.PROJECT_HOST), webOrigin(CONFIG_KEYS.API_HOST)];
  return own.some((origin) => origin && origin.scheme === address.scheme && origin.host === address.host)
    ? address
    : null;
}

/** One value from the path's next segment or from the query (not both differing), checked. */
function single(segments: string[], query: Record<string, string>, key: string): string | undefined {
  if (segments.length > 2) return undefined;
  const fromPath = segments[1];
  const fromQuery = query[key];
  if (fromPath !== undefined && fromQuery !== undefined && fromPath !== fromQuery) return undefined;
  return fromPath ?? fromQuery;
}

/**
 * The link table: which path opens which screen, with which checked parameters. Only what is
 * listed here opens anything; every other path (and any extra segment) gives null.
 */
function targetOf(segments: string[], query: Record<string, string>, user: LinkUser): DeepLinkTarget | null {
  const [head] = segments;
  if (head === undefined) return { name: screenPath.homeScreen };
  switch (head) {
    case 'home':
      return segments.length === 1 ? { name: screenPath.homeScreen } : null;
    // The mode and the betting target are the parsers' part; the screen is the home screen.
    case 'casino':
    case 'betting':
      return { name: screenPath.homeScreen };
    case screenPath.games: {
      const category = single(segments, query, 'category');
      return isGameCategory(category) ? { name: screenPath.games, params: { category } } : null;
    }
    case screenPath.info: {
      const id = single(segments, query, 'id');
      return isInfoPageId(id) ? { name: screenPath.info, params: { id } } : null;
    }
    case screenPath.passwordRecovery: {
      const token = single(segments, query, 'token');
      return token !== undefined && TOKEN.test(token)
        ? { name: screenPath.passwordRecovery, params: { token } }
        : null;
    }
    case screenPath.confirmEmail: {
      if (segments.length !== 1) return null;
      const params: Record<string, string> = {};
      for (const key of CONFIRMATION_KEYS) {
        const value = query[key];
        if (value === undefined) continue;
        if (!LINK_VALUE.test(value)) return null;
        params[key] = value;
      }
      return params.uuid && params.token ? { name: screenPath.confirmEmail, params } : null;
    }
    // A signed-in player has nothing to sign in or up to: such a link opens the home screen.
    case screenPath.signIn:
    case screenPath.signUp:
      if (segments.length !== 1) return null;
      return user.isGuest === false ? { name: screenPath.homeScreen } : { name: head };
    default:
      return null;
  }
}

function targetOfAddress(address: LinkAddress, user: LinkUser): DeepLinkTarget | null {
  return targetOf(address.segments, helper.getUrlParams(`?${address.query}`), user);
}

/**
 * The screen an outside link (a deep link, a push message's link, a link in server HTML) may
 * open, or null: a link that is not the app's own, or whose path the link table does not list.
 * Never "game", never "cashier", never a route with parameters the table does not check.
 */
export function deepLinkTarget(url: unknown, user: LinkUser = {}): DeepLinkTarget | null {
  const address = appAddress(url);
  return address ? targetOfAddress(address, user) : null;
}

/**
 * The same table for a path as the navigation service hands it over once it has removed the
 * link's prefix (or, in the browser, the page's own path with its query).
 */
export function deepLinkTargetForPath(path: string, user: LinkUser = {}): DeepLinkTarget | null {
  const address = readLinkAddress(`${APP_SCHEME}://${path.replace(/^\/+/, '')}`);
  return address ? targetOfAddress(address, user) : null;
}

/** The browser address of a screen, for the screens whose address carries no secret; else "/". */
export function pathOfTarget(name: string, params?: Record<string, unknown>): string {
  switch (name) {
    case screenPath.games:
      return isGameCategory(params?.category) ? `/${name}?category=${params.category}` : '/';
    case screenPath.info:
      return isInfoPageId(params?.id) ? `/${name}?id=${params.id}` : '/';
    case screenPath.signIn:
    case screenPath.signUp:
      return `/${name}`;
    default:
      return '/';
  }
}
