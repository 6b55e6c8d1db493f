// The app's start in a real browser against the local stand-in of the casino server.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import sharedRo from '../core/dictionaries/shared/ro.json';
import appRo from '../core/dictionaries/app/ro.json';
import sharedEn from '../core/dictionaries/shared/en.json';
import appEn from '../core/dictionaries/app/en.json';
import { launch, openApp, requestLog, setSwitches } from './browser';

type Dictionary = Record<string, unknown>;

/** A text as the app shows it: the app's dictionary over the shared one, group by group. */
function text(locale: 'ro' | 'en', key: string): string {
  const [app, shared] = (locale === 'ro' ? [appRo, sharedRo] : [appEn, sharedEn]) as Dictionary[];
  const [head, ...rest] = key.split('.');
  const group = head in app ? app[head] : shared[head];
  const value = rest.reduce<unknown>((node, part) => (node as Dictionary | undefined)?.[part], group);
  assert.equal(typeof value, 'string', `no ${locale} text for ${key}`);
  // The page shows line breaks as any other white space to the text locators.
  return (value as string).replace(/\s+/g, ' ').trim();
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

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
    await byTestId(page, 'ready-frame').waitFor();
    const paths = (await requestLog()).map((r) => `${r.method} ${r.path}`);
    assert.deepEqual(paths, [
      'GET /jurisdiction_restrictions',
      'GET /support_informations',
      'GET /users',
      'GET /play_statuses',
    ]);
    await page.context().close();
  });

  test('without a stored language the texts are Romanian; "en" stored gives English', async () => {
    await setSwitches({ country: 'forbidden-403' });
    const ro = await openApp(browser);
    await ro.getByText(text('ro', 'country_forbidden_title')).waitFor();
    await ro.context().close();

    const en = await openApp(browser, { AppLanguage: 'en' });
    await en.getByText(text('en', 'country_forbidden_title')).waitFor();
    await en.context().close();
  });

  test('a forbidden country ends on the notice; nothing else is requested', async () => {
    await setSwitches({ country: 'forbidden-451' });
    const page = await openApp(browser);
    await page.getByText(text('ro', 'country_forbidden_description')).waitFor();
    await page.getByText(text('ro', 'close')).waitFor();
    assert.deepEqual(
      (await requestLog()).map((r) => r.path),
      ['/jurisdiction_restrictions'],
    );
    await page.context().close();
  });

  for (const switches of [{ unavailable: true }, { notJson: true }]) {
    test(`a failed check (${JSON.stringify(switches)}) ends on the went-wrong screen with "restart"`, async () => {
      await setSwitches(switches);
      const page = await openApp(browser);
      await page.getByText(text('ro', 'boundary_error.went_wrong')).waitFor();
      const restart = page.getByText(text('ro', 'restart'), { exact: true });
      await restart.waitFor();
      // The restart starts the app again from its entry: the check is asked for once more.
      await setSwitches({});
      await restart.click();
      await byTestId(page, 'ready-frame').waitFor();
      await page.context().close();
    });
  }

  test('offline at start: the loader with the offline notice and no request, until the network comes', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await startOffline(page);
    await page.goto(process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4173');
    await page.getByText(text('ro', 'internet_connection.offline')).waitFor();
    await page.getByText(text('ro', 'tap_to_retry')).waitFor();
    assert.deepEqual(await requestLog(), []);

    await goOnline(page);
    await byTestId(page, 'ready-frame').waitFor();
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
    await page.evaluate(`
      window.__opened = [];
      window.__closed = 0;
      window.open = (url) => { window.__opened.push(url); return null; };
      window.close = () => { window.__closed += 1; };
    `);
    await page.getByText(text('ro', 'force_update.requiredBuildModal.message')).waitFor();
    await page.getByText(text('ro', 'force_update.requiredBuildModal.updateBtn')).click();
    await page.waitForFunction('window.__closed === 1');
    const opened = (await page.evaluate('window.__opened')) as string[];
    assert.equal(opened.length, 1);
    assert.match(opened[0], /details\?id=.+&hl=ro&gl=ro$/);
    await page.context().close();
  });

  test('a build at the minimum shows no update notice', async () => {
    await setSwitches({ minRequiredBuild: 1 });
    const page = await openApp(browser);
    await byTestId(page, 'ready-frame').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(text('ro', 'force_update.requiredBuildModal.message')).count(), 0);
    await page.context().close();
  });
});
