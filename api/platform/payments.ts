/*
 * Covers the cashier, order, round, session-history and reality-check endpoints, plus the
 * websocket channel list. The history calls share one route: a period becomes ISO dates in the
 * query, the reply is unwrapped, and a failure surfaces as an Error carrying the joined error
 * codes. The remaining calls build their own request and choose their own failure form, so callers
 * can't handle all rejections alike.
 */
import { get, patch, post } from '../core/requestCore';
import { unwrap } from './envelope';
import { currentLocale, isoDate, query, type QueryValue } from './query';

type Payload = Record<string, unknown> | undefined;
type DateInput = Date | string | number;

interface Period {
  dateFrom: DateInput;
  dateTo: DateInput;
}

/**
 * Extra pairs go ahead of the dates, since query keeps the order given. An unparsable date makes
 * toISOString throw a RangeError, which happens while the path is built, so no request is sent.
 */
const periodQuery = ({ dateFrom, dateTo }: Period, ...first: Array<readonly [string, QueryValue]>) =>
  query([...first, ['from', isoDate(dateFrom)], ['to', isoDate(dateTo)], ['locale', currentLocale()]]);

const history = async (path: string, period: Period) =>
  unwrap<Payload>(await get({ path: `${path}${periodQuery(period)}` }), 'errorOfErrors');

export async function getCashierData() {
  return unwrap<Payload>(
    await get({ path: `/cashier/widget_data${query([['locale', currentLocale()]])}` }),
    'errors',
  );
}

export const getOrders = (period: Period) => history('/orders/index', period);

/**
 * query writes out every pair it is given, so the type pair is added only when type is non-empty.
 * With type "deposit" the query starts "?type=deposit&from="; without it, "?from=".
 */
export async function getOrdersTotal({ type, ...period }: Period & { type?: string }) {
  const path = `/orders/total${type ? periodQuery(period, ['type', type]) : periodQuery(period)}`;
  return unwrap<Payload>(await get({ path }), 'errorOfErrors');
}

export async function cancelWithdraw({ orderId }: { orderId?: string | number } = {}) {
  const reply = await post({ path: '/users/withdraws/cancel', params: { order_id: orderId } });
  return unwrap<Payload>(reply, 'errorOfErrors');
}

export const getRounds = (period: Period) => history('/rounds/index', period);

export const getRoundsTotal = (period: Period) => history('/rounds/total', period);

export const getSessions = (period: Period) => history('/user_sessions/index', period);

export async function sendRealityCheck({
  gameId,
  status,
}: { gameId?: string | number; status?: string } = {}) {
  // Only a null or undefined status becomes "online"; any other text is sent unchanged.
  const reply = await patch({
    path: `/user/reality_check${query([['locale', currentLocale()]])}`,
    params: { status: status ?? 'online', gameId },
  });
  return unwrap<Payload>(reply, 'errors');
}

export async function getRealityCheck() {
  const reply = await get({
    path: `/users/self_restrictions/reality_check${query([['locale', currentLocale()]])}`,
  });
  return unwrap<Payload>(reply, 'errors');
}

export async function getActionCableChannels() {
  return unwrap<Payload>(await get({ path: '/websockets/channels' }), 'payload');
}
