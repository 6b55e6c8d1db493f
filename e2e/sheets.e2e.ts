// The bottom sheets as a player meets them: the first opening after a load slides into the window,
// and every sheet's controls lie above the floating bar, at a phone's size and a desktop's, for a
// visitor and a signed-in player.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { eventually, launch, PHONE_VIEWPORT, setSwitches, untilLogged } from './browser';
import { byTestId, frame, press, readyApp, shown, shownAt, text } from './helpers';

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const SIZES = [
  ['phone', PHONE_VIEWPORT],
  ['desktop', DESKTOP_VIEWPORT],
] as const;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function freshApp(viewport: { width: number; height: number }): Promise<Page> {
  const page = await readyApp(browser, viewport);
  await shown(page, 'bottom-bar');
  return page;
}

/**
 * Waits until the sheet with this test id has come to rest inside the window, with its bottom at
 * the top of the bar or above, and gives its box.
 */
async function landed(page: Page, id: string) {
  const view = page.viewportSize()!;
  const bar = (await byTestId(page, 'bottom-bar').boundingBox())!;
  let last: { x: number; y: number; width: number; height: number } | null = null;
  const rests = await eventually(async () => {
    const box = await byTestId(page, id).boundingBox();
    const still = box !== null && last !== null && box.y === last.y;
    last = box;
    return still && box.y >= 0 && box.y + box.height <= Math.min(view.height, bar.y + 1);
  }, 5_000);
  assert.ok(rests, `${id} came to rest inside the window above the bar (last seen ${JSON.stringify(last)})`);
  return last!;
}

/** The control is a player's to press: on top at its centre, and wholly above the bar. */
async function aboveBar(page: Page, selector: string) {
  const control = await shownAt(page, selector);
  const box = (await control.boundingBox())!;
  const bar = (await byTestId(page, 'bottom-bar').boundingBox())!;
  assert.ok(
    box.y + box.height <= bar.y,
    `${selector} ends at ${box.y + box.height}, the bar starts at ${bar.y}`,
  );
  return control;
}

const PLAY = `[data-testid="play-game-sheet"] [data-testid="${text('play')}"]`;

describe('the play-game sheet', () => {
  for (const [size, viewport] of SIZES) {
    test(`${size}: a visitor's first tap on a tile shows the sheet in the window, and "Play" asks to sign in`, async () => {
      await setSwitches({});
      const page = await freshApp(viewport);
      try {
        await press(page, 'game-game-1');
        await landed(page, 'play-game-sheet');
        await (await aboveBar(page, PLAY)).click();
        await shown(page, 'sign-in-form');
        assert.equal(await byTestId(page, 'play-game-sheet').count(), 0);
      } finally {
        await page.context().close();
      }
    });
  }

  test('a player: one tap on a tile, one on "Play", and the game is open', async () => {
    await setSwitches({ player: 'player' });
    const page = await freshApp(PHONE_VIEWPORT);
    try {
      await press(page, 'game-game-1');
      await landed(page, 'play-game-sheet');
      await (await aboveBar(page, PLAY)).click();
      await frame(page, 'game').locator('#command-OPEN_LOBBY').waitFor();
    } finally {
      await page.context().close();
    }
  });
});

describe('the bar sheets', () => {
  beforeEach(() => setSwitches({}));

  for (const [size, viewport] of SIZES) {
    for (const user of ['visitor', 'player'] as const) {
      test(`${size}, ${user}: the first categories sheet after a load lands in the window and a category opens`, async () => {
        if (user === 'player') await setSwitches({ player: 'player' });
        const page = await freshApp(viewport);
        try {
          await press(page, 'games-item');
          await landed(page, 'game-categories-sheet');
          await (await aboveBar(page, '[data-testid="category-slots"]')).click();
          await byTestId(page, 'game-categories-sheet').waitFor({ state: 'detached' });
          await untilLogged('GET', /^\/games\/slots\?/);
        } finally {
          await page.context().close();
        }
      });
    }
  }

  test("a player's bonuses sheet lands in the window with its link above the bar", async () => {
    await setSwitches({ player: 'player' });
    const page = await freshApp(PHONE_VIEWPORT);
    try {
      await press(page, 'bonus-item');
      await landed(page, 'bonuses-sheet');
      await aboveBar(page, `[data-testid="bonuses-sheet"] [data-testid="${text('all')}"]`);
    } finally {
      await page.context().close();
    }
  });
});
