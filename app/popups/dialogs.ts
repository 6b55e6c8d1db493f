// Every dialog of the app by its key. It imports the features' dialogs, so only the registry's
// loader imports it: in the browser the dialogs come in a chunk of their own, with the first request.
import type { ComponentType } from 'react';
import {
  AccountBlockedPopup,
  AgeRestrictionPopup,
  BiometryActivatePrompt,
  CodePasswordActivatePrompt,
  CodePasswordDisable,
  CodePasswordInfo,
  ConfirmEmailPopup,
  LogoutPopup,
  MaxAttemptsPopup,
  PasswordChangedPopup,
  PasswordRecoveryEmailWasSentPopup,
  VerificationDocumentsWasSendedPopup,
} from '@app/features/account';
import {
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
} from '@app/features/bonuses';
import {
  PaymentCanceledPopup,
  PaymentErrorPopup,
  PaymentRequestedPopup,
  PaymentSuccessPopup,
} from '@app/features/cashier';
import { ForbiddenForBonusWagering, RealityCheckPopup } from '@app/features/game';
import { AppRatePopup, BannedInBettingPopup, PushNotifyPopup } from '@app/features/notices';
import type { PopupKey, PopupProps } from './Popups';

/** The keys drawn by the app kit's plain modal dialog: they have no dialog of their own. */
export const PLAIN_POPUP_KEYS = Object.freeze([
  'BonusBettingExpressCount',
  'LogoutDetailPopup',
  'VerificationDocumentsInProgressPopup',
] as const satisfies readonly PopupKey[]);

type PlainKey = (typeof PLAIN_POPUP_KEYS)[number];

/**
 * The dialog of each key. Keys without an entry, and unknown names, are drawn with the app kit's
 * plain modal dialog.
 */
export type DialogRegistry = Record<Exclude<PopupKey, PlainKey>, ComponentType<PopupProps>>;

export const popupRegistry: DialogRegistry = {
  AccountBlockedPopup,
  AgeRestrictionPopup,
  AppRatePopup,
  BannedInBettingPopup,
  BiometryActivatePrompt,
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
  CodePasswordActivatePrompt,
  CodePasswordDisable,
  CodePasswordInfo,
  ConfirmEmailPopup,
  ForbiddenForBonusWagering,
  GiftActiveBonusErrorPopup,
  GiftCantBeSelectedPopup,
  GiftSelectedErrorPopup,
  LogoutPopup,
  PasswordChangedPopup,
  PasswordRecoveryEmailWasSentPopup,
  PaymentCanceledPopup,
  PaymentErrorPopup,
  PaymentRequestedPopup,
  PaymentSuccessPopup,
  PromoCodeActivatedPopup,
  PushNotifyPopup,
  RealityCheckPopup,
  VerificationDocumentsWasSendedPopup,
  MaxAttemptsPopup,
};
