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
export const popupRegistry: Record<Exclude<PopupKey, PlainKey>, ComponentType<PopupProps>> = {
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

/** The dialog registered for a request's key, or none for the plain keys and unknown names. */
export function dialogFor(key: string): ComponentType<PopupProps> | undefined {
  return Object.prototype.hasOwnProperty.call(popupRegistry, key)
    ? popupRegistry[key as keyof typeof popupRegistry]
    : undefined;
}
