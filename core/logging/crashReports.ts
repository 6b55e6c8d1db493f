import { crashReporter } from '@platform/crashReporting';
import type { CaptureContext, CrashUser, NavigationTracer } from '@platform/crashReporting';
import { CONFIG_KEYS, getConfigValue } from '../config/config';
import { logger } from './logger';

/** Starts crash reporting with the build's endpoint and environment; a second start is ignored. */
export function initSentry(): void {
  try {
    crashReporter.start({
      dsn: getConfigValue(CONFIG_KEYS.SENTRY_DSN),
      environment: getConfigValue(CONFIG_KEYS.ENVIRONMENT),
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
