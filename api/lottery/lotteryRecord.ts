import type { CurrencyAmounts, LocalizedText } from '../tourneys/tourneyRecord';

export interface LotteryImage {
  id: number;
  /** "main" or "preview". */
  type: string;
  url: string;
}

export interface TicketPriceBand {
  min: number;
  max: number;
  ticketCost: number;
}

export interface LotteryCondition {
  type: string;
  limits: Record<string, TicketPriceBand[]>;
}

/** "cash" carries `cash` only, "text" `text` only, "mixed" `text` and then `cash`. */
export interface LotteryPrize {
  id: number;
  type: string;
  ticketsCount: number;
  text?: LocalizedText;
  cash?: CurrencyAmounts;
  wagerMultiplier: number;
}

export interface LotteryWinner {
  id: number;
  currentPlayer: boolean;
  playerInternalId: string;
  nick: string;
  /** The winning ticket's code: upper-case letters and digits. */
  number: string;
  place: number;
  prize: LotteryPrize;
}

export interface LotteryRecord {
  id: number;
  status: string;
  title: LocalizedText;
  description: LocalizedText;
  images: LotteryImage[];
  timeFrom: number;
  timeTill: number;
  condition: LotteryCondition;
  playerTickets: string[];
  winChance: number;
  prizes: LotteryPrize[];
  prizeFund: Omit<LotteryPrize, 'id'>;
  /** Only in a finished draw, in place order. */
  winners?: LotteryWinner[];
}

export interface LotteryStateEntry {
  current: LotteryRecord;
  previous: LotteryRecord;
}
