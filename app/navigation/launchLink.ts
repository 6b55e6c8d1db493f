import { analytics, APP_MODES, logger, routing } from '@core';
import type { AppMode } from '@app/root/UserContext';
import { registerRestartHook } from '@platform/appControl';
import { readLaunchLink } from './linkEvents';

/** A hanging deferred-link service never holds the first screen back longer than this. */
export const DEFERRED_LINK_TIMEOUT_MS = 3000;

/**
 * Runs the attribution and app-mode parsers on a link, in this order: referral codes, casino,
 * betting (so a link with both ends in betting). A failing parser ends the run quietly.
 */
export function runLinkParsers(
  url: string | null | undefined,
  setAppMode: ((mode: AppMode) => void) | undefined,
) {
  if (!url) return;
  try {
    const link = { url };
    routing.parseRefcodeFromQuery(link);
    routing.parseCasinoUrl(link, () => setAppMode?.(APP_MODES.CASINO));
    routing.parseBettingUrl(link, () => setAppMode?.(APP_MODES.BETTING));
  } catch (error) {
    logger.error('runLinkParsers', error);
  }
}

function withinTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

let launch: Promise<string | null> | undefined;

/**
 * The launch link, read once per run: the link that launched the app and then the deferred app
 * link are parsed (the deferred one is never navigated to), and the launch link is what the
 * navigation opens. Never rejects.
 */
export function resolveLaunchLink(setAppMode: ((mode: AppMode) => void) | undefined): Promise<string | null> {
  launch ??= (async () => {
    const url = await readLaunchLink();
    runLinkParsers(url, setAppMode);
    const deferred = await withinTimeout(
      analytics.fetchDeferredAppLink(),
      DEFERRED_LINK_TIMEOUT_MS,
      undefined,
    );
    runLinkParsers(deferred, setAppMode);
    return url;
  })();
  return launch;
}

/** Forgets the launch link (a restart reads it anew). */
export function forgetLaunchLink(): void {
  launch = undefined;
}

registerRestartHook('app/navigation/launchLink', { rebuild: forgetLaunchLink });
