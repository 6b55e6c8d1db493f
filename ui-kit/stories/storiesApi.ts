import { get, getProjectHost, pathSegment as segment, post } from '@api';
import { STORAGE_KEYS, localization, readFromStorage, writeToStorage } from '@core';

const STORIES_PATH = '/api/service/v1/stories';

interface Envelope {
  success?: unknown;
  payload?: unknown;
}

let cachedIdentity = '';
let pendingLookup: Promise<string> | null = null;

/** A new visitor identity: "-" and a whole number below 2^32 in decimal. */
export function getRandomUserEntity(): string {
  return `-${Math.floor(Math.random() * 2 ** 32)}`;
}

async function lookUpIdentity(): Promise<string> {
  const stored = await readFromStorage(STORAGE_KEYS.USER_IDENTITY);
  if (typeof stored === 'string' && stored !== '') {
    cachedIdentity = stored;
    return stored;
  }
  const made = getRandomUserEntity();
  // Cached before the write, so a failed write still serves the rest of the run.
  cachedIdentity = made;
  await writeToStorage(STORAGE_KEYS.USER_IDENTITY, made);
  return made;
}

/** The visitor identity of this install; concurrent first calls share one lookup, so only one is made. */
export function checkUserIdentity(): Promise<string> {
  if (cachedIdentity !== '') return Promise.resolve(cachedIdentity);
  if (!pendingLookup) {
    pendingLookup = lookUpIdentity().finally(() => {
      pendingLookup = null;
    });
  }
  return pendingLookup;
}

function localeQuery(): string {
  return `?locale=${encodeURIComponent(localization.getCurrentLocale() ?? '')}`;
}

function unwrap(reply: unknown): unknown {
  const envelope = (reply ?? {}) as Envelope;
  if (envelope.success && envelope.payload !== undefined) return envelope.payload;
  const errors = (envelope.payload as { errors?: unknown } | undefined)?.errors;
  // The error codes are thrown as they came, not wrapped in an error of our own.
  if (errors !== undefined) throw errors;
  throw new Error('The stories service answered without success or payload');
}

async function storiesRequest(verb: 'get' | 'post', path: string): Promise<unknown> {
  const host = getProjectHost();
  // Without it the request core would fall back to the API host and send the cookie there.
  if (!host) throw new Error('The web-site host (PROJECT_HOST) is not configured');
  const identity = await checkUserIdentity();
  const options = {
    host,
    path: `${STORIES_PATH}${path}${localeQuery()}`,
    customHeaders: { Cookie: `user_identity=${identity}` },
  };
  return unwrap(await (verb === 'get' ? get(options) : post(options)));
}

export function fetchStoryList(): Promise<unknown> {
  return storiesRequest('get', '/promo_blocks');
}

// An id that cannot be one path segment rejects the call; nothing is sent.
export async function fetchStoryItemList(storyId: string | number): Promise<unknown> {
  return storiesRequest('get', `/promo_blocks/${segment(storyId)}/stories`);
}

export async function markAsViewed(pageId: string | number): Promise<unknown> {
  return storiesRequest('post', `/stories/${segment(pageId)}/views`);
}
