// The bonus endpoints of the mobile interface. Each resolves with the reply body unchanged and throws
// the whole reply when it carries `error` or `errors`: the mobile layer hands an outage back as
// {error: codes}, so a function that let `error` through would report a server that is down as a
// done choice, cancel or promo code. No reply at all throws as well.
import { pathSegment } from '@api';
import { MobileApi, throwReplyOnError, type MobileApiReply, type MobileReplyBody } from '@api/mobile';
import { localization } from '@core';
import type { BonusRecord, PersonVerificationReply } from './bonusRecord';

type Id = number | string;
type DateInput = Date | string | number;
/** A reply that passed: a record without `error` and `errors`, or a list. */
export type BonusReply = MobileReplyBody | unknown[];

// A list carries no error members and passes as it is; anything else is tested as a record.
function passed(reply: MobileApiReply | unknown[]): BonusReply {
  return Array.isArray(reply) ? reply : throwReplyOnError(reply);
}

/** The player's bonuses: a list of `BonusRecord`. */
export async function getBonuses(): Promise<BonusReply> {
  return passed(await MobileApi.get({ path: '/user/bonuses' }));
}

/** Chooses a bonus; the reply lists the bonuses after the choice. */
export async function selectBonus({ id }: { id: Id }): Promise<BonusReply> {
  return passed(await MobileApi.post({ path: '/user/bonuses/choose', params: { id } }));
}

export async function cancelBonus({ id }: { id: Id }): Promise<BonusReply> {
  return passed(await MobileApi.destroy({ path: `/user/bonuses/${pathSegment(id)}`, params: { id } }));
}

/** Whether the player's documents allow the bonus. */
export async function verifyUserBonus({ id }: { id: Id }): Promise<PersonVerificationReply> {
  const path = `/user/person_verification?bonus_id=${encodeURIComponent(String(id))}`;
  return passed(await MobileApi.get({ path })) as PersonVerificationReply;
}

/** Validates a promo code; an accepted code comes back as the new bonus. */
export async function activatePromoCode({ code }: { code: string }): Promise<BonusRecord> {
  const reply = passed(await MobileApi.post({ path: '/promocodes/validate', params: { promocode: code } }));
  return reply as BonusRecord;
}

export async function updateBonusStatus({ id, status }: { id: Id; status: string }): Promise<BonusReply> {
  return passed(await MobileApi.put({ path: `/user/bonuses/${pathSegment(id)}`, params: { id, status } }));
}

export async function activateCashback(): Promise<BonusReply> {
  return passed(await MobileApi.post({ path: '/promotion/cashback/get', params: {} }));
}

export async function cancelGift({ id }: { id: Id }): Promise<BonusReply> {
  return passed(await MobileApi.post({ path: '/promotion/gifts/cancel', params: { id } }));
}

export async function unselectGift({ id }: { id: Id }): Promise<BonusReply> {
  return passed(await MobileApi.post({ path: '/promotion/gifts/unselect', params: { id } }));
}

/**
 * Takes one gift of an after-deposit offer; the reply names the taken gift as `gift`, a refusal
 * lists its codes in `errors`.
 */
export async function selectGift({ id }: { id: Id }): Promise<BonusReply> {
  return passed(await MobileApi.post({ path: '/promotion/gifts/select', params: { id } }));
}

/**
 * The bonus history of a period. The two moments go as UTC ISO texts with milliseconds and the
 * locale as the engine's code; the server reads them as written, colons included.
 */
export async function getBonusHistory({
  dateFrom,
  dateTo,
}: {
  dateFrom: DateInput;
  dateTo: DateInput;
}): Promise<BonusReply> {
  const from = new Date(dateFrom).toISOString();
  const till = new Date(dateTo).toISOString();
  const locale = localization.getCurrentLocale() ?? '';
  const path = `/bonuses?time_from=${from}&time_till=${till}&locale=${locale}`;
  return passed(await MobileApi.get({ path }));
}
