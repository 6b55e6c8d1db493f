import { crashReporter } from '@platform/crashReporting';
import type { CaptureContext, CrashUser, NavigationTracer } from '@platform/crashReporting';
import { CONFIG_KEYS, getConfigValue } from '../config/config';
import { logger } from './logger';

/**
 * Failures that are no fault of the app and would drown the real ones: a request that got no
 * status at all (the phone was offline), and a mistyped e-mail confirmation code.
 */
const UNREPORTED_ERRORS: readonly RegExp[] = [
  /^Request error: $/,
  /^confirmEmail ---> \[.*"code_invalid".*\]$/s,
];

/**
 * Starts crash reporting with the build's endpoint and environment, the service's own output in
 * development builds and a fifth of the navigations traced; a second start is ignored.
 */
export function initSentry(): void {
  try {
    const environment = getConfigValue(CONFIG_KEYS.ENVIRONMENT);
    crashReporter.start({
      dsn: getConfigValue(CONFIG_KEYS.SENTRY_DSN),
      environment,
      debug: environment === 'dev',
      tracesSampleRate: 0.2,
      ignoreErrors: UNREPORTED_ERRORS,
    });
  } catch (error) {
    logger.error('initSentry', error);
  }
}

/** Reports a caught error with further data in `context.extra`. */
export function captureException(error: unknown, context?: CaptureContext): void {
  try {
    crashReporter.captureException(error, context);
  } catch (failure) {
    logger.error('captureException', failure);
  }
}

/** The user later reports carry; null for none. */
export function setSentryUser(user: CrashUser | null): void {
  try {
    crashReporter.setUser(user);
  } catch (failure) {
    logger.error('setSentryUser', failure);
  }
}

/** The navigation tracer: `registerNavigationContainer(navigationRef)` once navigation is ready. */
export const routingInstrumentation: NavigationTracer = {
  registerNavigationContainer(ref: unknown) {
    try {
      crashReporter.navigationTracer.registerNavigationContainer(ref);
    } catch (failure) {
      logger.error('routingInstrumentation', failure);
    }
  },
};
