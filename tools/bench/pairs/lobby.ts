import type { Browser } from 'playwright-core';
import { HOME_CATEGORIES as HOME_BLOCKS } from '../../../app/features/lobby/homeCategories';
import { e2eForwards } from '../../../e2e/buildEnv';
import { benchStandIn, serveApp, serveShell } from '../served';
import { median, timeToDraw } from '../measure';
import type { BenchPair } from '../pair';

const LATENCY_MS = 50;
const RUNS = 5;
// The requests of a start that wait for one another before the lobby can draw its games: the load
// sequence (jurisdiction, support information, user record, player statuses), then the seven
// blocks' first pages, asked together.
const SEQUENTIAL_ROUND_TRIPS = [
  'jurisdiction_restrictions',
  'support_informations',
  'users',
  'play_statuses',
  'games/<block>',
];

/**
 * Milliseconds from the start of navigation to the first frame in which every home block shows
 * at least one game tile, in a fresh browser context (nothing cached).
 */
async function timeToLobby(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // As text: the script runs in the page, which lacks the helpers this file's transpiler adds.
    await page.addInitScript(`(() => {
      const selectors = ${JSON.stringify(
        HOME_BLOCKS.map((category) => `[data-testid="home-block-${category}"] [data-testid^="game-game-"]`),
      )};
      const observer = new MutationObserver(() => {
        if (!selectors.every((selector) => document.querySelector(selector))) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__benchDrawnAt = performance.now(); });
      });
      observer.observe(document, { childList: true, subtree: true });
    })()`);
    await page.bringToFront();
    await page.goto(url);
    const drawn = await page.waitForFunction('window.__benchDrawnAt', undefined, { timeout: 30_000 });
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
}

// A cold load of the app until all seven lobby blocks show their games, every server answer 50 ms
// late, against the floor: the first draw of the bare shell, which asks the server nothing, plus
// the round trips that must follow one another, each as late as the server makes it.
export const lobbyFirstDraw: BenchPair = {
  id: 'lobby-first-draw',
  name: `page load to the lobby's seven blocks with games at ${LATENCY_MS} ms server latency (app vs the floor: bare shell's first draw + ${SEQUENTIAL_ROUND_TRIPS.length} sequential round trips), median of ${RUNS}`,
  unit: 'ms',
  async measure(context) {
    const standIn = await benchStandIn(context, { switches: { latencyMs: LATENCY_MS } });
    const appUrl = await serveApp(context, standIn, e2eForwards(standIn));
    const shellUrl = await serveShell(context);

    const browser = await context.browser();
    const a: number[] = [];
    const b: number[] = [];
    // Taken in turns, so a slow spell of the machine falls on both sides alike.
    for (let run = 0; run < RUNS; run += 1) {
      a.push(await timeToLobby(browser, appUrl));
      b.push(await timeToDraw(browser, shellUrl, 'shell-ready'));
    }
    return { a: median(a), b: median(b) + SEQUENTIAL_ROUND_TRIPS.length * LATENCY_MS };
  },
};
