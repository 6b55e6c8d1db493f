// Push messages in the app: the handlers of the push service, the notice a message becomes, the one
// message held while a game, a bonus screen or the cashier is on screen, and the link of the
// notification that launched the app.
import {
  analytics,
  dialogObserver,
  getConfigValue,
  isAllowedAddress,
  logger,
  parseAddress,
  isRecord,
} from '@core';
import { registerRestartHook } from '@platform/appControl';
import { createStandInPushMessaging, installPushMessaging, pushMessaging } from '@platform/pushMessaging';
import { isAllowedLink, openAllowedLink } from '@ui';
import { currentRoute, screenPath } from '@app/navigation';
import { installAppLinkRule } from '@app/popups/appLinkRule';
import { Popups } from '@app/popups';
import type { PushMessage } from './PushMessage';
import { linkPushes } from './pushApi';

const LOG_TAG = 'pushNotification';
/** The build setting naming a development server's push feed; empty in production builds. */
export const PUSH_STAND_IN_URL_KEY = 'PUSH_STAND_IN_URL';
/** The one fixed text of the notice that is not translated. */
export const PUSH_NOTICE_LABEL = 'Ok';

// A notice that arrives on one of these screens waits for the next change of screen.
const HOLDING_ROUTES: readonly string[] = [
  screenPath.game,
  screenPath.bonus,
  screenPath.bonuses,
  screenPath.cashier,
];

interface PushState {
  held: PushMessage | null;
  launchUrl: string | null;
  subscribed: boolean;
  stops: Array<() => void>;
}

const state: PushState = { held: null, launchUrl: null, subscribed: false, stops: [] };

// A restart starts the push handling anew: the handlers of the run that ends are dropped, so the
// next run's registration is the only one.
registerRestartHook('app/features/push', {
  rebuild: () => {
    state.stops.splice(0).forEach((stop) => stop());
    state.held = null;
    state.launchUrl = null;
    state.subscribed = false;
  },
});

function currentRouteName(): string | undefined {
  return currentRoute()?.name;
}

/**
 * Whether a push link may be opened: an app link ("vesko://") that the link table admits, or an
 * https address on the configured hosts (plain http only on the stand-in's loopback hosts).
 */
export function isAllowedPushLink(url: unknown): url is string {
  return typeof url === 'string' && !/^\s*(mailto|tel):/i.test(url) && isAllowedLink(url);
}

/** Hands an allowed push link to the system's URL opener; anything else is ignored and logged. */
export function openPushLink(url: unknown): boolean {
  if (!isAllowedPushLink(url)) {
    if (url !== undefined) logger.log(LOG_TAG, 'push link ignored');
    return false;
  }
  return openAllowedLink(url);
}

const httpsPicture = (value: unknown): string | undefined =>
  parseAddress(value)?.protocol === 'https:' ? (value as string) : undefined;

/**
 * Shows a message as the in-app notice, or holds it while a game, a bonus screen or the cashier is
 * on screen (the latest one wins). False for a message without a notification part, which cannot
 * be shown.
 */
export function showNotify(message: PushMessage): boolean {
  const route = currentRouteName();
  if (isRecord(message.data)) analytics.setPushActivityData(message.data);
  const notification = message.notification;
  if (!isRecord(notification)) return false;
  if (route !== undefined && HOLDING_ROUTES.includes(route)) {
    state.held = message;
    return true;
  }
  const url = message.data?.url;
  if (url !== undefined && !isAllowedPushLink(url)) logger.log(LOG_TAG, 'push link ignored');
  dialogObserver.fire(Popups.PushNotifyPopup, {
    title: notification.title,
    text: notification.body,
    primaryLabel: PUSH_NOTICE_LABEL,
    image: httpsPicture(notification.android?.imageUrl),
    link: isAllowedPushLink(url) ? url : undefined,
  });
  return true;
}

/** Shows the held message, if any; it is held again while one of the four screens is current. */
export function showDelayedPushNotification(): void {
  const message = state.held;
  if (!message) return;
  state.held = null;
  showNotify(message);
}

export function getPushUrl(): string | null {
  return state.launchUrl;
}

export function clearPushUrl(): void {
  state.launchUrl = null;
}

/** Opens the link of the notification that launched the app, once. */
export function goToPushUrl(): void {
  const url = state.launchUrl;
  if (url === null) return;
  state.launchUrl = null;
  openPushLink(url);
}

/** The permission the push service reports for the app. */
export function hasPushNotificationPermission(): Promise<boolean> {
  return pushMessaging.hasPermission();
}

/** Ties the device's push token to the player: true when linked, nothing after a failure (logged). */
export async function linkToPushNotification(): Promise<true | undefined> {
  try {
    const firebaseToken = await pushMessaging.getToken();
    await linkPushes({ firebaseToken });
    return true;
  } catch (error) {
    logger.error('linkToPushNotification', error);
    return undefined;
  }
}

// A build against the stand-in server lets its push feed drive the push service.
let feedInstalled = false;
function installStandInFeed(): void {
  if (feedInstalled) return;
  feedInstalled = true;
  const feedUrl = getConfigValue(PUSH_STAND_IN_URL_KEY);
  if (!feedUrl) return;
  // A WebSocket address on a host the build names for plain http, as the stand-in's addresses are.
  const asHttp = feedUrl.replace(/^ws(s?):\/\//i, 'http$1://');
  if (asHttp === feedUrl || !isAllowedAddress(asHttp, { allowPath: true })) {
    logger.log(LOG_TAG, 'push feed address refused');
    return;
  }
  installPushMessaging(createStandInPushMessaging({ feedUrl }));
}

/**
 * Registers the handlers once per run: the launch message's link is kept for the navigation,
 * foreground messages become notices, background ones only when notifications are denied, and a
 * tapped notification opens its link. Resolves true.
 */
export async function subscribeToPushNotification(): Promise<true> {
  if (state.subscribed) return true;
  state.subscribed = true;
  // The app's own links in pushes follow the navigation's link table.
  installAppLinkRule();
  installStandInFeed();
  state.stops.push(
    pushMessaging.onMessage((message) => {
      showNotify(message);
    }),
  );
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    try {
      if (!(await hasPushNotificationPermission())) showNotify(message);
    } catch (error) {
      logger.error(LOG_TAG, error);
    }
  });
  state.stops.push(pushMessaging.onNotificationOpenedApp((message) => void openPushLink(message.data?.url)));
  try {
    const launch = await pushMessaging.getInitialNotification();
    const url = launch?.data?.url;
    if (launch && typeof url === 'string' && url !== '') {
      state.launchUrl = url;
      analytics.setPushActivityData(launch.data);
    }
  } catch (error) {
    logger.error(LOG_TAG, error);
  }
  return true;
}
