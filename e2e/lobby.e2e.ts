// The lobby in a real browser against the stand-in: the home blocks, the play sheet, a category's
// grid paging past its first page, and the sportsbook in betting mode.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, requestLog, setSwitches } from './browser';
import { HOME_CATEGORIES as HOME_BLOCKS } from '../app/features/lobby/homeCategories';
import { firstVisible, frame, FRAMES, press } from './helpers';

/**
 * Matches by the start of the id, so it finds tiles whatever their game is, but only inside the
 * element named by `within`.
 */
const tiles = (page: Page, within: string) =>
  page.locator(`[data-testid="${within}"] [data-testid^="game-game-"]`);

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('casino home', () => {
  beforeEach(() => setSwitches({}));

  test('draws the seven blocks in order, each with its placeholder cards until its games arrive', async () => {
    // The games' answers are held back until the blocks have been looked at: the lobby asks for
    // them beside the load's last call, so slow answers alone could bring them with the lobby.
    let release!: () => void;
    // The promise's callback runs at once, so `release` is set before anything can call it. All
    // the held routes wait on this one promise: a single call lets them go, and a request that
    // comes later passes straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await openApp(
      browser,
      { AppLanguage: 'en' },
      {
        // The route must be in place before the app asks for its games; a request already sent
        // would not be held.
        beforeLoad: (opened) =>
          opened.route(/\/mapi\/v1\/games\//, async (route) => {
            await held;
            await route.continue();
          }),
      },
    );
    await firstVisible(page, 'casino-section').waitFor();
    // Block ids in the order drawn, each with the number of placeholder cards it shows.
    const blocks = () =>
      page
        .locator('[data-testid^="home-block-"]')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => /^home-block-[a-z_]+$/.test(node.getAttribute('data-testid') ?? ''))
            .map((node) => [
              node.getAttribute('data-testid'),
              node.querySelectorAll('[data-testid="preloader-card"]').length,
            ]),
        );
    // Comparing the whole list checks the order, the number of blocks and the six cards of each in
    // one go. The id filter takes only lower-case letters and underscores after the prefix, so
    // `home-block-live` counts as a block while `home-block-live-title` does not.
    assert.deepEqual(
      await blocks(),
      HOME_BLOCKS.map((category) => [`home-block-${category}`, 6]),
    );
    // From here the real answers arrive, and the tiles must replace the placeholders.
    release();
    for (const category of HOME_BLOCKS) {
      await tiles(page, `home-block-${category}`).first().waitFor();
      assert.equal(
        await page.locator(`[data-testid="home-block-${category}"] [data-testid="preloader-card"]`).count(),
        0,
      );
    }
    // The log is read after the tiles are drawn, so the requests behind them are already in it.
    const asked = (await requestLog()).map((entry) => entry.path);
    for (const category of HOME_BLOCKS)
      assert.ok(asked.includes(`/games/${category}?locale=en&per=30&page=1`), category);
    await page.context().close();
  });

  test('a tile opens the play-game sheet', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    const tile = tiles(page, 'home-block-popular').first();
    await tile.waitFor();
    await press(page, tile);
    await firstVisible(page, 'play-game-sheet').waitFor();
    await page.context().close();
  });

  test('a block title opens its category, whose grid pages on past the first 30 games', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await tiles(page, 'home-block-live').first().waitFor();
    await press(page, 'home-block-live-title');
    const header = firstVisible(page, 'game-list-header');
    await header.waitFor();
    // The exact match keeps out longer texts that merely contain the word.
    await header.getByText('live', { exact: true }).waitFor();
    const grid = firstVisible(page, 'game-list');
    await tiles(page, 'game-list').first().waitFor();
    // Scroll to the end until the store has brought the next page in.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      // Looks at the log up to 20 times with a 250 ms pause, about five seconds in all. The scroll
      // is repeated because the grid's height can grow between rounds. Running out of attempts
      // raises no error here; the wait below then fails instead.
      const asked = (await requestLog()).some(
        (entry) => entry.path === '/games/live?locale=en&per=30&page=2',
      );
      if (asked) break;
      await grid.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await page.waitForTimeout(250);
    }
    // The request being logged does not mean its games are drawn yet. A page holds 30 games, so a
    // 31st tile needs the second page. Each list is counted by itself, so tiles of two lists are
    // never added up.
    await page.waitForFunction(
      () => {
        const list = document.querySelectorAll('[data-testid="game-list"]');
        return Array.from(list).some(
          (node) => node.querySelectorAll('[data-testid^="game-game-"]').length > 30,
        );
      },
      undefined,
      { timeout: 10_000 },
    );
    await page.context().close();
  });
});

describe('betting mode', () => {
  beforeEach(() => setSwitches({}));

  test('shows the stand-in sportsbook; its sign-in button opens sign-in, its back button nothing', async () => {
    const page = await openApp(browser, { AppLanguage: 'en', appMode: 'betting' });
    const book = frame(page, 'betting');
    await book.locator('#book-title').waitFor();
    // Opened without an event, the book shows its overview; the app language `en` reaches it as
    // the culture `en-GB`.
    assert.equal(await book.locator('#book-page').textContent(), 'page: overview');
    assert.equal(await book.locator('#book-culture').textContent(), 'culture: en-GB');
    const asked = (await requestLog()).map((entry) => entry.path);
    assert.ok(asked.includes('/betting?locale=en'));
    // Betting mode must not load the casino's games in the background.
    assert.ok(!asked.some((path) => path.startsWith('/games/')), 'no lobby category is fetched');

    await press(page, book.locator('#book-back'));
    // Nothing should happen, so there is no event to wait for. The pause gives a wrongly closed
    // frame time to disappear before the count.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(FRAMES.betting).count(), 1);

    await press(page, book.locator('#book-sign-in'));
    await firstVisible(page, 'email').waitFor();
    await page.context().close();
  });

  test('a betting link opens the book on its event', async () => {
    // The event comes from the query here, and the book must open on 123 and not on its overview.
    const page = await openApp(browser, { AppLanguage: 'en' }, { path: '/betting?events=123' });
    const book = frame(page, 'betting');
    await book.locator('#book-event').waitFor();
    assert.equal(await book.locator('#book-page').textContent(), 'page: event');
    assert.equal(await book.locator('#book-event').textContent(), 'event: 123');
    await page.context().close();
  });
});
