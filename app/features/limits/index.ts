// Responsible gaming: the player's limits.
export { getUserLimits, LIMIT_TYPES, realityCheckMinutes, updateLimits, type UserLimit } from './limitsApi';
