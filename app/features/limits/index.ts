// Responsible gaming: the player's limits (the game screen's reality check reads them) and the account
// locks. The screens load lazily through their own folders.
export { getUserLimits, realityCheckMinutes } from './limitsApi';
