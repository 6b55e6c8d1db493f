// Every dialog the app can show, by key. A key is also the event name of a dialog request and
// the test id of the dialog's window. The last entry stands out of alphabetical order on purpose:
// the table order is the one the rest of the app was written against.
export const Popups = Object.freeze({
  AccountBlockedPopup: 'AccountBlockedPopup',
  AgeRestrictionPopup: 'AgeRestrictionPopup',
  AppRatePopup: 'AppRatePopup',
  BannedInBettingPopup: 'BannedInBettingPopup',
  BiometryActivatePrompt: 'BiometryActivatePrompt',
  BonusActivationSuccessPopup: 'BonusActivationSuccessPopup',
  BonusActivationWarningPopup: 'BonusActivationWarningPopup',
  BonusBettingExpressCount: 'BonusBettingExpressCount',
  BonusCancelConfirmPopup: 'BonusCancelConfirmPopup',
  BonusCancelErrorPopup: 'BonusCancelErrorPopup',
  BonusCashbackActiveBonusWarningPopup: 'BonusCashbackActiveBonusWarningPopup',
  BonusCashbackRecievedPopup: 'BonusCashbackRecievedPopup',
  BonusConfirmEmailStepPopup: 'BonusConfirmEmailStepPopup',
  BonusErrorPopup: 'BonusErrorPopup',
  BonusPreviousGiftNotReceivedPopup: 'BonusPreviousGiftNotReceivedPopup',
  BonusShouldBeWageredPopup: 'BonusShouldBeWageredPopup',
  BonusUserVerifyStepPopup: 'BonusUserVerifyStepPopup',
  BonusVerificationPopup: 'BonusVerificationPopup',
  CashbackRejectedPopup: 'CashbackRejectedPopup',
  CodePasswordActivatePrompt: 'CodePasswordActivatePrompt',
  CodePasswordDisable: 'CodePasswordDisable',
  CodePasswordInfo: 'CodePasswordInfo',
  ConfirmEmailPopup: 'ConfirmEmailPopup',
  ForbiddenForBonusWagering: 'ForbiddenForBonusWagering',
  GiftActiveBonusErrorPopup: 'GiftActiveBonusErrorPopup',
  GiftCantBeSelectedPopup: 'GiftCantBeSelectedPopup',
  GiftSelectedErrorPopup: 'GiftSelectedErrorPopup',
  LogoutDetailPopup: 'LogoutDetailPopup',
  LogoutPopup: 'LogoutPopup',
  PasswordChangedPopup: 'PasswordChangedPopup',
  PasswordRecoveryEmailWasSentPopup: 'PasswordRecoveryEmailWasSentPopup',
  PaymentCanceledPopup: 'PaymentCanceledPopup',
  PaymentErrorPopup: 'PaymentErrorPopup',
  PaymentRequestedPopup: 'PaymentRequestedPopup',
  PaymentSuccessPopup: 'PaymentSuccessPopup',
  PromoCodeActivatedPopup: 'PromoCodeActivatedPopup',
  PushNotifyPopup: 'PushNotifyPopup',
  RealityCheckPopup: 'RealityCheckPopup',
  VerificationDocumentsInProgressPopup: 'VerificationDocumentsInProgressPopup',
  VerificationDocumentsWasSendedPopup: 'VerificationDocumentsWasSendedPopup',
  MaxAttemptsPopup: 'MaxAttemptsPopup',
} as const);

export type PopupKey = (typeof Popups)[keyof typeof Popups];

/** The parameters of a dialog request: the dialog's own fields plus the optional priority. */
export type PopupParams = Record<string, unknown> & { priority?: 'low' };

/** A dialog request as it travels on the dialog observer: the key is the event name. */
export interface PopupRequest {
  dialogType: PopupKey | string;
  params: PopupParams;
}

/** What every dialog of the set receives: the request's parameters plus the host's close. */
export type PopupProps = PopupParams & { onClose: () => void };
