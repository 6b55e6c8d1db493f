import type { Browser } from 'playwright-core';
import { e2eForwards } from '../../../e2e/buildEnv';
import { benchStandIn, serveApp } from '../served';
import { median } from '../measure';
import type { BenchPair } from '../pair';

const RUNS = 5;
// Matches every tenth game: 500 of the 5,000, and 3 of the first 30.
const QUERY = 'Lucky';
const SMALL_CATALOGUE = 30;

/**
 * Milliseconds from the keystroke that completes the query to the first frame in which the grid
 * shows a result tile, in a fresh browser context. The typing pause of the search is included.
 */
async function typingToRows(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`localStorage.setItem('AppLanguage', 'en');`);
    await page.bringToFront();
    await page.goto(url);
    await page.locator('[data-testid="search-item"] >> visible=true').click();
    const input = page.locator('[data-testid="input-search"] >> visible=true');
    await input.waitFor();
    // As text: the script runs in the page, which lacks the helpers this file's transpiler adds.
    await page.evaluate(`(() => {
      document.addEventListener('input', () => { window.__benchTypedAt = performance.now(); }, true);
      const selector = '[data-testid="search-results"] [data-testid^="game-game-"]';
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__benchDrawnAt = performance.now(); });
      });
      observer.observe(document, { childList: true, subtree: true });
    })()`);
    await input.fill(QUERY);
    const drawn = await page.waitForFunction(
      'window.__benchDrawnAt && window.__benchDrawnAt - window.__benchTypedAt',
      undefined,
      { timeout: 30_000 },
    );
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
}

// A search typed into the search tab until its first result tiles are drawn, over the whole
// 5,000-game catalogue against the catalogue cut to its first 30 games.
export const searchFirstRows: BenchPair = {
  id: 'search-first-rows',
  name: `typing "${QUERY}" to the first result tiles drawn (5,000-game catalogue vs ${SMALL_CATALOGUE}), typing pause included, median of ${RUNS}`,
  unit: 'ms',
  async measure(context) {
    const standIn = await benchStandIn(context);
    const appUrl = await serveApp(context, standIn, e2eForwards(standIn));

    const browser = await context.browser();
    const a: number[] = [];
    const b: number[] = [];
    // Taken in turns, so a slow spell of the machine falls on both sides alike.
    for (let run = 0; run < RUNS; run += 1) {
      standIn.setSwitches({ searchCatalogueSize: 0 });
      a.push(await typingToRows(browser, appUrl));
      standIn.setSwitches({ searchCatalogueSize: SMALL_CATALOGUE });
      b.push(await typingToRows(browser, appUrl));
    }
    return { a: median(a), b: median(b) };
  },
};
