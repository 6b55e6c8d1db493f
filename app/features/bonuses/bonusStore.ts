// The app's one in-memory copy of the player's bonuses and the actions that change them. Screens
// hear it only through `promoObserver`; it asks for dialogs by key and never draws them.
import { dialogObserver, logger, profile, promoObserver, translate, isRecord } from '@core';
import { registerRestartHook } from '@platform/appControl';
import { Popups } from '@app/popups';
import { type Navigate, rootNavigate, screenPath } from '@app/navigation';
import {
  activateCashback,
  activatePromoCode,
  cancelBonus,
  getBonuses,
  selectBonus,
  selectGift,
  verifyUserBonus,
} from './bonusApi';
import { formatTitle } from './bonusDisplay';
import type { BonusRecord, UserBonusState } from './bonusRecord';
import { SHOULD_VERIFY_DOCS, STATUSES, VERIFICATION_STATUSES } from './constants';
import type { GiftRecord } from './giftDetails';

/** The store's reload events and the balance notice, each fired with an empty record. */
export const BONUS_ACTIONS = Object.freeze({
  AVAILABLE_BONUSES_LOADED: 'AVAILABLE_BONUSES_LOADED',
  ACTIVE_BONUSES_LOADED: 'ACTIVE_BONUSES_LOADED',
  ALL_BONUSES_LOADED: 'ALL_BONUSES_LOADED',
  UPDATE_USER_BALANCE: 'UPDATE_USER_BALANCE',
} as const);

/** The store's other events on `promoObserver`. */
export const PROMO_EVENTS = Object.freeze({
  cancelCurrentGiftSuccess: 'cancelCurrentGiftSuccess',
  cancelCurrentGiftFaild: 'cancelCurrentGiftFaild',
  promoActivationSuccess: 'promoActivationSuccess',
  promoActivationFaild: 'promoActivationFaild',
  giftsForActivationSuccess: 'giftsForActivation__success',
  getGiftByIdSuccess: 'getGiftByIdSuccess',
  getGiftByIdFaild: 'getGiftByIdFaild',
  showGiftActiveBonusError: 'getGiftById__show__GiftActiveBonusErrorPopup',
  showGiftCantBeSelected: 'getGiftById__show__GiftCantBeSelectedPopup',
  showBonusVerification: 'getGiftById__show__BonusVerificationPopup',
  showActivationConfirm: 'getGiftById__show__ActivationConfirm',
} as const);

/** What the flow navigates with: the calling screen's navigator. */
export interface BonusNavigator {
  navigate: Navigate;
}

/** A group of gifts of which only one can be taken. */
export interface GiftGroup {
  items: GiftRecord[];
  [member: string]: unknown;
}

/** The gifts offered after a deposit. */
export interface GiftOffer {
  gifts: GiftRecord[];
  giftsInGroup: GiftGroup[];
}

type BonusId = number | string;

interface StoreState {
  bonuses: BonusRecord[];
  available: BonusRecord[];
  active: BonusRecord | undefined;
  selected: BonusRecord | undefined;
  selectedId: BonusId | undefined;
  /** A gift taken from the offer whose bonus the next read of the selection picks. */
  takenGiftId: BonusId | undefined;
  giftOffer: GiftOffer | undefined;
}

const emptyState = (): StoreState => ({
  bonuses: [],
  available: [],
  active: undefined,
  selected: undefined,
  selectedId: undefined,
  takenGiftId: undefined,
  giftOffer: undefined,
});

let state = emptyState();
// Reloads overlap (a sheet, a screen and the game screen each start one); they are numbered so that
// only the reply of the latest-started one is applied, whatever order the replies arrive in.
let reloadNumber = 0;
let latestReload: Promise<void> | undefined;

// A restart in process begins a new session: the last player's bonuses and offer must not outlive
// it, and a reply still under way is dropped.
registerRestartHook('bonuses/store', {
  rebuild: () => {
    state = emptyState();
    reloadNumber += 1;
    latestReload = undefined;
  },
});

const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const stepsOf = (bonus: BonusRecord): readonly string[] => (Array.isArray(bonus.steps) ? bonus.steps : []);

const showDialog = (key: string, params: Record<string, unknown> = {}): void =>
  dialogObserver.fire(key, params);

/** The texts of the general failure dialog. */
export const generalErrorTexts = () => ({
  title: translate('failed'),
  text: `${translate('boundary_error.went_wrong')}. ${translate('please_contact_support')}`,
});

