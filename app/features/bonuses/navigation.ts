import type { WagerProgress } from './bonusRecord';
import type { Navigate } from '@app/navigation';

/** What the bonus screens ask of their navigator. */
export interface BonusScreensNavigation {
  navigate: Navigate;
  goBack(): void;
  replace?: Navigate;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether two ids name the same bonus; the server sends some ids as numbers and some as texts. */
export const sameBonusId = (a: unknown, b: unknown): boolean =>
  present(a) && present(b) && String(a) === String(b);

/** The wagering progress of the user record when it belongs to this bonus, else none. */
export function progressOf(
  wager: WagerProgress | null | undefined,
  bonusId: unknown,
): WagerProgress | undefined {
  return wager && sameBonusId(wager.bonus_id, bonusId) ? wager : undefined;
}
