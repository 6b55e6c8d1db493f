// The sheets as a player meets them right after a load: one tap on a lobby tile brings the play
// sheet into the window and one tap on its "Play" goes on (to sign-in for a visitor, into the game
// for a player); one tap on the bar's games item brings the categories sheet and one tap on a
// category opens it. At a phone's size, and at a desktop's.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { DESKTOP_VIEWPORT, launch, openApp, PHONE_VIEWPORT, setSwitches, type Viewport } from './browser';
import { FRAMES, press, ready, shown, shownAt } from './helpers';
import { SIGN_IN_SUBMIT } from './accountSteps';

const SIZES = [
  ['phone', PHONE_VIEWPORT],
  ['desktop', DESKTOP_VIEWPORT],
] as const;

/** Where "Play" leads each user, and what shows there. */
const PLAY_GOES_TO = [
  ['visitor', 'goes to sign-in', (page: Page) => page.locator(SIGN_IN_SUBMIT)],
  ['player', 'opens the game', (page: Page) => page.locator(FRAMES.game)],
] as const;

/** A fresh load as a visitor or a player, at this size. */
async function freshLoad(user: 'visitor' | 'player', viewport: Viewport): Promise<Page> {
  await setSwitches(user === 'player' ? { player: 'player' } : {});
  const page = await openApp(browser, { AppLanguage: 'en' }, { viewport });
  await ready(page);
  return page;
}

/** The box of what shows now, which must lie inside the window whole. */
async function wholeInWindow(page: Page, what: string, selector: string) {
  const box = (await (await shownAt(page, selector)).boundingBox())!;
  const view = page.viewportSize()!;
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width && box.y + box.height <= view.height,
    `${what} lies inside the window: ${JSON.stringify(box)} in ${view.width} × ${view.height}`,
  );
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('the first sheet after a load', () => {
  beforeEach(() => setSwitches({}));

  for (const [size, viewport] of SIZES) {
    for (const [user, goesTo, landed] of PLAY_GOES_TO) {
      test(
        `${size}: a ${user}'s one tap on a tile shows the play sheet, one tap on "Play" ${goesTo}`,
        { todo: 'waits for the sheet fix' },
        async () => {
          const page = await freshLoad(user, viewport);
          try {
            await press(page, 'game-game-1');
            await wholeInWindow(page, 'the play sheet', '[data-testid="play-game-sheet"]');
            await press(page, page.locator('[data-testid="play-game-sheet"] [data-testid="Play"]'));
            await shown(page, landed(page));
          } finally {
            await page.context().close();
          }
        },
      );
    }

    for (const user of ['visitor', 'player'] as const) {
      test(
        `${size}: a ${user}'s one tap on the bar's games item shows the categories, one tap opens one`,
        { todo: 'waits for the sheet fix' },
        async () => {
          const page = await freshLoad(user, viewport);
          try {
            await press(page, 'games-item');
            await wholeInWindow(page, 'the categories sheet', '[data-testid="game-categories-sheet"]');
            await press(page, 'category-slots');
            await shown(page, page.locator('[data-testid^="game-game-"]'));
            assert.equal(new URL(page.url()).search, '?category=slots');
          } finally {
            await page.context().close();
          }
        },
      );
    }
  }
});
