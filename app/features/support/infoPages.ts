// The information pages the server keeps (terms, privacy, responsible gaming and the others),
// each under a text id.
import { pathSegment } from '@api';
import { MobileApi, throwOnError, type MobileReplyBody } from '@api/mobile';
import { readJsonRecord } from '@core';

/** One information page, as the `current` member of its reply holds it (as JSON text). */
export interface InfoPage {
  title?: string;
  content?: string;
  version?: unknown;
  updated_at?: unknown;
}

// Page ids are plain words: anything else never reaches an address.
const PAGE_ID = /^[A-Za-z0-9_-]+$/;

export function isSafeInfoPageId(id: unknown): id is string {
  return typeof id === 'string' && PAGE_ID.test(id);
}

/**
 * GET "/infos/{id}": the reply unchanged (its `current` holds the page); fails with the reply's
 * `error`, when no reply came, and for an id that is not letters, digits, "_" and "-" (nothing is
 * sent then).
 */
export async function getInfoPage({ id }: { id: string }): Promise<MobileReplyBody> {
  if (!isSafeInfoPageId(id)) throw new Error(`Refused information page id ${JSON.stringify(String(id))}`);
  return throwOnError(await MobileApi.get({ path: `/infos/${pathSegment(id)}` }));
}

/** What a reply's `current` gives: nothing to show yet, the page, or a text that is not a page. */
export type CurrentPage = { kind: 'empty' } | { kind: 'page'; page: InfoPage } | { kind: 'invalid' };

/** Reads the `current` member of a page reply. */
export function readCurrentPage(current: unknown): CurrentPage {
  if (current === undefined || current === null || current === '') return { kind: 'empty' };
  if (typeof current !== 'string') return { kind: 'invalid' };
  const page = readJsonRecord(current);
  return page ? { kind: 'page', page: page as InfoPage } : { kind: 'invalid' };
}