function applyList(list: BonusRecord[]): void {
  state.bonuses = list;
  state.available = list.filter((bonus) => bonus.status !== STATUSES.active);
  promoObserver.fire(BONUS_ACTIONS.AVAILABLE_BONUSES_LOADED, {});
  state.active = list.find((bonus) => bonus.status === STATUSES.active);
  promoObserver.fire(BONUS_ACTIONS.ACTIVE_BONUSES_LOADED, {});
  promoObserver.fire(BONUS_ACTIONS.ALL_BONUSES_LOADED, {});
}

// Resolves once the latest-started reload has settled, however many start meanwhile.
async function latestSettled(): Promise<void> {
  for (;;) {
    const waiting = latestReload;
    await waiting?.catch(() => undefined);
    if (waiting === latestReload) return;
  }
}

async function runReload(number: number): Promise<void> {
  const reply = await getBonuses();
  if (!Array.isArray(reply)) throw new Error('The bonus list reply is not a list');
  if (number !== reloadNumber) {
    // A newer reload owns the list; this caller resolves once that one is done.
    await latestSettled();
    return;
  }
  applyList(reply.filter(isRecord) as BonusRecord[]);
}

/**
 * Reloads the store. A failure rejects, leaves the list empty and the available and active bonuses
 * of the last completed reload, and fires nothing.
 */
function getAllBonuses(): Promise<void> {
  reloadNumber += 1;
  state.bonuses = [];
  const run = runReload(reloadNumber);
  latestReload = run;
  return run;
}

function reloadQuietly(tag: string): void {
  getAllBonuses().catch((error) => logger.error(tag, error));
}

function setSelectedBonus(id?: BonusId | null): void {
  if (id === null || id === undefined || id === 0 || id === '') return;
  state.selected = undefined;
  state.selectedId = id;
  state.takenGiftId = undefined;
  state.selected = state.bonuses.find((bonus) => sameId(bonus.id, id));
}

// The bonus a taken gift became: the one made from it, the gift being the offer it came from.
const bonusOfGift = (giftId: BonusId): BonusRecord | undefined =>
  state.bonuses.find((bonus) => sameId(bonus.bonus_id, giftId));

async function getSelectedBonus(): Promise<BonusRecord | undefined> {
  if (!state.selected) await getAllBonuses();
  const fromGift = state.takenGiftId === undefined ? undefined : bonusOfGift(state.takenGiftId);
  setSelectedBonus(fromGift ? fromGift.id : state.selectedId);
  return state.selected;
}

/** Cancels the active bonus and reports on `promoObserver`; without one nothing is sent. Never fails. */
async function cancelCurrentGift(): Promise<void> {
  const active = state.active;
  if (!active) return;
  try {
    await cancelBonus({ id: active.id });
  } catch (failure) {
    promoObserver.fire(PROMO_EVENTS.cancelCurrentGiftFaild, failure);
    return;
  }
  if (sameId(state.active?.id, active.id)) state.active = undefined;
  promoObserver.fire(PROMO_EVENTS.cancelCurrentGiftSuccess, {});
}

/**
 * Cancels the active bonus, then reloads. A cancel that did not go through is told with its
 * dialog and gives false; a reload that fails after it is only logged, the bonus being cancelled.
 */
async function cancelActiveBonus(): Promise<boolean> {
  const active = state.active;
  await cancelCurrentGift();
  if (active && sameId(state.active?.id, active.id)) {
    showDialog(Popups.BonusCancelErrorPopup);
    return false;
  }
  await getAllBonuses().catch((error) => logger.error('cancelActiveBonus: reload', error));
  return true;
}

