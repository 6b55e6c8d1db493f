// The game search in a real browser against the stand-in's 5,000 games: a query after the typing
// pause, a provider filter from the panel with its tag and count, further pages, the tag removed.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { bodies, launch, openApp, setSwitches, STAND_IN_URL } from './browser';
import { press, shown, visible } from './helpers';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The stored language matters: the tests look for English words such as "Games" and "Show
 * results".
 */
const openPhone = () => openApp(browser, { AppLanguage: 'en' });

/** The stand-in's own count of the games a search body matches. */
async function matches(body: object): Promise<number> {
  // One game per page is enough, because only `length` is read. It has to be the total and not the
  // size of the page: the first test expects more than 60 from it.
  const res = await fetch(`${STAND_IN_URL}/mapi/v1/games/search`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ per_page: 1, page: 1, ...body }),
  });
  return ((await res.json()) as { length: number }).length;
}

/**
 * Taken as being in the order of sending, so the last entry is the latest search. If the app's
 * page size changes from 30, this list becomes empty and the number has to follow.
 */
const searchBodies = async () =>
  ((await bodies('POST', '/games/search')) as Array<Record<string, unknown>>)
    // The app's own, not the counts this file asks for.
    .filter((body) => body.per_page === 30);

const resultTiles = (page: Page) =>
  page.locator('[data-testid="search-results"] [data-testid^="game-game-"]');
const header = (page: Page) => visible(page, 'result-header');

async function openSearch(page: Page) {
  await press(page, 'search-item');
  await (await shown(page, 'input-search')).waitFor();
}

describe('search', () => {
  beforeEach(() => setSwitches({}));

  test('"book" finds its games after the pause; a provider filter narrows them, pages on, and its tag goes', async () => {
    const page = await openPhone();
    await openSearch(page);
    // The clock starts before the text goes in and stops at the first tile, so the time includes
    // the answer and the drawing. The check is therefore a lower bound on the wait, not a measure
    // of the pause itself.
    const typedAt = Date.now();
    await (await shown(page, 'input-search')).fill('book');
    await resultTiles(page).first().waitFor();
    assert.ok(Date.now() - typedAt >= 1000, 'the search waits for the typing pause');
    const all = await matches({ query: 'book' });
    assert.ok(all > 60);
    await header(page).getByText(`${all} Games`).waitFor();
    // Comparing the whole list also shows that there was exactly one search: none for the empty
    // field, and none repeated.
    assert.deepEqual(await searchBodies(), [{ per_page: 30, page: 1, query: 'book' }]);

    // A provider from the panel: its tag, and the count the menu offers.
    await press(page, 'Filter');
    await press(page, 'list-item-providers');
    await press(page, 'redfox');
    await (await shown(page, 'tag-Redfox')).waitFor();
    await press(page, 'Apply');
    const narrowed = await matches({ query: 'book', developers: ['redfox'] });
    // Both bounds serve later steps. With 45 of 200 games left, the filter has had an effect, and
    // 45 fills a first page of 30 and leaves 15 for the second.
    assert.ok(narrowed > 30 && narrowed < all);
    await press(page, `Show results (${narrowed})`);
    await (await shown(page, 'tag-Redfox')).waitFor();
    await header(page).getByText(`${narrowed} Games`).waitFor();
    assert.deepEqual((await searchBodies()).at(-1), {
      per_page: 30,
      page: 1,
      query: 'book',
      developers: ['redfox'],
    });

    // Further pages as the grid's end comes into view.
    const grid = visible(page, 'search-results');
    // At most 20 tries, about six seconds of pauses. Scrolling is repeated because the grid's
    // height can change as tiles arrive. Running out of tries does not fail here; the wait after
    // the loop does.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      // The provider has to be in the body as well, so that a second page of the unfiltered search
      // would not count.
      if ((await searchBodies()).some((body) => body.page === 2 && body.developers)) break;
      await grid.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await page.waitForTimeout(300);
    }
    // A request alone is not enough: more than 30 tiles must be drawn. The function runs inside
    // the page, where `resultTiles` does not exist, so the selector is written out again.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="search-results"] [data-testid^="game-game-"]').length > 30,
      undefined,
      { timeout: 10_000 },
    );

    // The tag removed: back to every "book" game.
    await press(page, 'tag-Redfox');
    // Waiting for the full count comes first, because the tag check after it looks once and does
    // not wait.
    await header(page).getByText(`${all} Games`).waitFor();
    assert.equal(await visible(page, 'tag-Redfox').count(), 0);
    await page.context().close();
  });

  test('a query that finds nothing says so above the newest games', async () => {
    const page = await openPhone();
    await openSearch(page);
    await (await shown(page, 'input-search')).fill('no such game');
    await page.getByText('No result found').waitFor();
    await page.getByText('Recommended games').waitFor();
    await page
      .locator('[data-testid="game-list"] [data-testid^="game-game-"] >> visible=true')
      .first()
      .waitFor();
    await page.context().close();
  });

  test("the games screen's filter link opens the panel with its category chosen", async () => {
    const page = await openPhone();
    await press(page, page.locator('[data-testid^="home-block-live-title"] >> visible=true').first());
    await press(page, 'Filter');
    const count = await matches({ categories: ['live'] });
    await (await shown(page, `Show results (${count})`)).waitFor();
    await (await shown(page, 'list-item-categories')).getByText('Live').waitFor();
    await page.context().close();
  });
});
