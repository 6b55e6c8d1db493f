import { debugConsole } from '../debugConsole';
import type { AppsFlyerStartOptions, AppsFlyerService, LoggedAppsFlyerEvent } from './types';

export type {
  AppsFlyerEventValues,
  AppsFlyerStartOptions,
  ConversionAnswer,
  ConversionListener,
  AppsFlyerService,
  LoggedAppsFlyerEvent,
} from './types';

const KEEP_EVENTS = 200;

export interface StandInAppsFlyer extends AppsFlyerService {
  readonly startedWith: AppsFlyerStartOptions | undefined;
  /** The latest events (up to 200) that the real service would have been sent. */
  readonly sent: readonly LoggedAppsFlyerEvent[];
}

export function createStandInAppsFlyer(): StandInAppsFlyer {
  const sent: LoggedAppsFlyerEvent[] = [];
  let startedWith: AppsFlyerStartOptions | undefined;
  return {
    sent,
    get startedWith() {
      return startedWith;
    },
    onInstallConversionData: () => () => {},
    getAppsFlyerUID: async () => {
      throw new Error('The attribution service is not available in this build');
    },
    start: async (options) => {
      startedWith = { ...options };
    },
    logEvent: async (name, values) => {
      sent.push({ name, values: { ...values } });
      if (sent.length > KEEP_EVENTS) sent.shift();
      debugConsole.log('appsFlyer.logEvent', name, values);
      return 'recorded';
    },
  };
}

let active: AppsFlyerService = createStandInAppsFlyer();

/** The process-wide service; calls go to whichever implementation is installed. */
export const appsFlyer: AppsFlyerService = {
  onInstallConversionData: (listener) => active.onInstallConversionData(listener),
  getAppsFlyerUID: () => active.getAppsFlyerUID(),
  start: (options) => active.start(options),
  logEvent: (name, values) => active.logEvent(name, values),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installAppsFlyer(impl: AppsFlyerService): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
