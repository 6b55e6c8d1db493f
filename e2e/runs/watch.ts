// What the fault runs watch in a page: failures that escaped the app (uncaught errors, the error
// boundary's went-wrong screen), and every line the page printed, whatever it printed it with.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE_VIEWPORT, WEB_URL } from '../browser';

export interface PageWatch {
  /** Uncaught errors and drawing failures caught by the error boundary, in order. */
  crashes: string[];
  /** Every console line, with its arguments in full (records and errors written out). */
  lines: string[];
}

// React names the boundary that caught a drawing failure in the line it logs (debug builds).
const CAUGHT_BY_BOUNDARY = /error boundary you provided|The above error occurred in the/;

/**
 * Watches every page of `context`, through reloads: the console's arguments are written out in the
 * page before they reach us, so a record's members are searchable rather than "Object".
 */
export async function watchContext(context: BrowserContext): Promise<PageWatch> {
  const watch: PageWatch = { crashes: [], lines: [] };
  await context.exposeBinding('__veskoConsoleLine', (_source, line: string) => {
    watch.lines.push(line);
    if (CAUGHT_BY_BOUNDARY.test(line)) watch.crashes.push(`caught by the boundary: ${line.slice(0, 300)}`);
  });
  // As text: the script runs in the page, which lacks the helpers this file's transpiler adds.
  await context.addInitScript(`(() => {
    // A copy fit for JSON: records and errors with every own member, functions and cycles named.
    const plain = (value, seen, depth) => {
      if (value === null || value === undefined) return String(value);
      if (typeof value === 'function') return '[function]';
      if (typeof value !== 'object') return typeof value === 'bigint' ? String(value) : value;
      if (seen.has(value) || depth > 8) return '[seen]';
      seen.add(value);
      const out = Array.isArray(value) ? [] : {};
      if (value instanceof Error) {
        out.name = value.name;
        out.message = value.message;
        out.stack = value.stack;
      }
      for (const key of Object.getOwnPropertyNames(value)) {
        try {
          out[key] = plain(value[key], seen, depth + 1);
        } catch (e) {
          out[key] = '[unreadable]';
        }
      }
      return out;
    };
    const write = (value) => (typeof value === 'string' ? value : JSON.stringify(plain(value, new Set(), 0)));
    for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
      const original = console[level].bind(console);
      console[level] = (...args) => {
        try {
          window.__veskoConsoleLine(level + ': ' + args.map(write).join(' '));
        } catch (e) {}
        original(...args);
      };
    }
  })()`);
  const attach = (page: Page) => {
    page.on('pageerror', (error) => watch.crashes.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      // Lines the page's wrapper did not see (printed before it was in place, or by the browser).
      if (message.type() === 'error' && CAUGHT_BY_BOUNDARY.test(message.text()))
        watch.crashes.push(`caught by the boundary: ${message.text().slice(0, 300)}`);
      watch.lines.push(`console ${message.type()}: ${message.text()}`);
    });
  };
  context.pages().forEach(attach);
  context.on('page', attach);
  return watch;
}

/** A fresh app in English at phone size, at `path` on the project host, watched from its first line. */
export async function openWatchedApp(browser: Browser, path = ''): Promise<{ page: Page; watch: PageWatch }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  const watch = await watchContext(context);
  // Not in the blank page a new tab starts with, whose storage is out of reach.
  await context.addInitScript(
    `if (window === window.top && location.protocol.startsWith('http')) localStorage.setItem('AppLanguage', 'en');`,
  );
  const page = await context.newPage();
  await page.goto(WEB_URL + path);
  await page.bringToFront();
  return { page, watch };
}
