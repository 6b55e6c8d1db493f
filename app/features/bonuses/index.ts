// The bonuses feature: the bonus record and its endpoints, the bonus store with the activation flow,
// the display model, the app's money writer and the gift model of the after-deposit offer.
export type {
  BettingCondition,
  BonusRecord,
  BonusValue,
  PersonVerificationReply,
  UserBonusState,
  WagerProgress,
} from './bonusRecord';
export {
  activateCashback,
  activatePromoCode,
  cancelBonus,
  cancelGift,
  getBonuses,
  getBonusHistory,
  selectBonus,
  selectGift,
  unselectGift,
  updateBonusStatus,
  verifyUserBonus,
  type BonusReply,
} from './bonusApi';
export {
  BONUS_KLASSES,
  CASINO_STARTER_PACK_IDS,
  CONDITIONS_STEPS,
  SHOULD_VERIFY_DOCS,
  SPORT_STARTER_PACK_IDS,
  STATUSES,
  VERIFICATION_STATUSES,
} from './constants';
export {
  BonusProxy,
  DESCRIPTED_PROPS_SCHEMA,
  formatTitle,
  getBettingConditionsDescripted,
  getBettingConditionsSchema,
  getDescriptedProps,
  getFormattedValue,
  getGameImageUrlFromBonusPack,
  type BonusModel,
  type DescriptedRows,
  type DescriptedRule,
} from './bonusDisplay';
export { formatCurrency } from './formatCurrency';
export {
  getGiftDetails,
  PRIZE_TYPES,
  type GiftBonusState,
  type GiftDetailRow,
  type GiftPrize,
  type GiftRecord,
} from './giftDetails';
export {
  BONUS_ACTIONS,
  bonusStore,
  generalErrorTexts,
  PROMO_EVENTS,
  type BonusNavigator,
  type GiftGroup,
  type GiftOffer,
} from './bonusStore';
export { BonusImage, type BonusImageProps } from './BonusImage';
export {
  BonusDetails,
  CommonBonusInfo,
  GiftActivationSteps,
  GiftDetails,
  GiftHeader,
  type BonusDetailsProps,
  type CommonBonusInfoProps,
  type GiftDetailsProps,
} from './BonusDetails';
export * from './dialogs';
export { BonusesModal, type BonusesSheetParams } from './BonusesModal';
