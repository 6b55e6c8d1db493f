// A controllable stand-in for the core package in the api tests:
//   jest.mock('@core', () => require('<relative path>/testing/fakeCore'));
// Configuration, stored values, device data, locale and jurisdiction are plain state that tests set;
// logger, crash reports, restart, storage writes and events are recorded.

// The real core: its key tables and pure helpers, so the fake can never drift from what the api reads.
const realCore = jest.requireActual('@core') as typeof import('@core');

export const { CONFIG_KEYS, STORAGE_KEYS, isRecord, textOf } = realCore;

const DEFAULT_DEVICE = {
  version: '2.4.0',
  build: '240',
  deviceId: 'device-1',
  os: 'android',
  osVersion: '14',
  userAgent: 'Vesko-Test/2.4.0',
};

export const state = {
  config: {} as Record<string, string | undefined>,
  stored: new Map<string, string>(),
  device: { ...DEFAULT_DEVICE },
  locale: 'ro' as string | undefined,
  jurisdiction: 'RO',
  firebaseAnalyticId: 'fa-id',
  firebaseInstallationId: 'fi-id',
  refcode: '',
  subAccount: '',
};

export const getConfigValue = (key: string): string | undefined => state.config[key];
export const injectConfig = (values: Record<string, string | undefined>) => {
  state.config = { ...values };
};

export const readFromStorageSync = (key: string): string | undefined => state.stored.get(key);
export const writeToStorage = jest.fn(async (key: string, value: string = '') => {
  state.stored.set(key, value ?? '');
});

export const logger = { log: jest.fn(), error: jest.fn() };
export const captureException = jest.fn();
export const app = { restart: jest.fn(), openURL: jest.fn(), exit: jest.fn(), lockToPortrait: jest.fn() };

export const getDeviceInfo = () => ({ ...state.device });

export const profile = {
  JURISDICTIONS: realCore.profile.JURISDICTIONS,
  getJurisdiction: () => state.jurisdiction,
};

export const localization = {
  LOCALES: realCore.localization.LOCALES,
  getCurrentLocale: () => state.locale,
};

/** Texts are shown as "t:" and the key, so tests see which key was asked for. */
export const translate = (key: string) => `t:${key}`;

export const appEventsObserver = { fire: jest.fn(), subscribe: jest.fn(), unsubscribe: jest.fn() };

export const analytics = {
  APP_EVENTS: realCore.analytics.APP_EVENTS,
  getFirebaseAnalyticId: () => state.firebaseAnalyticId,
  getFirebaseInstallationId: () => state.firebaseInstallationId,
  // The one shared encoder.
  encodeReferralForQuery: realCore.analytics.encodeReferralForQuery,
  getRefcode: () => state.refcode,
  getSubAccount: () => state.subAccount,
};

// Canned answers settle on the real helper's timer, so tests with fake timers drive them as the app does.
export const helper = { createMock: realCore.helper.createMock };

/** Back to a signed-out player on "RO"/"ro" with hosts configured and canned answers off. */
export function resetFakeCore(): void {
  state.config = {
    API_HOST: 'https://api.vesko.test',
    PROJECT_HOST: 'https://www.vesko.test',
    MOCK_REQUEST: '0',
  };
  state.stored = new Map();
  state.device = { ...DEFAULT_DEVICE };
  state.locale = 'ro';
  state.jurisdiction = 'RO';
  state.firebaseAnalyticId = 'fa-id';
  state.firebaseInstallationId = 'fi-id';
  state.refcode = '';
  state.subAccount = '';
  writeToStorage.mockClear();
  logger.log.mockClear();
  logger.error.mockClear();
  captureException.mockClear();
  app.restart.mockClear();
  appEventsObserver.fire.mockClear();
}

resetFakeCore();
