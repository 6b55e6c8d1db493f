import { buildGamesPage } from '../../../e2e/pages/games/build';
import { median } from '../measure';
import type { BenchPair } from '../pair';
import { benchDir, benchStandIn, serveBuiltFor } from '../served';

const RUNS = 7;
const CATEGORY = 'main';

// Reading a category from the games store and drawing its first rows, with the category holding
// the whole 5,000-game catalogue, against the same category cut to one page of 30 games. The store
// pages, so the large category must cost about what the small one does.
export const gamesFirstRows: BenchPair = {
  id: 'games-first-rows',
  name: `first rows of a category read and drawn (5,000 games vs 30), median of ${RUNS}`,
  unit: 'ms',
  async measure(context) {
    const standIn = await benchStandIn(context);
    const pageUrl = await serveBuiltFor(context, standIn, async (webUrl) => {
      const dir = benchDir(context, 'vesko-bench-games-');
      await buildGamesPage(dir, '/', { VESKO_API_HOST: standIn.url, VESKO_PROJECT_HOST: webUrl });
      return dir;
    });
    const browser = await context.browser();

    async function once(gamesPerCategory: number): Promise<number> {
      standIn.setSwitches({ gamesPerCategory });
      const page = await (await browser.newContext()).newPage();
      try {
        await page.bringToFront();
        await page.goto(`${pageUrl}/index.html`);
        await page.waitForFunction('window.gamesPage');
        await page.evaluate(`window.gamesPage.show(${JSON.stringify(CATEGORY)})`);
        const drawn = await page.waitForFunction(
          `window.gamesPage.drawnAfter(${JSON.stringify(CATEGORY)})`,
          undefined,
          { timeout: 30_000 },
        );
        return Number(await drawn.jsonValue());
      } finally {
        await page.context().close();
      }
    }

    const a: number[] = [];
    const b: number[] = [];
    // Taken in turns, so a slow spell of the machine falls on both sides alike.
    for (let run = 0; run < RUNS; run += 1) {
      a.push(await once(0));
      b.push(await once(30));
    }
    return { a: median(a), b: median(b) };
  },
};
