// The history endpoints of the mobile interface: the three lists for a range, the totals of the
// orders and rounds, and the cancel of a pending withdrawal.
import { MobileApi, NoReplyError, throwOnError, throwOnErrors } from '@api/mobile';
import { isRecord, localization } from '@core';
import {
  HistoryOrderProxy,
  HistoryRoundProxy,
  HistorySessionProxy,
  type HistoryOrder,
  type HistoryRound,
  type HistorySession,
  type Raw,
} from './records';

export interface HistoryRange {
  /**
   * Both ends must be valid dates: toISOString throws on an invalid one, which the async callers
   * turn into a rejection before any request is sent.
   */
  dateFrom: Date;
  dateTo: Date;
}

export interface OrdersTotal {
  /**
   * Minor units, as TotalsBlock takes them.
   */
  deposit: number;
  withdraw: number;
}

export interface RoundsTotal {
  bet: number;
  win: number;
}

// The ISO text in UTC with milliseconds and the Z; its characters need no encoding in a query.
const rangeQuery = ({ dateFrom, dateTo }: HistoryRange) =>
  `from=${dateFrom.toISOString()}&to=${dateTo.toISOString()}`;

/**
 * Keeps the reply's order. An empty array is a valid answer, a missing or different `items` is a
 * failure, and entries that are not records are dropped without failing the list.
 */
function itemsOf<T>(body: Raw, proxy: (raw: Raw) => T): T[] {
  if (!Array.isArray(body.items)) throw new NoReplyError('The reply holds no items');
  return body.items.filter(isRecord).map(proxy);
}

/**
 * Takes finite numbers as they are and converts nothing, so a text such as "5" fails here although
 * the records accept one as an amount. One bad key fails the whole reply: { deposit: 1 } throws
 * for withdraw.
 */
function numbersOf<K extends string>(body: Raw, keys: readonly K[]): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new NoReplyError(`The reply has no ${key}`);
    out[key] = value;
  }
  return out;
}

export async function getSessions(range: HistoryRange): Promise<{ items: HistorySession[] }> {
  const body = throwOnError(await MobileApi.get({ path: `/user/sessions?${rangeQuery(range)}` }));
  return { items: itemsOf(body, HistorySessionProxy) };
}

export async function getOrders(range: HistoryRange): Promise<{ items: HistoryOrder[] }> {
  const body = throwOnErrors(await MobileApi.get({ path: `/user/orders?${rangeQuery(range)}` }));
  return { items: itemsOf(body, HistoryOrderProxy) };
}

export async function getRounds(range: HistoryRange): Promise<{ items: HistoryRound[] }> {
  const body = throwOnErrors(await MobileApi.get({ path: `/user/rounds?${rangeQuery(range)}` }));
  return { items: itemsOf(body, HistoryRoundProxy) };
}

/**
 * Read at each call, so a change of language reaches the next totals request. Without a current
 * locale the query ends in an empty `locale=`.
 */
const locale = () => encodeURIComponent(localization.getCurrentLocale() ?? '');

export async function getOrdersTotal(range: HistoryRange): Promise<OrdersTotal> {
  const body = throwOnError(
    await MobileApi.get({ path: `/orders/total?${rangeQuery(range)}&locale=${locale()}` }),
  );
  // Further members of the reply stay in the result, where the cast hides them from the type; the
  // two checked numbers are spread last.
  return { ...body, ...numbersOf(body, ['deposit', 'withdraw'] as const) } as OrdersTotal;
}

export async function getRoundsTotal(range: HistoryRange): Promise<RoundsTotal> {
  const body = throwOnError(
    await MobileApi.get({ path: `/rounds/total?${rangeQuery(range)}&locale=${locale()}` }),
  );
  return { ...body, ...numbersOf(body, ['bet', 'win'] as const) } as RoundsTotal;
}

/**
 * Resolves with the raw reply body. The lists are left as they were, so the caller has to reload
 * them.
 */
export async function cancelWithdraw({ orderId }: { orderId: string }): Promise<Raw> {
  return throwOnError(
    await MobileApi.post({ path: '/users/withdraws/cancel', params: { order_id: orderId } }),
  );
}
