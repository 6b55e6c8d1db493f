// Server HTML that tries to take the app down or hide its terms, in a real browser at phone size:
// an information page and the agreements dialog at start-up, each with 10,000 nested elements,
// every hiding style and every script form. The app stays up, every clause can be read, nothing
// runs, and the player goes on.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { count, launch, setSwitches } from './browser';
import { press, ready, shownAt } from './helpers';
import { fromDrawer } from './accountSteps';
import { documentDrawn, scriptsRun, unreadableMarkers, wholeHostileDocument } from './hostileHtml';
import { openWatchedApp, type PageWatch } from './runs/watch';

const DOCUMENT = wholeHostileDocument();

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Every clause readable, no script run, nothing wider than the window, nothing escaped. */
async function assertReadable(page: Page, watch: PageWatch) {
  await documentDrawn(page);
  assert.deepEqual(await unreadableMarkers(page, DOCUMENT.markers), []);
  assert.equal(await scriptsRun(page), 0);
  const width = await page.evaluate('document.scrollingElement.scrollWidth');
  assert.ok(Number(width) <= (page.viewportSize()?.width ?? 0) + 1, `the page is ${width} wide`);
  assert.deepEqual(watch.crashes, []);
}

describe('hostile server HTML', () => {
  beforeEach(() => setSwitches({ infoPageContent: DOCUMENT.html }));

  test('an information page stays readable, and the player goes back to the lobby', async () => {
    const { page, watch } = await openWatchedApp(browser);
    try {
      await ready(page);
      await fromDrawer(page, 'terms_and_conditions', { amongLinks: true });
      await page.getByText('Terms and conditions', { exact: true }).waitFor();
      await assertReadable(page, watch);
      await press(page, 'header-go-back');
      await shownAt(page, '[data-testid^="game-"]', { by: 'window' });
      assert.deepEqual(watch.crashes, []);
    } finally {
      await page.context().close();
    }
  });

  test('the agreements dialog at start-up stays readable, and accepting it lets the player on', async () => {
    await setSwitches({
      infoPageContent: DOCUMENT.html,
      player: 'player',
      requiredAgreements: 'terms_and_conditions',
    });
    const { page, watch } = await openWatchedApp(browser);
    try {
      const dialog = '[data-testid="AcceptAgreementPopup"]';
      await shownAt(page, `${dialog} [data-testid="agreement-content"]`, { by: 'window', timeoutMs: 20_000 });
      await assertReadable(page, watch);
      await (await shownAt(page, `${dialog} [data-testid="Accept"]`)).click();
      await page.locator(dialog).waitFor({ state: 'detached' });
      await ready(page);
      assert.equal(await count('PUT', '/user/agreements'), 1);
      assert.deepEqual(watch.crashes, []);
    } finally {
      await page.context().close();
    }
  });
});
