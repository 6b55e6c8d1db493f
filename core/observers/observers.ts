import { registerRestartHook } from '@platform/appControl';
import { Observer } from '../base/Observer';

/** Game-list events of the games store ("loading", "loaded", "loaded__faild", "reset"). */
export const gamesObserver = new Observer();
/** App events (the analytics event names) with their payloads. */
export const appEventsObserver = new Observer();
/** The game screen's "game-screen-focused" flag. */
export const commonObserver = new Observer();
/** Dialog requests: the popup key as the event, the dialog's parameters as the payload. */
export const dialogObserver = new Observer();
/** A top notice: its content, and what pressing it does besides hiding it. */
export interface NoticeRequest {
  icon?: unknown;
  description?: unknown;
  onPress?: () => void;
  [member: string]: unknown;
}

/** Top-notice requests: the notice record itself is the first argument of `fire`. */
export const notifyObserver = new Observer<unknown, NoticeRequest>();
/** Bonus events. */
export const promoObserver = new Observer();

const all = [gamesObserver, appEventsObserver, commonObserver, dialogObserver, notifyObserver, promoObserver];

// A restart makes the channels anew, with empty subscriber lists.
registerRestartHook('core/observers', {
  rebuild: () => all.forEach((observer) => observer.clear()),
});
