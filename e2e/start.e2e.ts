// The app's start in a real browser against the local stand-in of the casino server.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, newAppContext, openApp, requestLog, setSwitches, WEB_URL } from './browser';
import { press, ready, text } from './helpers';

/** The requests the app sent to the casino interface, without the stand-in's own addresses. */
async function appRequests() {
  return (await requestLog()).filter((r) => !r.path.startsWith('/__stand-in/'));
}

/**
 * Waits until the update check after the load can have decided: the load sequence has run (its
 * last request, the statuses), the remote configuration has been read, and the page has the
 * answers to every read so far. Values a read activated before the load ended answer the check at
 * once; otherwise it reads again after the load.
 */
async function waitForUpdateCheck(page: Page, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const paths = (await requestLog()).map((r) => r.path);
    const reads = paths.filter((path) => path.includes('remote-config')).length;
    if (paths.includes('/play_statuses') && reads > 0) {
      // Resource entries are added once a response is complete.
      await page.waitForFunction(
        `performance.getEntriesByType('resource').filter((e) => e.name.includes('remote-config')).length >= ${reads}`,
      );
      return;
    }
    if (Date.now() > end) throw new Error(`no remote-configuration read and load within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Page scripts go in as text: the test runner's transpiler decorates functions with helpers that
// do not exist in the page.

/** Keeps the page offline for the app until `goOnline` is called. */
async function startOffline(page: Page) {
  await page.addInitScript(`
    window.__online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => window.__online, configurable: true });
  `);
}

// Chromium reports connectivity changes on navigator.connection, other browsers on window.
const connectivity = (online: boolean) => `
  window.__online = ${online};
  window.dispatchEvent(new Event('${online ? 'online' : 'offline'}'));
  navigator.connection?.dispatchEvent(new Event('change'));
`;

async function goOnline(page: Page) {
  await page.evaluate(connectivity(true));
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('start-up', () => {
  beforeEach(() => setSwitches({}));

  test('a pass loads support information, the user and the statuses in order, then the ready frame', async () => {
    const page = await openApp(browser);
    await ready(page);
    const all = (await appRequests()).map((r) => `${r.method} ${r.path}`);
    const isGames = (path: string) => path.startsWith('GET /games/');
    assert.deepEqual(
      all.filter((path) => !isGames(path)),
      ['GET /jurisdiction_restrictions', 'GET /support_informations', 'GET /users', 'GET /play_statuses'],
    );
    // The lobby's seven blocks ask for their games once the user record is in, beside the statuses.
    const games = all.filter(isGames);
    assert.equal(games.length, 7);
    assert.ok(all.indexOf(games[0]) > all.indexOf('GET /users'), all.join(', '));
    await page.context().close();
  });

  test('without a stored language the texts are Romanian; "en" stored gives English', async () => {
    await setSwitches({ country: 'forbidden-403' });
    const ro = await openApp(browser);
    await ro.getByText(text('country_forbidden_title', 'ro')).waitFor();
    await ro.context().close();

    const en = await openApp(browser, { AppLanguage: 'en' });
    await en.getByText(text('country_forbidden_title', 'en')).waitFor();
    await en.context().close();
  });

  test('a forbidden country ends on the notice; nothing else is requested', async () => {
    await setSwitches({ country: 'forbidden-451' });
    const page = await openApp(browser);
    await page.getByText(text('country_forbidden_description', 'ro')).waitFor();
    await page.getByText(text('close', 'ro')).waitFor();
    assert.deepEqual(
      (await appRequests()).map((r) => r.path),
      ['/jurisdiction_restrictions'],
    );
    await page.context().close();
  });

  for (const switches of [{ unavailable: true }, { notJson: true }]) {
    test(`a failed check (${JSON.stringify(switches)}) ends on the went-wrong screen with "restart"`, async () => {
      await setSwitches(switches);
      const page = await openApp(browser);
      await page.getByText(text('boundary_error.went_wrong', 'ro')).waitFor();
      const restart = page.getByText(text('restart', 'ro'), { exact: true });
      await restart.waitFor();
      // The restart starts the app again from its entry: the check is asked for once more.
      await setSwitches({});
      await press(page, restart);
      await ready(page);
      await page.context().close();
    });
  }

  test('offline at start: the loader with the offline notice and no request, until the network comes', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    await startOffline(page);
    await page.goto(WEB_URL);
    await page.getByText(text('internet_connection.offline', 'ro')).waitFor();
    await page.getByText(text('tap_to_retry', 'ro')).waitFor();
    assert.deepEqual(await requestLog(), []);

    await goOnline(page);
    await ready(page);
    // The connection flapping afterwards starts nothing again.
    await page.evaluate(connectivity(false));
    await goOnline(page);
    await page.waitForTimeout(300);
    const checks = (await requestLog()).filter((r) => r.path === '/jurisdiction_restrictions');
    assert.equal(checks.length, 1);
    await context.close();
  });

  test('a build below "MinRequiredBuild" shows the update notice; its button opens the store and exits', async () => {
    await setSwitches({ minRequiredBuild: 1000 });
    const page = await openApp(browser);
    // Recorded on this side: exiting leaves the app's page, and what it kept would go with it.
    const opened: string[] = [];
    let closes = 0;
    await page.exposeFunction('__recordOpen', (url: string) => opened.push(url));
    await page.exposeFunction('__recordClose', () => (closes += 1));
    await page.evaluate(`
      window.open = (url) => { window.__recordOpen(url); return null; };
      window.close = () => { window.__recordClose(); };
    `);
    await page.getByText(text('force_update.requiredBuildModal.message', 'ro')).waitFor();
    await press(page, page.getByText(text('force_update.requiredBuildModal.updateBtn', 'ro')));
    // The browser keeps a tab the page did not open: the app leaves for a blank page.
    await page.waitForURL('about:blank');
    assert.equal(closes, 1);
    assert.equal(opened.length, 1);
    assert.match(opened[0], /details\?id=.+&hl=ro&gl=ro$/);
    await page.context().close();
  });

  test('a build at the minimum shows no update notice', async () => {
    await setSwitches({ minRequiredBuild: 1 });
    const page = await openApp(browser);
    await ready(page);
    // The check decides only once the remote configuration is in and the load is done: wait for
    // both, then for the page to draw.
    await waitForUpdateCheck(page);
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    assert.equal(await page.getByText(text('force_update.requiredBuildModal.message', 'ro')).count(), 0);
    await page.context().close();
  });
});
