// The game screen in a real browser against the stand-in: a game opened from the lobby, its page's
// commands, strangers' messages, and the reality-check reminder.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import appEn from '../core/dictionaries/app/en.json';
import sharedEn from '../core/dictionaries/shared/en.json';
import { launch, openApp, requestLog, setSwitches, STAND_IN_URL } from './browser';

type Dictionary = Record<string, unknown>;

/** An English text as the app shows it: the app's dictionary over the shared one. */
function text(key: string): string {
  const [head, ...rest] = key.split('.');
  const group = head in appEn ? (appEn as Dictionary)[head] : (sharedEn as Dictionary)[head];
  const value = rest.reduce<unknown>((node, part) => (node as Dictionary | undefined)?.[part], group);
  assert.equal(typeof value, 'string', `no English text for ${key}`);
  return (value as string).replace(/\s+/g, ' ').trim();
}

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`).first();
const GAME_FRAME = 'iframe[title="GameWebView"]';
const gamePage = (page: Page): FrameLocator => page.frameLocator(GAME_FRAME);
const userLoads = async () =>
  (await requestLog()).filter((r) => r.method === 'GET' && r.path === '/users').length;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Opens the app, then the first game of the lobby through its play-game sheet. */
async function openGameFromLobby(): Promise<Page> {
  const page = await openApp(browser, { AppLanguage: 'en' });
  await shown(page, 'game-game-1').click();
  const sheet = shown(page, 'play-game-sheet');
  await sheet.waitFor();
  await sheet.locator(`[data-testid="${text('play')}"]`).click();
  await gamePage(page).locator('#command-OPEN_LOBBY').waitFor();
  return page;
}

async function assertStillInGame(page: Page) {
  assert.equal(await page.locator(GAME_FRAME).count(), 1);
  assert.equal(await gamePage(page).locator('#command-OPEN_LOBBY').isVisible(), true);
}

describe('game screen', () => {
  beforeEach(() => setSwitches({ player: 'player' }));

  test('a lobby tile opens the game page; its OPEN_LOBBY returns home and the player is reloaded', async () => {
    const page = await openGameFromLobby();
    assert.equal(await gamePage(page).locator('#stand-in-game-mode').textContent(), 'play');
    assert.ok((await requestLog()).some((r) => r.path === '/games/game-1/play'));
    const before = await userLoads();
    await gamePage(page).locator('#command-OPEN_LOBBY').click();
    await page.locator(GAME_FRAME).waitFor({ state: 'detached' });
    await shown(page, 'game-game-1').waitFor();
    for (let i = 0; i < 20 && (await userLoads()) === before; i += 1) await page.waitForTimeout(100);
    assert.ok((await userLoads()) > before, 'the user record is reloaded on leaving the game');
    await page.context().close();
  });

  test('the bare text "OPEN_LOBBY" and messages from frames of another origin do nothing', async () => {
    await setSwitches({ player: 'player', gameHostileFrame: true });
    const launched = await (await fetch(`${STAND_IN_URL}/mapi/v1/games/game-1/play`)).json();
    const foreign = new URL(launched.url).searchParams.get('hostile')!;
    const page = await openGameFromLobby();
    await gamePage(page).locator('#bare-OPEN_LOBBY').click();
    // A stranger inside the game page, and one beside it in the app's own document.
    await gamePage(page)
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
    await gamePage(page).locator('#command-OPEN_LOBBY').click();
    await page.locator(GAME_FRAME).waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('OPEN_CASHBOX opens the cashier over the game; back again, the game is launched anew', async () => {
    const page = await openGameFromLobby();
    await gamePage(page).locator('#command-OPEN_CASHBOX').click();
    await page.frameLocator('iframe[title="WebView"]').locator('#stand-in-widget').waitFor();
    assert.equal(await page.locator(GAME_FRAME).count(), 0);
    await page.frameLocator('iframe[title="WebView"]').locator('#widget-close').click();
    await gamePage(page).locator('#command-OPEN_LOBBY').waitFor();
    const launches = (await requestLog()).filter((r) => r.path === '/games/game-1/play');
    assert.equal(launches.length, 2);
    await page.context().close();
  });

  test('with a 1-minute reality check the reminder comes; "continue" arms it again and "close" goes home', async () => {
    await setSwitches({ player: 'player', realityCheckMinutes: 1 });
    const page = await openGameFromLobby();
    const reminder = shown(page, 'RealityCheckPopup');
    // The test build checks each second; the minute rounds up from 30 s of play.
    await reminder.waitFor({ timeout: 45_000 });
    await reminder.getByText(text('reality_check_modal.title')).waitFor();
    await reminder.getByText(text('reality_check_modal.continue_button'), { exact: true }).click();
    await page.locator('[data-testid="RealityCheckPopup"]').waitFor({ state: 'detached' });
    await assertStillInGame(page);
    await reminder.waitFor({ timeout: 45_000 });
    await reminder.getByText(text('reality_check_modal.close_button'), { exact: true }).click();
    await page.locator(GAME_FRAME).waitFor({ state: 'detached' });
    await shown(page, 'game-game-1').waitFor();
    await page.context().close();
  });
});
