/** The app events of `appEventsObserver`; those that are logged keep their name as the event name. */
export const APP_EVENTS = Object.freeze({
  CLOSE_CASHIER: 'close_cashier',
  CLOSE_GAME: 'close_game',
  DEPOSIT: 'deposit',
  FTD: 'ftd',
  LOGIN: 'login',
  OPEN_CASHIER: 'open_cashier',
  OPEN_GAME: 'open_game',
  SHOW_FAILOVER: 'show_failover',
  SIGN_UP: 'sign_up',
  USER_UPDATED: 'user_updated',
} as const);

/** The attribution service's in-app event names. */
export const APPSFLYER_EVENTS = Object.freeze({
  AF_BADRATING: 'af_badrating',
  AF_GOODRATING: 'af_goodrating',
  AF_ERROR: 'af_error',
  AF_FAILOVER: 'af_failover',
  AF_FIRST_LAUNCH: 'first_launch',
} as const);

/** Event names sent to Firebase Analytics directly (the rating dialog's). */
export const FIREBASE_EVENTS = Object.freeze({
  FB_BADRATING: 'badrating',
  FB_GOODRATING: 'goodrating',
} as const);
