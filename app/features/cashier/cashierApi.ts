// The payment widget's launcher: the widget's script, style sheet and the player's widget token.
import { MobileApi, throwOnError } from '@api/mobile';
import type { CashierRouteParams } from '@app/navigation';

/** The launcher reply. `token` opens the widget for this player; it is never logged or shown. */
export interface CashierLauncherData {
  js: string;
  css: string;
  token: string;
  [member: string]: unknown;
}

/**
 * The launcher query: the members of `params` in their order, name and value percent-encoded.
 * A member without a value is left out rather than sent as "undefined".
 */
export function cashierQuery(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** GET "/user/cashier" with the query; throws the reply's `error` member, else resolves to {data}. */
export async function getCashierData(params: CashierRouteParams): Promise<{ data: CashierLauncherData }> {
  const query = cashierQuery({ ...params });
  const reply = throwOnError(await MobileApi.get({ path: `/user/cashier${query ? `?${query}` : ''}` }));
  return { data: reply as CashierLauncherData };
}
