// What a player sees of the screens under the floating bar at a phone's size, and what the page
// prints while they walk through them.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, PHONE_VIEWPORT, setSwitches, WEB_URL } from './browser';
import { byTestId, press, ready, scrollToEnd, shown } from './helpers';
import { fromDrawer } from './accountSteps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function phoneApp(): Promise<Page> {
  const page = await openApp(browser, { AppLanguage: 'en' }, { viewport: PHONE_VIEWPORT });
  await ready(page);
  return page;
}

describe('screens under the bar', () => {
  beforeEach(() => setSwitches({ player: 'player' }));

  test("the settings' last control, scrolled to the end, lies wholly above the bar", async () => {
    const page = await phoneApp();
    try {
      await fromDrawer(page, 'Profile');
      await shown(page, 'settings-screen');
      await scrollToEnd(page, 'Log out');
      const logOut = (await (await shown(page, 'Log out')).boundingBox())!;
      const bar = (await byTestId(page, 'bottom-bar').boundingBox())!;
      assert.ok(
        logOut.y + logOut.height <= bar.y,
        `"Log out" ends at ${logOut.y + logOut.height}, the bar starts at ${bar.y}`,
      );
    } finally {
      await page.context().close();
    }
  });
});

describe('the lobby on a slow line', () => {
  beforeEach(() => setSwitches({ latencyMs: 800 }));

  test('a tile shows its title on its colour until its picture has come, then the picture', async () => {
    const page = await phoneApp();
    try {
      const tile = await shown(page, 'game-game-1', { timeoutMs: 20_000 });
      // The games have come; their pictures are still on their way.
      assert.equal(await tile.getByText('Lucky Fruits 1').isVisible(), true);
      await tile.locator('[data-testid="game-waiting"]').waitFor({ state: 'detached', timeout: 20_000 });
      assert.equal(await tile.getByText('Lucky Fruits 1').count(), 0);
    } finally {
      await page.context().close();
    }
  });
});

describe('a quiet page', () => {
  beforeEach(() => setSwitches({}));

  test('a load, the bar and a sheet print no animation-driver warning', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' }, { viewport: PHONE_VIEWPORT });
    const printed: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') printed.push(message.text());
    });
    try {
      await ready(page);
      await press(page, 'games-item');
      await shown(page, 'game-categories-sheet');
      await press(page, 'games-item');
      await byTestId(page, 'game-categories-sheet').waitFor({ state: 'detached' });
      assert.deepEqual(
        printed.filter((line) => line.includes('useNativeDriver')),
        [],
      );
    } finally {
      await page.context().close();
    }
  });

  test('the site has an icon', async () => {
    const icon = await fetch(`${WEB_URL}/favicon.ico`);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/x-icon');
    // An icon file, not the app's page: ICO files start with reserved 0 and type 1.
    assert.deepEqual([...new Uint8Array(await icon.arrayBuffer()).slice(0, 4)], [0, 0, 1, 0]);
  });
});
