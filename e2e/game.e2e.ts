// The game screen in a real browser against the stand-in: a game opened from the lobby, its page's
// commands, strangers' messages, and the reality-check reminder.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { count, eventually, launch, openApp, requestLog, setSwitches, STAND_IN_URL } from './browser';
import { firstVisible, frame, FRAMES, text } from './helpers';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Opens the app, then the first game of the lobby through its play-game sheet; with `clock`, the
 * page's clock is one the run can move on (it runs on its own meanwhile).
 */
async function openGameFromLobby({ clock = false } = {}): Promise<Page> {
  const page = await openApp(browser, { AppLanguage: 'en' }, { clock });
  await firstVisible(page, 'game-game-1').click();
  const sheet = firstVisible(page, 'play-game-sheet');
  await sheet.waitFor();
  await sheet.locator(`[data-testid="${text('play')}"]`).click();
  await frame(page, 'game').locator('#command-OPEN_LOBBY').waitFor();
  return page;
}

async function assertStillInGame(page: Page) {
  assert.equal(await page.locator(FRAMES.game).count(), 1);
  assert.equal(await frame(page, 'game').locator('#command-OPEN_LOBBY').isVisible(), true);
}

describe('game screen', () => {
  beforeEach(() => setSwitches({ player: 'player' }));

  test('a lobby tile opens the game page; its OPEN_LOBBY returns home and the player is reloaded', async () => {
    const page = await openGameFromLobby();
    assert.equal(await frame(page, 'game').locator('#stand-in-game-mode').textContent(), 'play');
    assert.ok((await requestLog()).some((r) => r.path === '/games/game-1/play'));
    const before = await count('GET', '/users');
    await frame(page, 'game').locator('#command-OPEN_LOBBY').click();
    await page.locator(FRAMES.game).waitFor({ state: 'detached' });
    await firstVisible(page, 'game-game-1').waitFor();
    assert.ok(
      await eventually(async () => (await count('GET', '/users')) > before, 2_000),
      'the user record is reloaded on leaving the game',
    );
    await page.context().close();
  });

  test('the bare text "OPEN_LOBBY" and messages from frames of another origin do nothing', async () => {
    await setSwitches({ player: 'player', gameHostileFrame: true });
    const launched = await (await fetch(`${STAND_IN_URL}/mapi/v1/games/game-1/play`)).json();
    const foreign = new URL(launched.url).searchParams.get('hostile')!;
    const page = await openGameFromLobby();
    await frame(page, 'game').locator('#bare-OPEN_LOBBY').click();
    // A stranger inside the game page, and one beside it in the app's own document.
    await frame(page, 'game')
      .frameLocator('#stand-in-hostile-frame')
      .locator('#attempts')
      .getByText('20')
      .waitFor();
    await page.evaluate(`(() => {
      const frame = document.createElement('iframe');
      frame.id = 'stranger';
      frame.src = ${JSON.stringify(`${foreign}/game/hostile.html`)};
      document.body.appendChild(frame);
    })()`);
    await page.frameLocator('#stranger').locator('#attempts').getByText('20').waitFor();
    await page.waitForTimeout(200);
    await assertStillInGame(page);
    await frame(page, 'game').locator('#command-OPEN_LOBBY').click();
    await page.locator(FRAMES.game).waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('OPEN_CASHBOX opens the cashier over the game; back again, the game is launched anew', async () => {
    const page = await openGameFromLobby();
    await frame(page, 'game').locator('#command-OPEN_CASHBOX').click();
    await frame(page, 'cashier').locator('#stand-in-widget').waitFor();
    assert.equal(await page.locator(FRAMES.game).count(), 0);
    await frame(page, 'cashier').locator('#widget-close').click();
    await frame(page, 'game').locator('#command-OPEN_LOBBY').waitFor();
    const launches = (await requestLog()).filter((r) => r.path === '/games/game-1/play');
    assert.equal(launches.length, 2);
    await page.context().close();
  });

  test('with a 1-minute reality check the reminder comes; "continue" arms it again and "close" goes home', async () => {
    await setSwitches({ player: 'player', realityCheckMinutes: 1 });
    // The page's clock runs on its own until the game is open; then the run moves it on, past the
    // half-minute checks, instead of waiting them out.
    const page = await openGameFromLobby({ clock: true });
    const reminder = firstVisible(page, 'RealityCheckPopup');
    // The first check comes after 30 s of play, whose minute rounds up to the limit.
    await page.clock.fastForward(30_000);
    await reminder.waitFor();
    await reminder.getByText(text('reality_check_modal.title')).waitFor();
    await reminder.getByText(text('reality_check_modal.continue_button'), { exact: true }).click();
    await page.locator('[data-testid="RealityCheckPopup"]').waitFor({ state: 'detached' });
    await assertStillInGame(page);
    // "Continue" counts from now: the next check, half a minute on, asks again.
    await page.clock.fastForward(30_000);
    await reminder.waitFor();
    await reminder.getByText(text('reality_check_modal.close_button'), { exact: true }).click();
    await page.locator(FRAMES.game).waitFor({ state: 'detached' });
    await firstVisible(page, 'game-game-1').waitFor();
    await page.context().close();
  });
});