/** The activation flow; rejects when the verification or choose request fails. */
async function activateBonus({ bonus, navigation }: { bonus: BonusRecord; navigation?: BonusNavigator }) {
  const current = state.active;
  const open: Navigate = (name, ...params) =>
    navigation ? navigation.navigate(name, ...params) : rootNavigate(name, ...params);
  const toProfile = () => open(screenPath.userProfile);
  const steps = stepsOf(bonus);

  let verification: unknown = VERIFICATION_STATUSES.isVerified;
  if (profile.isRO() && steps.includes(SHOULD_VERIFY_DOCS)) {
    verification = (await verifyUserBonus({ id: bonus.id })).verification_status;
  }
  if (verification === VERIFICATION_STATUSES.isInProgress) {
    showDialog(Popups.BonusVerificationPopup, { isVerificationInProgress: true, onPrimaryPress: toProfile });
    return;
  }
  if (
    verification === VERIFICATION_STATUSES.isNotVerified ||
    steps.includes('email') ||
    steps.includes('phone')
  ) {
    showDialog(Popups.BonusUserVerifyStepPopup, { onPrimaryPress: toProfile });
    return;
  }
  if (bonus.status === STATUSES.newest) {
    open(screenPath.cashier, { user_bonus_id: bonus.id, bonus_id: bonus.bonus_id });
    return;
  }
  if (current && !sameId(current.id, bonus.id)) {
    // The bonus itself is not taken: once the other is cancelled the player takes it again.
    showDialog(Popups.BonusActivationWarningPopup, {
      bonusTitle: formatTitle(current),
      onPrimaryPress: cancelActiveBonus,
    });
    return;
  }
  if (bonus.status === STATUSES.ready) {
    const reply = await selectBonus({ id: bonus.id });
    const chosen = Array.isArray(reply)
      ? (reply.find((entry) => isRecord(entry) && sameId(entry.id, bonus.id)) as BonusRecord | undefined)
      : undefined;
    if (chosen?.status !== STATUSES.active) {
      // The server did not make it the active bonus: say so rather than leave the press unanswered.
      showDialog(Popups.BonusErrorPopup, generalErrorTexts());
      return;
    }
    promoObserver.fire(BONUS_ACTIONS.UPDATE_USER_BALANCE, {});
    showDialog(Popups.BonusActivationSuccessPopup, { bonusTitle: formatTitle(bonus), gift: bonus });
    reloadQuietly('activateBonus: reload');
    return;
  }
  if (bonus.status === STATUSES.active && current && sameId(current.id, bonus.id)) {
    showDialog(Popups.BonusCancelConfirmPopup, {
      bonusTitle: formatTitle(current),
      onPrimaryPress: cancelActiveBonus,
    });
  }
}

/** The list of codes a refused request names, or nothing. */
function codesOf(failure: unknown, member: 'errors' | 'error' = 'errors'): string[] | undefined {
  const codes = isRecord(failure) ? failure[member] : undefined;
  return Array.isArray(codes) ? (codes as string[]) : undefined;
}

/**
 * Validates a promo code and reports on `promoObserver`; never fails. A code the server accepted
 * stays accepted when the reload after it fails: that failure is only logged.
 */
async function applyPromoCode(code: string): Promise<void> {
  let reply: BonusRecord;
  try {
    reply = await activatePromoCode({ code });
  } catch (failure) {
    promoObserver.fire(PROMO_EVENTS.promoActivationFaild, codesOf(failure));
    return;
  }
  try {
    await getAllBonuses();
  } catch (error) {
    logger.error('applyPromoCode: reload', error);
  }
  promoObserver.fire(PROMO_EVENTS.promoActivationSuccess, reply);
}

/**
 * Whether taking the bonus is held back in the app: a sportsbook step or more than one deposit
 * still to make.
 */
function isButtonActive({ bonus }: { bonus: BonusRecord }): boolean {
  return (
    stepsOf(bonus).some((step) => typeof step === 'string' && step.includes('betting_')) ||
    Number(bonus.remaining_deposits_count) > 1
  );
}

async function requestCashback(): Promise<void> {
  try {
    await activateCashback();
  } catch (failure) {
    showDialog(Popups.CashbackRejectedPopup, { errors: codesOf(failure) ?? codesOf(failure, 'error') });
    return;
  }
  // The cashback lands on the bonus balance, which comes with the user record.
  promoObserver.fire(BONUS_ACTIONS.UPDATE_USER_BALANCE, {});
  showDialog(Popups.BonusCashbackRecievedPopup);
}

/**
 * Takes the cashback. With a bonus active the player first confirms giving it up; a failed cancel
 * keeps the bonus and takes no cashback.
 */
async function getCashback(): Promise<void> {
  const active = state.active;
  if (!active) {
    await requestCashback();
    return;
  }
  showDialog(Popups.BonusCashbackActiveBonusWarningPopup, {
    onPrimaryPress: async () => {
      await cancelCurrentGift();
      if (sameId(state.active?.id, active.id)) return;
      await requestCashback();
    },
  });
}

const isGift = (value: unknown): value is GiftRecord =>
  isRecord(value) && value.id !== null && value.id !== undefined;

function toOffer(promo: unknown): GiftOffer {
  const source = isRecord(promo) ? promo : {};
  const gifts = Array.isArray(source.gifts) ? source.gifts.filter(isGift) : [];
  const groups = Array.isArray(source.giftsInGroup) ? source.giftsInGroup.filter(isRecord) : [];
  const giftsInGroup = groups
    .map((group) => ({ ...group, items: Array.isArray(group.items) ? group.items.filter(isGift) : [] }))
    .filter((group) => group.items.length > 0);
  return { gifts, giftsInGroup };
}

