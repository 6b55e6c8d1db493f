// Helpers for the browser runs: Debian's chromium driven by playwright-core, and the stand-in's
// control interface.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4173';
export const STAND_IN_URL = process.env.E2E_STAND_IN_URL ?? 'http://127.0.0.1:4010';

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
  const set = await fetch(`${STAND_IN_URL}/__stand-in/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!set.ok) throw new Error(`stand-in switches refused: ${await set.text()}`);
}

export async function requestLog(): Promise<Array<{ method: string; path: string }>> {
  return (await fetch(`${STAND_IN_URL}/__stand-in/requests`)).json();
}

/**
 * A fresh page with its own storage. `stored` pre-fills the device store, which the browser
 * build keeps in localStorage (e.g. { AppLanguage: 'en' }).
 */
export async function openApp(browser: Browser, stored: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // As text: the test runner's transpiler decorates functions with helpers the page lacks.
  await page.addInitScript(`
    if (!sessionStorage.getItem('e2e-seeded')) {
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);
    }
  `);
  await page.goto(WEB_URL);
  await page.bringToFront();
  return page;
}
