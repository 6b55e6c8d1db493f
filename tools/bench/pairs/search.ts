import type { Browser, Page } from 'playwright-core';
import { CATALOGUE } from '../../../dev-server/routes/gamesCatalogue';
import { e2eForwards } from '../../../e2e/buildEnv';
import { PHONE_VIEWPORT } from '../../../e2e/browser';
import { press, shown } from '../../../e2e/helpers';
import { byTestId, median, scrollToEnd } from '../measure';
import type { BenchPair } from '../pair';
import { benchStandIn, serveApp } from '../served';

const RUNS = 5;
// Matches every tenth game: 500 of the 5,000, and 3 of the first 30.
const QUERY = 'Lucky';
const SMALL_CATALOGUE = 30;
const RESULT_TILES = `${byTestId('search-results')} [data-testid^="game-game-"]`;

/** The search tab open in a fresh browser context, an English run on a phone-size page. */
async function openSearch(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(`localStorage.setItem('AppLanguage', 'en');`);
  await page.bringToFront();
  await page.goto(url);
  await press(page, 'search-item');
  return page;
}

async function typeQuery(page: Page): Promise<void> {
  await (await shown(page, 'input-search')).fill(QUERY);
}

/**
 * Milliseconds from the end of the typing pause, when the search request leaves, to the first
 * frame in which the grid shows a result tile.
 */
async function searchToRows(browser: Browser, url: string): Promise<number> {
  const page = await openSearch(browser, url);
  try {
    // As text: the script runs in the page, which lacks the helpers this file's transpiler adds.
    await page.evaluate(`(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(RESULT_TILES)})) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__benchDrawnAt = performance.now(); });
      });
      observer.observe(document, { childList: true, subtree: true });
    })()`);
    await typeQuery(page);
    const drawn = await page.waitForFunction(
      `window.__benchDrawnAt && window.__benchDrawnAt - performance.getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/games/search')).startTime`,
      undefined,
      { timeout: 30_000 },
    );
    return Number(await drawn.jsonValue());
  } finally {
    await page.context().close();
  }
}

// A search typed into the search tab, from the end of its typing pause until its first result
// tiles are drawn, over the whole 5,000-game catalogue against the catalogue cut to its first 30.
export const searchFirstRows: BenchPair = {
  id: 'search-first-rows',
  name: `search for "${QUERY}" to the first result tiles drawn, from the end of the typing pause (5,000-game catalogue vs ${SMALL_CATALOGUE}), median of ${RUNS}`,
  unit: 'ms',
  async measure(context) {
    const standIn = await benchStandIn(context);
    const app = await serveApp(context, standIn, { forwards: e2eForwards(standIn) });

    const browser = await context.browser();
    const a: number[] = [];
    const b: number[] = [];
    // Taken in turns, so a slow spell of the machine falls on both sides alike.
    for (let run = 0; run < RUNS; run += 1) {
      standIn.setSwitches({ searchCatalogueSize: 0 });
      a.push(await searchToRows(browser, app.url));
      standIn.setSwitches({ searchCatalogueSize: SMALL_CATALOGUE });
      b.push(await searchToRows(browser, app.url));
    }
    return { a: median(a), b: median(b) };
  },
};

// The same search over the whole catalogue, its results scrolled to their end: the results drawn
// on the way against all the catalogue holds, so paging that gives up early shows.
export const searchScroll: BenchPair = {
  id: 'search-scroll',
  name: `results reached scrolling a search for "${QUERY}" to its end (results drawn vs matches in the catalogue)`,
  unit: 'games',
  async measure(context) {
    const standIn = await benchStandIn(context);
    const app = await serveApp(context, standIn, { forwards: e2eForwards(standIn) });
    const page = await openSearch(await context.browser(), app.url);
    try {
      await typeQuery(page);
      await page.locator(RESULT_TILES).first().waitFor({ timeout: 30_000 });
      // Pages may come once a second: the end is where nothing more came for three.
      const run = await scrollToEnd(page, 'search-results', { settleMs: 3000 });
      const matches = CATALOGUE.filter((game) =>
        game.title.toLowerCase().includes(QUERY.toLowerCase()),
      ).length;
      return { a: run.reached, b: matches, detail: `in ${run.frameGaps.length} frames` };
    } finally {
      await page.context().close();
    }
  },
};
