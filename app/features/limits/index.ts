// Responsible gaming: the player's limits and the account locks (a break, a self-exclusion).
// The screens load lazily through their own folders.
export { getUserLimits, LIMIT_TYPES, realityCheckMinutes, updateLimits, type UserLimit } from './limitsApi';
export {
  checkCode,
  checkPassword,
  checkSMSCode,
  getLockKey,
  lock,
  LOCK_CONFIRM_STEPS,
  LOCK_TYPES,
  lockKeyOf,
  sendCode,
  sendSMS,
  type LockConfirmStep,
  type LockRequest,
  type LockType,
} from './lockApi';
