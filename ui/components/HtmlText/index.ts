// The app's HTML text renderer, the escaping of values put into HTML texts and the link rule of
// every text the app draws.
export { HtmlText } from './HtmlText';
export { escapeHtml } from './escapeHtml';
export { isAllowedLink, openAllowedLink, setAppLinkRule, type AppLinkRule } from './linkPolicy';
export type { HtmlStyle, HtmlTextProps } from './types';
