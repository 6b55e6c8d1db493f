export {
  AccountBlockedPopup,
  AgeRestrictionPopup,
  ConfirmEmailPopup,
  LogoutPopup,
  MaxAttemptsPopup,
  PasswordChangedPopup,
  PasswordRecoveryEmailWasSentPopup,
  VerificationDocumentsWasSendedPopup,
} from './sessionDialogs';
export {
  BiometryActivatePrompt,
  CodePasswordActivatePrompt,
  CodePasswordDisable,
  CodePasswordInfo,
} from './securityDialogs';
