import type { Browser } from 'playwright-core';
import { e2eForwards } from '../../../e2e/buildEnv';
import { PHONE_VIEWPORT } from '../../../e2e/browser';
import { byTestId, quarterShares, scrollToEnd, slowShare, type ScrollRun } from '../measure';
import type { BenchPair } from '../pair';
import { benchStandIn, serveApp } from '../served';

const CATEGORY = 'main';
const SMALL_CATEGORY = 30;
const STEP_PX = 300;
const SLOW_FRAME_MS = 50;

const percent = (value: number) => `${value.toFixed(1)} %`;

// The games screen of a category holding the whole 5,000-game catalogue, its grid scrolled by
// 300 px a frame to its end (paging on as it goes), against the same category cut to one page of
// 30 games: the share of frames slower than 50 ms, which must not grow with the depth of the list.
export const categoryScroll: BenchPair = {
  id: 'category-scroll',
  name: `frames over ${SLOW_FRAME_MS} ms scrolling a category's grid to its end at ${STEP_PX} px a frame (5,000 games vs ${SMALL_CATEGORY})`,
  unit: '%',
  async measure(context) {
    const standIn = await benchStandIn(context);
    const app = await serveApp(context, standIn, { forwards: e2eForwards(standIn) });
    const browser = await context.browser();

    async function scrolled(gamesPerCategory: number): Promise<ScrollRun> {
      standIn.setSwitches({ gamesPerCategory });
      return scrollCategory(browser, `${app.url}/games?category=${CATEGORY}`);
    }
    const large = await scrolled(0);
    const small = await scrolled(SMALL_CATEGORY);
    const quarters = quarterShares(large.frameGaps, SLOW_FRAME_MS);
    return {
      a: slowShare(large.frameGaps, SLOW_FRAME_MS),
      b: slowShare(small.frameGaps, SLOW_FRAME_MS),
      detail:
        `5,000 games: quarters ${quarters.map(percent).join(' / ')}, ${large.reached} games reached in ` +
        `${large.frameGaps.length} frames; ${SMALL_CATEGORY} games: ${small.reached} reached`,
    };
  },
};

async function scrollCategory(browser: Browser, url: string): Promise<ScrollRun> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.bringToFront();
    await page.goto(url);
    await page
      .locator(`${byTestId('game-list')} [data-testid^="game-game-"]`)
      .first()
      .waitFor();
    return await scrollToEnd(page, 'game-list', { stepPx: STEP_PX });
  } finally {
    await context.close();
  }
}