/**
 * Keeps the gifts a deposit earned (the `promo` of a gift-choice message); an offer with at least
 * one gift fires "giftsForActivation__success", which opens the offer screen.
 */
function setGiftsForActivationAfterDeposit(promo: unknown): void {
  const offer = toOffer(promo);
  state.giftOffer = offer;
  if (offer.gifts.length > 0 || offer.giftsInGroup.length > 0) {
    promoObserver.fire(PROMO_EVENTS.giftsForActivationSuccess, {});
  }
}

function getGiftsForActivationAfterDeposit(): GiftOffer | undefined {
  return state.giftOffer;
}

function offeredGift(id: BonusId): GiftRecord | undefined {
  const offer = state.giftOffer;
  if (!offer) return undefined;
  return [...offer.gifts, ...offer.giftsInGroup.flatMap((group) => group.items)].find((gift) =>
    sameId(gift.id, id),
  );
}

// The server's refusals of a gift and the dialog event each one asks for.
function refusalEvent(failure: unknown): [string, Record<string, unknown>] {
  const codes = codesOf(failure) ?? [];
  if (codes.includes('active_bonus_should_be_wagered')) return [PROMO_EVENTS.showGiftActiveBonusError, {}];
  if (codes.includes('previous_gift_not_received')) {
    const title =
      isRecord(failure) && typeof failure.gift_title === 'string' ? failure.gift_title : undefined;
    return [PROMO_EVENTS.showGiftCantBeSelected, { giftTitle: title }];
  }
  if (codes.includes('bonus_already_choosen')) return [PROMO_EVENTS.showGiftCantBeSelected, {}];
  if (codes.includes('verification_in_progress')) {
    return [PROMO_EVENTS.showBonusVerification, { isVerificationInProgress: true }];
  }
  if (codes.includes('verification_required')) {
    return [PROMO_EVENTS.showBonusVerification, { isVerificationInProgress: false }];
  }
  return [PROMO_EVENTS.getGiftByIdFaild, isRecord(failure) ? failure : {}];
}

/**
 * Takes a gift of the kept offer and answers with exactly one "getGiftById…" event. An active
 * bonus is offered for cancellation first (the user record's wager tells that one may exist
 * before the store has loaded); the gift itself is asked for with POST "/promotion/gifts/select".
 */
async function takeGift(id: BonusId, userBonus?: UserBonusState | null): Promise<void> {
  const gift = offeredGift(id);
  if (!gift) {
    promoObserver.fire(PROMO_EVENTS.getGiftByIdFaild, {});
    return;
  }
  try {
    const wager = userBonus?.wager;
    if (!state.active && wager && wager.bonus_id !== null && wager.bonus_id !== undefined) {
      await getAllBonuses();
    }
  } catch (error) {
    promoObserver.fire(PROMO_EVENTS.getGiftByIdFaild, isRecord(error) ? error : {});
    return;
  }
  if (state.active) {
    promoObserver.fire(PROMO_EVENTS.showActivationConfirm, { activeBonus: state.active });
    return;
  }
  let reply: unknown;
  try {
    reply = await selectGift({ id: gift.id });
  } catch (failure) {
    const [event, payload] = refusalEvent(failure);
    promoObserver.fire(event, payload);
    return;
  }
  // The offer is used up once a gift of it is taken. The bonus screen that opens next shows the
  // gift's bonus: nothing else stays selected, and its read finds that bonus in a fresh list.
  state.giftOffer = undefined;
  state.selected = undefined;
  state.selectedId = undefined;
  state.takenGiftId = gift.id;
  const taken = isRecord(reply) && isGift(reply.gift) ? reply.gift : gift;
  promoObserver.fire(PROMO_EVENTS.getGiftByIdSuccess, { gift: taken });
}

/** The one bonus store of the app. */
export const bonusStore = Object.freeze({
  getAllBonuses,
  getAvailableBonuses: (): BonusRecord[] => state.available,
  getActiveBonus: (): BonusRecord | undefined => state.active,
  setSelectedBonus,
  getSelectedBonus,
  cancelCurrentGift,
  cancelActiveBonus,
  activateBonus,
  applyPromoCode,
  isButtonActive,
  getCashback,
  setGiftsForActivationAfterDeposit,
  getGiftsForActivationAfterDeposit,
  takeGift,
});
