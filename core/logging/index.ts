export { logger } from './logger';
export { captureException, initSentry, routingInstrumentation, setSentryUser } from './crashReports';
