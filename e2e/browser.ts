// Helpers for the browser runs: Debian's chromium driven by playwright-core, and the stand-in's
// control interface (its switches, its request log, its live channels and the codes it sent).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { LoggedRequest } from '../dev-server/server';
import type { SentCode } from '../dev-server/routes/types';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4173';
export const STAND_IN_URL = process.env.E2E_STAND_IN_URL ?? 'http://127.0.0.1:4010';

/** A phone's window, the runs' default: what a player on a phone sees and touches. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** A desktop browser's window, for the runs that also check the wide layout. */
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

export type Viewport = { width: number; height: number };

/** A context of its own (storage and all): a touch phone by default, a mouse-driven desktop when wider. */
export function newAppContext(
  browser: Browser,
  viewport: Viewport = PHONE_VIEWPORT,
): Promise<BrowserContext> {
  const phone = viewport.width < 768;
  return browser.newContext({ viewport, hasTouch: phone, isMobile: phone });
}

/** Finds chromium through CHROMIUM_PATH or on PATH; users' browsers live elsewhere than Debian's. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function setSwitches(switches: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${STAND_IN_URL}/__stand-in/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
  });
  if (!res.ok) throw new Error(`stand-in reset failed: ${res.status}`);
  await changeSwitches(switches);
}

/** Changes these switches only: the sessions, the other switches and what the run did stay. */
export async function changeSwitches(switches: Record<string, unknown>): Promise<void> {
  const set = await fetch(`${STAND_IN_URL}/__stand-in/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!set.ok) throw new Error(`stand-in switches refused: ${await set.text()}`);
}

/**
 * A fresh page with its own storage. `stored` pre-fills the device store, which the browser
 * build keeps in localStorage (e.g. { AppLanguage: 'en' }); `path` is where on the project host it
 * opens (the browser's form of a deep link), `viewport` the window's size (a phone's by default).
 */
export async function openApp(
  browser: Browser,
  stored: Record<string, string> = {},
  {
    path = '',
    viewport = PHONE_VIEWPORT,
    clock = false,
    beforeLoad,
  }: {
    path?: string;
    viewport?: Viewport;
    /** A page clock the run can move on (`page.clock`), running on its own until then. */
    clock?: boolean;
    /** Runs on the page before the app is loaded into it (routes of the page's own, say). */
    beforeLoad?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<Page> {
  const context = await newAppContext(browser, viewport);
  const page = await context.newPage();
  if (clock) await page.clock.install();
  // As text: the test runner's transpiler decorates functions with helpers the page lacks.
  // Only in the app's own document: the embedded pages run sandboxed, without storage of their own.
  await page.addInitScript(`
    if (window.top === window && !sessionStorage.getItem('e2e-seeded')) {
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);
    }
  `);
  await beforeLoad?.(page);
  await page.goto(WEB_URL + path);
  await page.bringToFront();
  return page;
}

/** Asks `check` every `everyMs` until it holds; whether it did within `timeoutMs`. */
export async function eventually(
  check: () => Promise<boolean>,
  timeoutMs = 10_000,
  everyMs = 100,
): Promise<boolean> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** Every request the app sent the stand-in since its last reset, body and all, oldest first. */
export async function requestLog(): Promise<LoggedRequest[]> {
  return (await fetch(`${STAND_IN_URL}/__stand-in/requests`)).json();
}

/** The logged requests of this method to this path (the whole path, query included, or a pattern). */
export async function logged(method: string, path: string | RegExp): Promise<LoggedRequest[]> {
  return (await requestLog()).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
}

export async function count(method: string, path: string | RegExp): Promise<number> {
  return (await logged(method, path)).length;
}

/** Waits until the stand-in has logged such a request, and gives how many there are. */
export async function untilLogged(
  method: string,
  path: string | RegExp,
  timeoutMs = 10_000,
): Promise<number> {
  let found = 0;
  const came = await eventually(async () => (found = await count(method, path)) > 0, timeoutMs);
  if (!came) assert.fail(`no ${method} ${String(path)} reached the stand-in within ${timeoutMs} ms`);
  return found;
}

/** The bodies the app sent in such requests, read as JSON, oldest first. */
export async function bodies(method: string, path: string | RegExp): Promise<unknown[]> {
  return (await logged(method, path)).map((entry) => JSON.parse(entry.body));
}

/** The body of the last such request, which must have come. */
export async function lastBody(method: string, path: string | RegExp): Promise<unknown> {
  const sent = await bodies(method, path);
  assert.ok(sent.length > 0, `${method} ${String(path)} was sent`);
  return sent.at(-1);
}

/** Sends a frame on the real-time channel ("cable") or a push until a connected client got it. */
export async function sendUntilReceived(what: 'cable' | 'push', body: unknown, timeoutMs = 15_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const res = await fetch(`${STAND_IN_URL}/__stand-in/${what}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(res.status, 200, await res.clone().text());
    if (((await res.json()) as { sent: number }).sent > 0) return;
    if (Date.now() > until) assert.fail(`no client took the ${what} frame`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export type { SentCode };

/** The latest code of this purpose the stand-in sent to the address or number (by `channel` only). */
export async function sentCode(
  purpose: SentCode['purpose'],
  to: string,
  { channel, timeoutMs = 10_000 }: { channel?: SentCode['channel']; timeoutMs?: number } = {},
): Promise<SentCode> {
  let found: SentCode | undefined;
  const sent = await eventually(async () => {
    const codes = (await (await fetch(`${STAND_IN_URL}/__stand-in/codes`)).json()) as SentCode[];
    found = codes
      .filter((c) => c.purpose === purpose && c.to === to && (channel === undefined || c.channel === channel))
      .at(-1);
    return found !== undefined;
  }, timeoutMs);
  if (!sent || !found) assert.fail(`no ${purpose} code sent to ${to}${channel ? ` by ${channel}` : ''}`);
  return found;
}
