/*
 * Builds the addresses for article, info-page and other content reads, and posts the request for a
 * chat link. The reads hand a finished path to one helper, which awaits the GET and unwraps the
 * reply in 'errors' mode. Locale and jurisdiction are read during the call, so a change shows in
 * the next request. The chat link takes its host from the caller, so origins are compared before
 * any header is sent.
 */
import { CONFIG_KEYS, getConfigValue } from '@core';
import { pathSegment } from '../core/pathSegment';
import { get, performRequest } from '../core/requestCore';
import { unwrap } from './envelope';
import { currentJurisdiction, currentLocale, query, type QueryValue } from './query';

type Payload = Record<string, unknown> | undefined;

/** "locale" first, "jurisdiction" second, then any further pairs. */
const localeAndJurisdiction = (...more: Array<readonly [string, QueryValue]>) =>
  query([['locale', currentLocale()], ['jurisdiction', currentJurisdiction()], ...more]);

const fetchErrors = async (path: string) => unwrap<Payload>(await get({ path }), 'errors');

/**
 * Spells out its pairs because the id stands between locale and jurisdiction, an order the shared
 * helper cannot give.
 */
export async function getArticle({ id }: { id?: string | number } = {}) {
  const path = `/article_translations/show${query([
    ['locale', currentLocale()],
    ['article_translation_id', id],
    ['jurisdiction', currentJurisdiction()],
  ])}`;
  return fetchErrors(path);
}

export const getArticles = () => fetchErrors(`/article_translations/all${localeAndJurisdiction()}`);

export const getFrequentlyQuestions = () =>
  fetchErrors(`/article_translations/popular${localeAndJurisdiction()}`);

export const search = ({ query: text }: { query?: string } = {}) =>
  fetchErrors(`/article_translations/search${localeAndJurisdiction(['query', text])}`);

export const getSearchAutocomplete = () =>
  fetchErrors(`/article_translations/search_autocomplete${localeAndJurisdiction()}`);

export const getInfoPage = async ({ id }: { id?: string | number } = {}) =>
  fetchErrors(`/info_pages/page/${pathSegment(id as string | number)}${localeAndJurisdiction()}`);

export const getFooterLinks = () => fetchErrors(`/info_pages/footer_links${localeAndJurisdiction()}`);

export const getJurisdictionRestrictions = () => fetchErrors('/project_params/jurisdiction_restrictions');

export const getChatData = () => fetchErrors(`/users/chat_data${query([['locale', currentLocale()]])}`);

const originOf = (address: unknown): string | undefined => {
  if (typeof address !== 'string') return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
};

/** The session token and the device id go only to the hosts this build is configured with. */
function isConfiguredHost(host: string): boolean {
  const origin = originOf(host);
  // Without this exit, a host with no origin would match a configured value that has none either,
  // since undefined === undefined.
  if (!origin) return false;
  return [CONFIG_KEYS.API_HOST, CONFIG_KEYS.PROJECT_HOST].some(
    (key) => originOf(getConfigValue(key)) === origin,
  );
}

export async function getChatLink({ host, params }: { host?: string; params?: unknown } = {}) {
  if (typeof host !== 'string' || !originOf(host)) throw new Error('invalid_chat_host');
  const options = { host, path: '/client/messengers', params: { data: JSON.stringify(params) } };
  if (isConfiguredHost(host)) return unwrap<Payload>(await performRequest('post', options), 'errors');
  if (originOf(host)?.startsWith('https://') !== true) throw new Error('insecure_chat_host');
  const reply = await performRequest('post', options, { dropHeaders: ['Authorization', 'Device-ID'] });
  return unwrap<Payload>(reply, 'errors');
}
