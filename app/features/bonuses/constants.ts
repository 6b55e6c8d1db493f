export const STATUSES = Object.freeze({
  newest: 'newest',
  ready: 'ready',
  active: 'active',
} as const);

export const VERIFICATION_STATUSES = Object.freeze({
  isNotVerified: 'unverified',
  isInProgress: 'in_progress',
  isVerified: 'verified',
} as const);

/** The step that makes the app ask the server whether the player's documents allow the bonus. */
export const SHOULD_VERIFY_DOCS = 'person_verification';

/** A bonus with one of these steps shows its conditions of receiving. */
export const CONDITIONS_STEPS: readonly string[] = Object.freeze(['deposit_number']);

export const BONUS_KLASSES = Object.freeze({
  percentDeposit: 'percentdeposit',
  freeSpin: 'free_spin',
  freeBet: 'free_bet',
  real: 'real',
  tourneyRound: 'round',
  bonusPack: 'pack',
  cashback: 'refund',
  multiplier: 'point_multiplier',
} as const);

/** Offers whose packs are titled as the sport starter pack. */
export const SPORT_STARTER_PACK_IDS: readonly number[] = Object.freeze([
  15248, 15157, 15158, 15244, 15245, 15246,
]);

/** Offers whose packs are titled as the casino starter pack. */
export const CASINO_STARTER_PACK_IDS: readonly number[] = Object.freeze([
  15827, 15828, 15826, 15825, 15829, 14557, 14558, 14559,
]);
