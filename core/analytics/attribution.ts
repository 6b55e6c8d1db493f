import { advertisingId } from '@platform/advertisingId';
import { appsFlyer } from '@platform/appsFlyer';
import type { AppsFlyerEventValues, ConversionAnswer } from '@platform/appsFlyer';
import { CONFIG_KEYS, getConfigValue } from '../config';
import { logger } from '../logging';
import { readFromStorageSync, STORAGE_KEYS, writeToStorage } from '../storage';
import { describeError } from './describeError';
import { APPSFLYER_EVENTS } from './events';
import { isRecord } from '../base/isRecord';
import { textOf as text } from '../base/text';

export type ConversionData = Record<string, unknown>;

/** Turns the install's conversion data into its referral code (the server resolves it). */
export type RefcodeResolver = (conversionData: ConversionData) => Promise<string | null | undefined>;

let refcodeExtracted = false;
let removeListeners: Array<() => void> = [];
let advertisingIdRead: Promise<boolean> | undefined;

function setIsRefcodeExtracted(value: boolean): void {
  refcodeExtracted = value;
}

export function sendAppsFlyerEvent(name: string, values: AppsFlyerEventValues): void {
  const failed = (error: unknown) => logger.error('appsFlyer', `sendAppsFlyerEvent ${describeError(error)}`);
  try {
    appsFlyer.logEvent(name, values).then((answer) => logger.log('appsFlyer', answer), failed);
  } catch (error) {
    failed(error);
  }
}

/** `is_first_launch` as the service sends it (a flag, or its JSON text); throws when unreadable. */
function readFirstLaunch(value: unknown): boolean {
  const parsed: unknown = typeof value === 'boolean' ? value : JSON.parse(value as string);
  if (typeof parsed !== 'boolean') throw new TypeError(`is_first_launch is not a flag: ${text(value)}`);
  return parsed;
}

function subAccountOf(data: ConversionData): string {
  const sub = text(data.sub);
  if (sub) return sub;
  const keywords = text(data.af_keywords);
  const matchType = text(data.keyword_match_type);
  if (data.media_source === 'googleadwords_int' && (keywords || matchType)) return `${keywords}_${matchType}`;
  return '';
}

/**
 * The value to store: a fresh non-empty one always; an empty one only from a trustworthy answer,
 * so a failed answer or resolution never wipes a code stored by an earlier run.
 */
function valueToStore(key: string, fresh: string, trustworthy: boolean): string | undefined {
  if (fresh || trustworthy) return fresh;
  return readFromStorageSync(key) ? undefined : '';
}

async function handleConversionData(data: ConversionData, resolve: RefcodeResolver): Promise<void> {
  if (refcodeExtracted) return;

  let refcode = '';
  let trustworthy = false;
  try {
    const resolved = await resolve(data);
    refcode = text(resolved);
    if (readFirstLaunch(data.is_first_launch)) {
      sendAppsFlyerEvent(APPSFLYER_EVENTS.AF_FIRST_LAUNCH, { first_launch: 'true', af_refcode: refcode });
    }
    logger.log('getRefcodeLog', `getRefcodeLog ${JSON.stringify(data, null, 2)}`);
    trustworthy = true;
  } catch (error) {
    // The resolution failed or the answer is unreadable; a code the server resolved still counts.
    logger.error('getRefcode', `getRefcode ${describeError(error)}`);
  }

  const subAccount = subAccountOf(data);
  try {
    const code = valueToStore(STORAGE_KEYS.REFCODE_FROM_APPSFLYER, refcode, trustworthy);
    if (code !== undefined) await writeToStorage(STORAGE_KEYS.REFCODE_FROM_APPSFLYER, code);
    const sub = valueToStore(STORAGE_KEYS.SUB_FROM_APPSFLYER, subAccount, trustworthy);
    if (sub !== undefined) await writeToStorage(STORAGE_KEYS.SUB_FROM_APPSFLYER, sub);
    setIsRefcodeExtracted(true);
  } catch {
    // Left unmarked: a later answer of this run tries again.
  }
}

function onConversionAnswer(answer: ConversionAnswer, resolve: RefcodeResolver): void {
  try {
    const data = answer.status === 'success' && isRecord(answer.data) ? answer.data : {};
    void handleConversionData(data, resolve);
  } catch (error) {
    logger.error('appsFlyer', `appsFlyer onInstallConversionData ${describeError(error)}`);
  }
}

/** Starts install attribution; returns at once. */
export function initAppsFlyer(resolve: RefcodeResolver): void {
  try {
    removeListeners.push(appsFlyer.onInstallConversionData((answer) => onConversionAnswer(answer, resolve)));
  } catch (error) {
    logger.error('appsFlyer', error);
  }
  try {
    appsFlyer
      .getAppsFlyerUID()
      .then((id) => writeToStorage(STORAGE_KEYS.APPS_FLYER_USER_ID, id))
      .catch(() => undefined);
    appsFlyer
      .start({
        isDebug: getConfigValue(CONFIG_KEYS.ENVIRONMENT) === 'dev',
        devKey: getConfigValue(CONFIG_KEYS.APPSFLYER_API_KEY) ?? '',
        appId: getConfigValue(CONFIG_KEYS.APPSFLYER_APP_ID) ?? '',
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      })
      .catch(() => undefined);
  } catch (error) {
    logger.error('appsFlyer', error);
  }
}

function firstNonEmpty(...keys: string[]): string {
  for (const key of keys) {
    const value = readFromStorageSync(key);
    if (value) return value;
  }
  return '';
}

/** The referral code for sign-up: a deep link's wins over the attribution's; raw, as stored. */
export function getRefcode(): string {
  return firstNonEmpty(STORAGE_KEYS.REFCODE_FROM_DEEPLINK, STORAGE_KEYS.REFCODE_FROM_APPSFLYER);
}

/** The sub-account for sign-up, with the same precedence. */
export function getSubAccount(): string {
  return firstNonEmpty(STORAGE_KEYS.SUB_FROM_DEEPLINK, STORAGE_KEYS.SUB_FROM_APPSFLYER);
}

async function readAdvertisingId(): Promise<boolean> {
  try {
    const info = await advertisingId.getAdvertisingInfo();
    const id = text(info?.id);
    if (id) await writeToStorage(STORAGE_KEYS.ADVERTISING_ID, id);
    return true;
  } catch {
    return false;
  }
}

/** Reads the phone's advertising id once per install; true, or false when reading or storing failed. */
export function writeAdvertisingIdToStorage(): Promise<boolean> {
  if (readFromStorageSync(STORAGE_KEYS.ADVERTISING_ID)) return Promise.resolve(true);
  // A second call while the first is still reading shares it rather than asking the phone again.
  if (!advertisingIdRead) {
    const read = readAdvertisingId();
    advertisingIdRead = read;
    void read.then(() => {
      if (advertisingIdRead === read) advertisingIdRead = undefined;
    });
  }
  return advertisingIdRead;
}

/** Drops the run's attribution state (a restart starts a new run). */
export function resetAttribution(): void {
  refcodeExtracted = false;
  removeListeners.forEach((remove) => remove());
  removeListeners = [];
  advertisingIdRead = undefined;
}
