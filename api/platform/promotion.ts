/*
 * Reads bonuses and promotions and performs the actions on gifts, bonuses, cashback and promo
 * codes. The actions all go through one helper, which posts a small body and rejects with the
 * whole payload on failure. The bonus history differs: it rejects with the errors list.
 */
import { get, post } from '../core/requestCore';
import { unwrap } from './envelope';
import { currentLocale, isoDate, query } from './query';

type Payload = Record<string, unknown> | undefined;
type DateInput = Date | string | number;

const withLocale = (path: string) => `${path}${query([['locale', currentLocale()]])}`;

/**
 * Changing the failure form here changes it for every action below. The path is sent as given, so
 * an action that needs the locale adds it beforehand, as selectGift does.
 */
const postPayload = async (path: string, params: unknown) =>
  unwrap<Payload>(await post({ path, params }), 'payload');

/**
 * The range uses the keys time_from and time_till, unlike other date queries that use from and to.
 * An invalid date rejects before anything is sent.
 */
export async function getBonusHistory({ dateFrom, dateTo }: { dateFrom: DateInput; dateTo: DateInput }) {
  const path = `/bonuses${query([
    ['time_from', isoDate(dateFrom)],
    ['time_till', isoDate(dateTo)],
    ['locale', currentLocale()],
  ])}`;
  return unwrap<Payload>(await get({ path }), 'errors');
}

export async function getPromotions() {
  return unwrap<Payload>(await get({ path: withLocale('/promotion/all') }), 'payload');
}

export const activatePromoCode = ({ code }: { code?: string } = {}) =>
  postPayload('/promotion/gifts/activate_code', { code });

export const selectGift = ({ id }: { id?: string | number } = {}) =>
  postPayload(withLocale('/promotion/gifts/select'), { id });

export const getGift = ({ id }: { id?: string | number } = {}) => postPayload('/promotion/gifts/get', { id });

export const activateCashback = () => postPayload('/promotion/cashback/get', {});

export const cancelBonus = ({ id }: { id?: string | number } = {}) =>
  postPayload('/promotion/bonuses/cancel', { id });

export const cancelGift = ({ id }: { id?: string | number } = {}) =>
  postPayload('/promotion/gifts/cancel', { id });

export const unselectGift = ({ id }: { id?: string | number } = {}) =>
  postPayload('/promotion/gifts/unselect', { id });
