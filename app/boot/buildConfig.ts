// The build's configuration. Every value is a text; secrets never live in the repository: the
// attribution, social and crash-reporting keys are empty unless the build supplies them.
export const DEFAULT_BUILD_CONFIG: Readonly<Record<string, string>> = Object.freeze({
  API_HOST: 'http://127.0.0.1:4010',
  APPSFLYER_API_KEY: '',
  APPSFLYER_APP_ID: '',
  APP_IDENTIFIER: 'ro.vesko.casino',
  APP_NAME: 'Vesko',
  CURRENCY: 'RON',
  ENVIRONMENT: 'local',
  FACEBOOK_APP_ID: '',
  FACEBOOK_CLIENT_TOKEN: '',
  JURISDICTION: 'RO',
  MOCK_REQUEST: '0',
  PROJECT_HOST: 'http://127.0.0.1:4173',
  SENTRY_DSN: '',
  // Where the remote settings are served; empty keeps their defaults.
  REMOTE_CONFIG_URL: '',
  // The sportsbook vendor's script hosts (comma-separated, ".example.com" for sub-domains); the
  // sportsbook page loads nothing from elsewhere.
  SPORTSBOOK_SDK_HOSTS: '',
  // Loopback "host:port" entries of the stand-in server reachable over plain http; empty in production.
  DEV_HTTP_HOSTS: '',
  // The payment widget's script hosts besides the API host (comma-separated, ".example.com" for
  // sub-domains); empty: the API host only.
  CASHIER_WIDGET_HOSTS: '',
});

/** The defaults with the values the build supplied laid over them. */
export function buildConfig(): Record<string, string> {
  const supplied = typeof __VESKO_BUILD_CONFIG__ !== 'undefined' ? __VESKO_BUILD_CONFIG__ : undefined;
  return { ...DEFAULT_BUILD_CONFIG, ...(supplied ?? {}) };
}
