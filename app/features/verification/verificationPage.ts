// The page the app builds around the outside verification widget, and what the widget tells the app.
import { isAllowedAddress, readJsonRecord } from '@core';
import { escapeHtml, scriptLiteral } from '@ui-kit';
import type { VerificationWidgetData } from './verificationApi';

/** How long the page waits after the widget's script has loaded before it opens the widget. */
export const WIDGET_OPEN_DELAY_MS = 1000;

/**
 * Whether the widget's script and style sheet may be loaded: absolute https addresses (plain http
 * only on the loopback hosts the build names for the stand-in).
 */
export function widgetAssetsAllowed(data: VerificationWidgetData | undefined): boolean {
  return (
    isAllowedAddress(data?.assets?.js, { allowPath: true }) &&
    isAllowedAddress(data?.assets?.css, { allowPath: true })
  );
}

export interface VerificationPageOptions {
  widgetData: VerificationWidgetData;
  /** The app's current locale, handed to the widget. */
  locale: string;
}

/**
 * The widget's page, or null when its script or style sheet is not an address the page may load
 * (then nothing is loaded at all). The page holds the widget token: it is shown to the web view
 * only, never logged.
 */
export function verificationPageHtml({ widgetData, locale }: VerificationPageOptions): string | null {
  if (!widgetAssetsAllowed(widgetData)) return null;
  const { js, css } = widgetData.assets as { js: string; css: string };
  return `<!DOCTYPE html>
<html lang="en">
<head>
<title>VerificationWidget</title>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<link rel="stylesheet" href="${escapeHtml(css)}">
<style>#root { width: 100%; height: 100vh; overflow-y: auto; }</style>
</head>
<body>
<div id="root"></div>
<script>
(function () {
  var source = ${scriptLiteral(js)};
  var token = ${scriptLiteral(String(widgetData.configs?.token ?? ''))};
  var locale = ${scriptLiteral(locale)};
  function post(message) {
    var text;
    try { text = JSON.stringify(message); } catch (e) { text = JSON.stringify({ code: message.code }); }
    window.ReactNativeWebView.postMessage(text);
  }
  // An error object would lose its message on the way as JSON.
  function reported(error) {
    return error instanceof Error ? { name: error.name, message: error.message } : error;
  }
  window.addEventListener('load', function () {
    var script = document.createElement('script');
    script.src = source;
    script.onload = function () {
      setTimeout(function () {
        window.VerificationWidget.open(
          document.getElementById('root'),
          token,
          locale,
          function () { post({ code: 'close' }); },
          function (error) { post({ code: 'error', error: reported(error) }); },
          function () { post({ code: 'success' }); }
        );
      }, ${WIDGET_OPEN_DELAY_MS});
    };
    document.body.appendChild(script);
  });
})();
</script>
</body>
</html>`;
}

/** What the widget's page posts to the app. */
export type VerificationWidgetMessage =
  { code: 'close' } | { code: 'success' } | { code: 'error'; error: unknown };

/** The page's message decoded; null for text that is not JSON and for any other code. */
export function parseVerificationMessage(data: unknown): VerificationWidgetMessage | null {
  const decoded = readJsonRecord(data);
  if (!decoded) return null;
  const { code, error } = decoded;
  if (code === 'close' || code === 'success') return { code };
  if (code === 'error') return { code, error };
  return null;
}
