import { useCallback, useMemo, useRef, useState } from 'react';
import { logger } from '@core';
import {
  getVerificationMeta,
  getVerificationWidgetData,
  type VerificationMeta,
  type VerificationRequest,
  type VerificationWidgetData,
} from './verificationApi';

const DISABLED: VerificationWidgetData = Object.freeze({ enabled: false });

function asJson(failure: unknown): string {
  try {
    return JSON.stringify(failure, null, 2) ?? String(failure);
  } catch {
    return String(failure);
  }
}

export interface CheckVerification {
  /**
   * Fetches the widget data and keeps it only when it is enabled, so a later disabled reply leaves
   * enabled data in place; resolves what was fetched, or after a failure (logged) the kept data.
   */
  loadVerificationWidgetData(request?: VerificationRequest): Promise<VerificationWidgetData>;
  /** Fetches and keeps the verification data; after a failure resolves the kept data. */
  loadVerificationMetaData(request?: VerificationRequest): Promise<VerificationMeta>;
  isVerificationInProgress(data: VerificationWidgetData | undefined): boolean;
  isVerificationWidgetEnabled(data: VerificationWidgetData | undefined): boolean;
  getWidgetData(): VerificationWidgetData;
  getMetaData(): VerificationMeta;
}

/** One screen's verification state: the kept widget data and verification data, each redrawing it. */
export function useCheckVerification(): CheckVerification {
  const [widgetData, setWidgetData] = useState<VerificationWidgetData>(DISABLED);
  const [metaData, setMetaData] = useState<VerificationMeta>({});
  // The loaders answer with what is kept now, not what was kept when they were made.
  const kept = useRef({ widgetData, metaData });

  const loadVerificationWidgetData = useCallback(async ({ token }: VerificationRequest = {}) => {
    try {
      const data = await getVerificationWidgetData({ token });
      if (data?.enabled === true) {
        kept.current.widgetData = data;
        setWidgetData(data);
      }
      return data;
    } catch (failure) {
      logger.error('loadVerificationWidgetData', asJson(failure));
      return kept.current.widgetData;
    }
  }, []);

  const loadVerificationMetaData = useCallback(async ({ token }: VerificationRequest = {}) => {
    try {
      const data = await getVerificationMeta({ token });
      kept.current.metaData = data;
      setMetaData(data);
      return data;
    } catch {
      return kept.current.metaData;
    }
  }, []);

  return useMemo(
    () => ({
      loadVerificationWidgetData,
      loadVerificationMetaData,
      isVerificationInProgress: (data) => data?.documentsUploaded === true,
      isVerificationWidgetEnabled: (data) => data?.enabled === true,
      getWidgetData: () => widgetData,
      getMetaData: () => metaData,
    }),
    [loadVerificationWidgetData, loadVerificationMetaData, widgetData, metaData],
  );
}
