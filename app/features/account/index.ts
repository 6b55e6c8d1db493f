// The account feature's door: the user record and its fetch, player statuses, language, sign-in,
// session end and profile update, the resend-code link, and the account dialogs and code-password
// steps that the root and the popups use. Its screens load through the route table.
export { GUEST_USER, UserProxy, type UserRecord } from './UserProxy';
export { getStatuses, getUserInfo, PlayerStatusProxy } from './user';
export { updateLanguage } from './locales';
export { logout } from './logout';
export { update } from './profile';
export { login } from './signIn';
export { fieldErrors } from './accountErrors';
export { ResendCode } from './ResendCode';
export {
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
} from './dialogs';
export {
  type BiometryType,
  clearCodeToken,
  createSessionByCodeToken,
  getBiometryType,
  isBiometryEnabled,
  isFaceID,
  openBiometryPopup,
  removeBiometryPublicKey,
  startBiometryActivation,
} from './codePassword';
