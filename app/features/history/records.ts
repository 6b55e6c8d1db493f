// The display records of the history lists, each built from one raw item of a server reply.
import { scalarText as text } from '@core';

export type HistorySession = {
  date: string;
  time: string;
  browser: string;
  platform: string;
  ip: string;
};

export type HistoryOrder = {
  id: string;
  /** The day of the order: the list groups by it and heads each group with it. */
  createdAt: string;
  /** "withdraw" for a withdrawal; any other value is a payment. */
  type: string;
  /** "requested" (in progress), "failed", or any other value (done); shown as it comes. */
  status: string;
  paymentSystem: string;
  cardNumber?: string;
  /** Minor units. */
  numericAmount: number;
  canCancell: boolean;
};

export type HistoryRound = {
  id: string;
  /** The day of the round: the list groups by it and heads each group with it. */
  date: string;
  time: string;
  game: string;
  /** The picture's path on the project host. */
  gameIconUrl: string;
  /** Minor units, as are `win` and `balance`. */
  bet: number;
  win: number;
  balance: number;
};

export type Raw = Record<string, unknown>;

const amount = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** "2024-05-01 12:30:05 UTC" → ["2024-05-01", "12:30:05"]. */
function splitStamp(stamp: unknown): [string, string] {
  const value = text(stamp);
  const blank = value.indexOf(' ');
  if (blank < 0) return [value, ''];
  const rest = value.slice(blank + 1);
  const next = rest.indexOf(' ');
  return [value.slice(0, blank), next < 0 ? rest : rest.slice(0, next)];
}

export function HistorySessionProxy(raw: Raw): HistorySession {
  const [date, time] = splitStamp(raw.created_at);
  return {
    date,
    time,
    browser: text(raw.browser),
    platform: text(raw.platform),
    ip: text(raw.remote_ip),
  };
}

export function HistoryOrderProxy(raw: Raw): HistoryOrder {
  const card = text(raw.card_number);
  return {
    id: text(raw.id),
    createdAt: splitStamp(raw.created_at)[0],
    type: text(raw.type),
    status: text(raw.status),
    paymentSystem: text(raw.payment_system),
    ...(card ? { cardNumber: card } : {}),
    numericAmount: amount(raw.amount_cents),
    canCancell: raw.can_cancel === true,
  };
}

export function HistoryRoundProxy(raw: Raw): HistoryRound {
  const [date, time] = splitStamp(raw.created_at);
  return {
    id: text(raw.id),
    date,
    time,
    game: text(raw.game_title),
    gameIconUrl: text(raw.game_icon_url),
    bet: amount(raw.bet_cents),
    win: amount(raw.win_cents),
    balance: amount(raw.balance_cents),
  };
}
