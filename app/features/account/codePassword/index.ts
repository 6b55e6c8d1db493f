// The code password's credential and the biometric login. The set-up screen loads through the
// route table (ChangeCodePasswordScreen/).
export { clearCodeToken, createSessionByCodeToken, getCodeToken } from './codeToken';
export {
  biometryPayload,
  generateBiometryPublicKey,
  getBiometryType,
  isBiometryEnabled,
  isFaceID,
  openBiometryPopup,
  removeBiometryPublicKey,
  startBiometryActivation,
  writeBiometryPublicKeyToStorage,
  type BiometryPopupOptions,
  type BiometryType,
} from './biometry';
