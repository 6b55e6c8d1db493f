import { appControl } from '@platform/appControl';
import { logger } from '../logging/logger';

/**
 * The application object. Every operation returns at once and never throws into its caller;
 * failures are logged. `restart` returns before the reload, which follows on a later task once
 * the device store's pending writes have landed (see platform/appControl/restart.ts).
 */
export const app = {
  openURL(target?: { url?: string | null } | null): void {
    const url = target?.url;
    if (typeof url !== 'string' || url.trim() === '') return;
    try {
      appControl.openURL(url).catch((error: unknown) => logger.error('app.openURL', error));
    } catch (error) {
      logger.error('app.openURL', error);
    }
  },
  restart(): void {
    try {
      appControl.restart().catch((error: unknown) => logger.error('app.restart', error));
    } catch (error) {
      logger.error('app.restart', error);
    }
  },
  exit(): void {
    try {
      appControl.exit();
    } catch (error) {
      logger.error('app.exit', error);
    }
  },
  lockToPortrait(): void {
    try {
      appControl.lockToPortrait();
    } catch (error) {
      logger.error('app.lockToPortrait', error);
    }
  },
};
