// How the server describes one bonus of the player: as the bonus list holds it, as the choose reply
// lists it again and as an accepted promo code returns it. Only the members the app reads are named;
// the server may send more.

/** Sportsbook conditions of one kind; the amounts are in minor units per currency code. */
export interface BettingCondition {
  min_koef?: number | string | null;
  bets_count?: number | string | null;
  max_bet_amount?: Record<string, number | string> | null;
  express_min_koef?: number | string | null;
  min_transaction_count?: number | string | null;
  min_bet_amount?: Record<string, number | string> | null;
  [member: string]: unknown;
}

/** The kind's own figures; each member is read only for the kinds that carry it. */
export interface BonusValue {
  game_url?: string | null;
  game?: string | null;
  game_image_url?: string | null;
  /** The members of a pack, each a full record. */
  bonuses?: BonusRecord[] | null;
  amount?: number | string | null;
  quantity?: number | string | null;
  bet?: number | string | null;
  percent?: number | string | null;
  maximum?: number | string | null;
  type?: string | null;
  min_odd?: number | string | null;
  max_odd?: number | string | null;
  min_wagering_odd?: number | string | null;
  bet_type?: string | null;
  min_numbers_of_selections?: number | string | null;
  [member: string]: unknown;
}

export interface BonusRecord {
  /** The player's instance of the bonus. */
  id: number;
  /** The offer the instance was made from. */
  bonus_id?: number;
  klass?: string;
  status?: string;
  steps?: string[] | null;
  expire_at?: string | null;
  wager?: number | null;
  wager_type?: string | null;
  wager_winback?: { casino?: boolean | null; betting?: boolean | null } | null;
  min_deposit_sum?: number | null;
  deposit_number?: number | null;
  remaining_deposits_count?: number | null;
  bet?: number | string | null;
  betting_conditions?: Record<string, BettingCondition> | null;
  value?: BonusValue | null;
  [member: string]: unknown;
}

/** The answer of the person-verification check. */
export interface PersonVerificationReply {
  verification_status?: string;
  [member: string]: unknown;
}

/** The wagering progress of the active bonus, as the user record carries it. */
export interface WagerProgress {
  bonus_id?: number | string;
  progress?: number;
  left?: number | string;
}

/** The `bonus` member of the user record, as far as the gift flow reads it. */
export interface UserBonusState {
  balance?: number;
  wager?: WagerProgress | null;
}
