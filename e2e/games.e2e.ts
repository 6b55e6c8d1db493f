// The floating bar, its sheets and the games store in a real browser against the stand-in.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DIST } from '../tools/web';
import { buildGamesPage } from './pages/games/build';
import { launch, newAppContext, openApp, requestLog, setSwitches, STAND_IN_URL, WEB_URL } from './browser';
import { byTestId, press } from './helpers';

// Served from the app's own origin, which the stand-in answers: a directory beside the app's build
// in the directory the web server serves (dist/ unless the run says otherwise).
const SERVED_DIR = process.env.E2E_DIST ?? DIST;
/**
 * Used both as the directory name under SERVED_DIR and as the URL segment, so the build, its base
 * path and the address opened below have to change together.
 */
const GAMES_PAGE_DIR = 'e2e-games';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The optional call matters when launch() fails: browser is still undefined then, and a plain
  // close() would bury the launch error under a second one.
  await browser?.close();
});

/**
 * An argument replaces the default whole instead of being merged with it, so a caller that passes
 * its own values has to name AppLanguage again.
 */
async function openBar(stored: Record<string, string> = { AppLanguage: 'en' }): Promise<Page> {
  const page = await openApp(browser, stored);
  await byTestId(page, 'bottom-bar').waitFor();
  return page;
}

