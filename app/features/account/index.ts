// The account feature: the user record and its fetch, player statuses, language, session end,
// sign-in and registration, e-mail confirmation, password recovery and profile edits.
export { GUEST_USER, UserProxy, type UserRecord, type UserReply, type UserSupportBlock } from './UserProxy';
export { confirmPhone, getStatuses, getUserInfo, PlayerStatusProxy } from './user';
export { updateLanguage } from './locales';
export { logout } from './logout';
export { changePassword, update, type ChangePasswordArgs } from './profile';
export {
  checkRestoreCode,
  confirmPhoneBySmsCode,
  PasswordRecoveryModes,
  recoveryByEmail,
  recoveryBySms,
  resetPassword,
  type PasswordRecoveryMode,
  type ResetPasswordArgs,
} from './recovery';
export { login, type LoginRequest } from './signIn';
export {
  confirmEmail,
  confirmEmailByCode,
  confirmEmailByToken,
  getEmailConfirmation,
  signupFirstStep,
  signupSecondStep,
  validateCNPCode,
  validatePromoCode,
  type RegistrationData,
  type RegistrationParams,
} from './signup';
export { getDataFromCNP, type CNPData } from './getDataFromCNP';
export {
  bannedRedirectToken,
  errorCodes,
  fieldErrors,
  isOutage,
  sortAccountError,
  verificationKey,
  type AccountErrorKind,
} from './accountErrors';
export { ResendCode, type ResendCodeProps } from './ResendCode';
export * from './dialogs';
export * from './codePassword';
