import { CONFIG_KEYS, getConfigValue, isAllowedAddress, isPlainMailto, logger, parseAddress } from '@core';
import { appControl } from '@platform/appControl';

const LOG_TAG = 'openLink';

/** The host names of the configured API and web-site hosts. */
function configuredHosts(): string[] {
  const hosts: string[] = [];
  for (const key of [CONFIG_KEYS.API_HOST, CONFIG_KEYS.PROJECT_HOST]) {
    const hostname = parseAddress(getConfigValue(key))?.hostname;
    if (hostname) hosts.push(hostname);
  }
  return hosts;
}

const hasControl = (text: string) => [...text].some((char) => char.charCodeAt(0) < 0x20 || char === '\u007f');

/** Whether a link with the app's own scheme leads to a screen the app opens from outside. */
export type AppLinkRule = (href: string) => boolean;

let appLinkRule: AppLinkRule | undefined;

/**
 * Hands over the app's rule for its own links ("vesko://"): the navigation's table of the screens
 * an outside link may open. Until it is given, no such link is opened.
 */
export function setAppLinkRule(rule: AppLinkRule | undefined): void {
  appLinkRule = rule;
}

/**
 * True for a link the app opens: an https address on one of the configured hosts (plain http
 * only on the loopback hosts the build names for the stand-in), a "mailto:" link to one plain
 * address (the links page's rule), a "tel:" link, or a link of the app's own that its link rule
 * admits.
 */
export function isAllowedLink(href: unknown): href is string {
  if (typeof href !== 'string' || href === '' || hasControl(href)) return false;
  if (isPlainMailto(href) || /^tel:[^\s]/i.test(href)) return true;
  if (/^mailto:/i.test(href)) return false;
  if (isAllowedAddress(href, { hosts: configuredHosts(), allowPath: true })) return true;
  try {
    return appLinkRule?.(href) === true;
  } catch (error) {
    logger.error(LOG_TAG, error);
    return false;
  }
}

/** The scheme of a link, all that is logged of one that is refused: its query may carry anything. */
function schemeOf(href: unknown): string {
  if (typeof href !== 'string') return typeof href;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(href.trim());
  return match ? match[1].toLowerCase() : 'no scheme';
}

/**
 * The one way the app's texts open a link: an allowed link goes to the system's URL opener (not
 * waited for; a failure is logged), anything else is ignored and logged. True when it was handed on.
 */
export function openAllowedLink(href: unknown): boolean {
  if (!isAllowedLink(href)) {
    logger.log(LOG_TAG, `link ignored (${schemeOf(href)})`);
    return false;
  }
  appControl.openURL(href).catch((error: unknown) => logger.error(LOG_TAG, error));
  return true;
}
