import { useCallback, useRef } from 'react';
import { analytics, readFromStorageSync, STORAGE_KEYS } from '@core';
import { MobileApi, throwOnError } from '@api/mobile';
import { getSendGA4Events, initRemoteConfig } from '../remoteConfig';

type ConversionData = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The attribution's referral callback: the server extracts the referral code from the install's
 * conversion data. A reply without a code falls back to the conversion data's own.
 */
export async function extractRefcode(conversionData: ConversionData): Promise<string | undefined> {
  const reply = throwOnError(
    await MobileApi.post({
      path: '/apps_flyer/extract_refcode',
      params: {
        c: conversionData.campaign,
        af_adset: conversionData,
        advertising_id: readFromStorageSync(STORAGE_KEYS.ADVERTISING_ID) ?? '',
      },
    }),
  );
  return text(reply.refcode) ?? text(conversionData.refcode);
}

/**
 * The marketing start at the first connection: the advertising id, install attribution, the
 * remote configuration, and analytics hearing app events only while "SendGA4Events" allows it.
 * Never fails.
 */
export async function initLogging(): Promise<void> {
  try {
    analytics.writeAdvertisingIdToStorage().catch(() => undefined);
    analytics.initAppsFlyer(extractRefcode);
    await initRemoteConfig();
    if (getSendGA4Events()) analytics.subscribeToAppEvents();
  } catch {
    // The app goes on without analytics.
  }
}

/** The root's analytics start; a second call in the same root does nothing. */
export function useLogging() {
  const started = useRef(false);
  const start = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    await initLogging();
  }, []);
  return { initLogging: start };
}