describe('the floating bar', () => {
  beforeEach(() => setSwitches({}));

  test('floats over the home stack, 16 from the edges; a guest sees sign-in and play-now', async () => {
    const page = await openBar();
    const viewport = page.viewportSize()!;
    const bar = (await byTestId(page, 'bottom-bar').boundingBox())!;
    assert.equal(Math.round(bar.x), 16);
    // 16 is left free on both sides: in a window 400 wide the bar has to measure 368.
    assert.equal(Math.round(bar.width), viewport.width - 32);
    assert.equal(Math.round(bar.y + bar.height), viewport.height - 16);
    assert.equal(bar.height, 48);
    // Over the home stack: the frame below runs to the bottom edge, under the bar.
    const frame = (await byTestId(page, 'ready-frame').boundingBox())!;
    assert.ok(frame.y + frame.height >= bar.y + bar.height);
    await byTestId(page, 'login-item').getByText('Sign in').waitFor();
    await byTestId(page, 'play-now-item').getByText('Sign up').waitFor();
    // count() reads the page at once without waiting, so it comes after the waits for the guest
    // items, when the bar has drawn its contents.
    assert.equal(await byTestId(page, 'balance-item').count(), 0);
    await page.context().close();
  });

  test('the games item opens the categories sheet and a second press closes it', async () => {
    const page = await openBar();
    await press(page, 'games-item');
    await byTestId(page, 'game-categories-sheet').getByText('Slots').waitFor();
    assert.equal(await byTestId(page, 'category-favorites').count(), 0);
    await press(page, 'games-item');
    await byTestId(page, 'game-categories-sheet').waitFor({ state: 'detached' });
    // A tap beside the panel closes it too.
    await press(page, 'games-item');
    await byTestId(page, 'game-categories-sheet').waitFor();
    await press(page, 'sheet-backdrop', { position: { x: 20, y: 20 } });
    await byTestId(page, 'game-categories-sheet').waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('a player sees the balance, the bonus line and the cashier; the bonuses item replaces the categories sheet', async () => {
    await setSwitches({ player: 'player' });
    const page = await openBar({ AppLanguage: 'ro' });
    const balance = byTestId(page, 'balance-item');
    // Romanian grouping: a dot for thousands and a comma for decimals. \s also matches a no-break
    // space before the currency, which a typed space would not.
    await balance.getByText(/^1\.234,56\sRON$/).waitFor();
    await balance.getByText(/^\+ 50,00\sRON$/).waitFor();
    await byTestId(page, 'cashier-item').waitFor();
    await press(page, 'games-item');
    // Signed in, the sheet has the favorites category; the guest test above checks that it is
    // missing there.
    await byTestId(page, 'category-favorites').waitFor();
    await press(page, 'bonus-item');
    await byTestId(page, 'bonuses-sheet').waitFor();
    await byTestId(page, 'game-categories-sheet').waitFor({ state: 'detached' });
    // The whole logged path is compared, so a request carrying a query string would not count
    // here.
    assert.ok((await requestLog()).some((entry) => entry.path === '/user/bonuses'));
    await page.context().close();
  });

  test('betting mode hides the search and games items', async () => {
    const page = await openBar();
    await byTestId(page, 'search-item').waitFor();
    await press(page, byTestId(page, 'bottom-bar').locator('[data-testid="ModeSwitcher"] > *').first());
    await byTestId(page, 'games-item').waitFor({ state: 'detached' });
    // The search item was seen before the switch, and the games item is already gone by now, so a
    // count of zero means it was removed and not that it was still to be drawn.
    assert.equal(await byTestId(page, 'search-item').count(), 0);
    await byTestId(page, 'login-item').waitFor();
    await page.context().close();
  });
});

describe('the games store against the 5,000-game catalogue', () => {
  before(async () => {
    await buildGamesPage(join(SERVED_DIR, GAMES_PAGE_DIR), `/${GAMES_PAGE_DIR}/`, {
      VESKO_API_HOST: STAND_IN_URL,
      VESKO_PROJECT_HOST: WEB_URL,
      VESKO_ENVIRONMENT: 'e2e',
    });
  });
  beforeEach(() => setSwitches({}));

  async function openGamesPage(): Promise<Page> {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    // The project host is the build's static server, which holds no game pictures: in the browser
    // runs its picture paths are answered by the stand-in, which draws them.
    await page.route(`${WEB_URL}/game-images/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      // This fetch runs in the test process, not in the page, so the browser's cross-origin rules
      // don't apply. /game-images/game-1.svg is asked for as /mapi/v1/game-images/game-1.svg.
      const answer = await fetch(`${STAND_IN_URL}/mapi/v1${path}`);
      await route.fulfill({
        status: answer.status,
        contentType: answer.headers.get('content-type') ?? undefined,
        body: Buffer.from(await answer.arrayBuffer()),
      });
    });
    await page.goto(`${WEB_URL}/${GAMES_PAGE_DIR}/index.html`);
    await page.bringToFront();
    // Waits until the page's script has set its global; the tests call show, more and entry on it
    // straight away and would throw without it.
    await page.waitForFunction('window.gamesPage');
    return page;
  }

  test('a category pages past 30 games, 30 at a time, without repeats', async () => {
    const page = await openGamesPage();
    await page.evaluate(`window.gamesPage.show('main')`);
    await byTestId(page, 'games-rows-main').waitFor();
    // Reads the store's entry anew at each call, so it can be compared before and after paging.
    // The cast is not checked at run time.
    const entry = () =>
      page.evaluate(`window.gamesPage.entry('main')`) as Promise<{
        count: number;
        canLazyLoading: boolean;
        ids: string[];
      }>;
    // Picks out two fields so that the ids stay out of the comparison.
    assert.deepEqual(await entry().then(({ count, canLazyLoading }) => ({ count, canLazyLoading })), {
      count: 30,
      canLazyLoading: true,
    });
    // Each call is awaited before the next, so the pages are added in turn: 30 + 30 + 30 = 90.
    await page.evaluate(`window.gamesPage.more('main')`);
    await page.evaluate(`window.gamesPage.more('main')`);
    const paged = await entry();
    assert.equal(paged.count, 90);
    // A set drops duplicates, so a game delivered on two pages would make its size less than 90.
    assert.equal(new Set(paged.ids).size, 90);
    assert.equal(paged.ids[89], 'game-90');
    const asked = (await requestLog())
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/games/main'));
    // Compares the full list in order, so a page asked for twice, skipped or fetched ahead fails
    // the test.
    assert.deepEqual(
      asked.map((path) => new URLSearchParams(path.split('?')[1]).get('page')),
      ['1', '2', '3'],
    );
    assert.ok(asked.every((path) => path.includes('per=30')));
    await page.context().close();
  });

  test('a game picture is its catalogue path on the project host, and it draws', async () => {
    const page = await openGamesPage();
    await page.evaluate(`window.gamesPage.show('slots')`);
    await byTestId(page, 'games-rows-slots').waitFor();
    const entry = (await page.evaluate(`window.gamesPage.entry('slots')`)) as {
      firstPicture: string;
      firstPictureAddress: string;
    };
    assert.equal(entry.firstPicture, '/game-images/game-1.svg');
    // The store keeps the bare path, and the host is put in front only in the address.
    assert.equal(entry.firstPictureAddress, `${WEB_URL}/game-images/game-1.svg`);
    // complete is also true for an image that failed to load; a naturalWidth above 0 shows that it
    // was really decoded.
    await page.waitForFunction(
      `[...document.images].some((img) => img.src.endsWith('/game-images/game-1.svg') && img.complete && img.naturalWidth > 0)`,
    );
    await page.context().close();
  });
});
