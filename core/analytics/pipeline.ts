import { firebaseAnalytics } from '@platform/firebaseAnalytics';
import { firebaseInstallations } from '@platform/firebaseInstallations';
import { socialEvents } from '@platform/socialEvents';
import { logger } from '../logging';
import { appEventsObserver } from '../observers';
import { readFromStorageSync, STORAGE_KEYS } from '../storage';
import { APP_EVENTS } from './events';

export type EventParams = Record<string, unknown>;

const PUSH_ACTIVITY_FIELDS = ['activity_id', 'activity_name', 'lifecycle_id', 'lifecycle_name'] as const;
type PushActivityField = (typeof PUSH_ACTIVITY_FIELDS)[number];

/** The parameters of every app event the pipeline logs, the same for both services. */
type AnalyticsEventParams = {
  /** The remembered user id hash, or the event's own when it carries one; empty until known. */
  user_id: string;
  event: string;
  /** The amount in US dollars, for "deposit" and "ftd" only. */
  value?: unknown;
  /** The stored AppsFlyer referral code, for "sign_up", "deposit", "ftd" and "show_failover" only. */
  refcode?: string;
} & Partial<Record<PushActivityField, string>>;

const WITH_VALUE: readonly string[] = [APP_EVENTS.DEPOSIT, APP_EVENTS.FTD];
const WITH_REFCODE: readonly string[] = [
  APP_EVENTS.SIGN_UP,
  APP_EVENTS.DEPOSIT,
  APP_EVENTS.FTD,
  APP_EVENTS.SHOW_FAILOVER,
];
const LOGGED_AT_ONCE: readonly string[] = [APP_EVENTS.LOGIN, APP_EVENTS.SIGN_UP, APP_EVENTS.SHOW_FAILOVER];

interface PipelineState {
  userIdHash: string;
  pushActivity: Partial<Record<PushActivityField, string>>;
  /** Deposits waiting for the next "user_updated", in order of arrival (several may share a millisecond). */
  heldDeposits: Array<{ at: number; payload: unknown }>;
  appInstanceId: string;
  installationId: string;
}

const freshState = (): PipelineState => ({
  userIdHash: '',
  pushActivity: {},
  heldDeposits: [],
  appInstanceId: '',
  installationId: '',
});

let state = freshState();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function logEventToFirebase(name: string, params: EventParams): void {
  try {
    firebaseAnalytics.logEvent(name, params).catch(() => undefined);
  } catch {
    // The event is lost; nothing reaches the caller.
  }
}

export function logEventToFacebook(name: string, params: EventParams): void {
  try {
    socialEvents.logEvent(name, params);
  } catch {
    // As above; Firebase has the event already.
  }
}

function buildParams(name: string, payload: unknown): AnalyticsEventParams {
  if (!isRecord(payload)) throw new TypeError(`Analytics event "${name}" came without a payload record`);
  const params: AnalyticsEventParams = { user_id: state.userIdHash, event: name, ...state.pushActivity };
  if (nonEmptyText(payload.userIdHash)) {
    params.user_id = payload.userIdHash;
    state.userIdHash = payload.userIdHash;
  }
  if (WITH_VALUE.includes(name)) {
    const amount = isRecord(payload.data) ? payload.data.amountUsd : undefined;
    if (amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0)
      params.value = amount;
  }
  if (WITH_REFCODE.includes(name)) {
    const refcode = readFromStorageSync(STORAGE_KEYS.REFCODE_FROM_APPSFLYER);
    if (refcode !== undefined) params.refcode = refcode;
  }
  return params;
}

/** Builds the parameters now; the two services get the event after the handler has returned. */
function logEvent(name: string, payload: unknown): void {
  let params: AnalyticsEventParams;
  try {
    params = buildParams(name, payload);
  } catch (error) {
    logger.log(error);
    return;
  }
  void Promise.resolve().then(() => {
    logEventToFirebase(name, params);
    logEventToFacebook(name, params);
  });
}

function onAppEvent(eventName: string, payload?: unknown): void {
  if (eventName === APP_EVENTS.DEPOSIT) {
    state.heldDeposits.push({ at: Date.now(), payload });
  } else if (eventName === APP_EVENTS.USER_UPDATED) {
    if (isRecord(payload) && nonEmptyText(payload.userIdHash)) state.userIdHash = payload.userIdHash;
  } else if (LOGGED_AT_ONCE.includes(eventName)) {
    logEvent(eventName, payload);
  }

  if (eventName !== APP_EVENTS.USER_UPDATED || state.heldDeposits.length === 0) return;
  const user = isRecord(payload) ? payload : {};
  const name = user.depositsCount === 1 ? APP_EVENTS.FTD : APP_EVENTS.DEPOSIT;
  const released = state.heldDeposits;
  state.heldDeposits = [];
  for (const deposit of released) {
    logEvent(name, { ...(isRecord(deposit.payload) ? deposit.payload : {}), userIdHash: user.userIdHash });
  }
}

export function subscribeToAppEvents(): void {
  appEventsObserver.subscribe('analytics', onAppEvent);
}

/** Remembers the push message's attribution fields; an empty or missing one keeps the earlier value. */
export function setPushActivityData(data: unknown): void {
  if (!isRecord(data)) return;
  for (const field of PUSH_ACTIVITY_FIELDS) {
    const value = data[field];
    if (nonEmptyText(value)) state.pushActivity[field] = value;
    else if (typeof value === 'number') state.pushActivity[field] = String(value);
  }
}

export function getFirebaseAnalyticId(): string {
  return state.appInstanceId;
}

export function getFirebaseInstallationId(): string {
  return state.installationId;
}

/** The deferred app link's address, or no value when there is none or the service fails. */
export async function fetchDeferredAppLink(): Promise<string | undefined> {
  try {
    const link = await socialEvents.fetchDeferredAppLink();
    return nonEmptyText(link) ? link : undefined;
  } catch (error) {
    logger.error('fetchDeferredAppLink', error);
    return undefined;
  }
}

function fetchFirebaseIds(target: PipelineState): void {
  firebaseAnalytics
    .getAppInstanceId()
    .then(async (appInstanceId) => {
      target.appInstanceId = appInstanceId ?? '';
      target.installationId = (await firebaseInstallations.getId()) ?? '';
    })
    .catch((error: unknown) => logger.error('firebaseIds', error));
}

/** What loading the core does: a fresh pipeline, the social service started, one fetch of the ids. */
export function startPipeline(): void {
  state = freshState();
  try {
    socialEvents.initialize();
  } catch (error) {
    logger.error('socialEvents', error);
  }
  try {
    fetchFirebaseIds(state);
  } catch (error) {
    logger.error('firebaseIds', error);
  }
}
