import { registerRestartHook } from '@platform/appControl';

/** The 13 build-configuration keys; each value equals its name. */
export const CONFIG_KEYS = Object.freeze({
  API_HOST: 'API_HOST',
  APPSFLYER_API_KEY: 'APPSFLYER_API_KEY',
  APPSFLYER_APP_ID: 'APPSFLYER_APP_ID',
  APP_IDENTIFIER: 'APP_IDENTIFIER',
  APP_NAME: 'APP_NAME',
  CURRENCY: 'CURRENCY',
  ENVIRONMENT: 'ENVIRONMENT',
  FACEBOOK_APP_ID: 'FACEBOOK_APP_ID',
  FACEBOOK_CLIENT_TOKEN: 'FACEBOOK_CLIENT_TOKEN',
  JURISDICTION: 'JURISDICTION',
  MOCK_REQUEST: 'MOCK_REQUEST',
  PROJECT_HOST: 'PROJECT_HOST',
  SENTRY_DSN: 'SENTRY_DSN',
} as const);

export type ConfigKey = (typeof CONFIG_KEYS)[keyof typeof CONFIG_KEYS];

let config = new Map<string, string>();

/** Replaces the whole configuration with a copy of `values` (start-up calls it once). */
export function injectConfig(values: Readonly<Record<string, string | undefined>> | null | undefined): void {
  const next = new Map<string, string>();
  for (const [key, value] of Object.entries(values ?? {})) {
    if (value !== undefined && value !== null) next.set(key, String(value));
  }
  config = next;
}

/** The value held under `key`, or undefined (also before `injectConfig`); unknown keys are answered too. */
export function getConfigValue(key: string): string | undefined {
  return config.get(key);
}

/** Drops the configuration; the next start-up injects it again. */
export function resetConfig(): void {
  config = new Map();
}

// A restart drops the configuration; start-up injects the build's again.
registerRestartHook('core/config', { rebuild: resetConfig });
