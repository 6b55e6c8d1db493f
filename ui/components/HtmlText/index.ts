// The app's HTML text renderer and the link rule of every text the app draws.
export { HtmlText, htmlTextReady } from './HtmlText';
export { isAllowedLink, openAllowedLink, setAppLinkRule, type AppLinkRule } from './linkPolicy';
export type { HtmlStyle, HtmlTextProps } from './types';
