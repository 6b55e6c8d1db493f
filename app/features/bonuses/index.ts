// The bonuses feature's door: the bonus record, the bonus store with the activation flow, the app's
// money writer and what the root, the drawer, the bar and the popups draw of it. Its screens load
// through the route table.
export type { BonusRecord } from './bonusRecord';
export { formatCurrency } from './formatCurrency';
export { bonusStore, PROMO_EVENTS } from './bonusStore';
export {
  BonusActivationSuccessPopup,
  BonusActivationWarningPopup,
  BonusCancelConfirmPopup,
  BonusCancelErrorPopup,
  BonusCashbackActiveBonusWarningPopup,
  BonusCashbackRecievedPopup,
  BonusConfirmEmailStepPopup,
  BonusErrorPopup,
  BonusPreviousGiftNotReceivedPopup,
  BonusShouldBeWageredPopup,
  BonusUserVerifyStepPopup,
  BonusVerificationPopup,
  CashbackRejectedPopup,
  GiftActiveBonusErrorPopup,
  GiftCantBeSelectedPopup,
  GiftSelectedErrorPopup,
  PromoCodeActivatedPopup,
} from './dialogs';
export { BonusesModal, type BonusesSheetParams } from './BonusesModal';
