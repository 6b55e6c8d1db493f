// Failed loads in a real browser at phone size, one screen family at a time: the stand-in fails
// the family's own request, the screen says so with its retry (never an endless loader or an
// "empty" text), and once the switch is off the retry shows the content.
import { after, before, beforeEach, describe, test } from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import {
  changeSwitches,
  launch,
  openApp,
  PHONE_VIEWPORT,
  sendUntilReceived,
  setSwitches,
  untilLogged,
} from './browser';
import { frame, press, pressAt, ready, shown, shownAt, text } from './helpers';
import { dismissCodeOffer, fromDrawer, PASSWORD, PLAYER, signIn } from './accountSteps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A fresh app at phone size, in English, with the given entries in the device store. */
async function openPhone(stored: Record<string, string> = {}): Promise<Page> {
  const page = await openApp(browser, { AppLanguage: 'en', ...stored }, { viewport: PHONE_VIEWPORT });
  await ready(page);
  return page;
}

/**
 * The failed load with this test id shows its error line; with the failing switch off (the
 * stand-in keeping `keep`), its retry is pressed.
 */
async function failedThenRetried(
  page: Page,
  failureId: string,
  keep: Record<string, unknown> = {},
  switchOff: (keep: Record<string, unknown>) => Promise<void> = setSwitches,
) {
  const failure = await shown(page, failureId, { timeoutMs: 15_000 });
  await failure.getByText(text('went_wrong')).waitFor();
  await switchOff(keep);
  await pressAt(page, `[data-testid="${failureId}"] [data-testid="${text('tap_to_retry')}"]`);
}

describe('a failed load says so and its retry shows the content', () => {
  beforeEach(() => setSwitches({}));

  test('a lobby category', async () => {
    // A category the home blocks do not load, so its grid asks for it.
    await setSwitches({ failPath: '/games/slots' });
    const page = await openPhone();
    await press(page, 'games-item');
    await press(page, 'category-slots');
    await failedThenRetried(page, 'game-list-failure');
    await shownAt(page, '[data-testid="game-list"] [data-testid^="game-game-"]');
    await page.context().close();
  });

  test('a game launch', async () => {
    await setSwitches({ player: 'player', failPath: '/games/game-1/play' });
    const page = await openPhone();
    await press(page, 'game-game-1');
    const play = `[data-testid="play-game-sheet"] [data-testid="${text('play')}"]`;
    await pressAt(page, play);
    await failedThenRetried(page, 'game-load-failure', { player: 'player' });
    await frame(page, 'game').locator('#command-OPEN_LOBBY').waitFor();
    await page.context().close();
  });

  test('the sportsbook', async () => {
    await setSwitches({ failPath: '/betting' });
    const page = await openPhone({ appMode: 'betting' });
    await failedThenRetried(page, 'betting-load-failure');
    await frame(page, 'betting').locator('#book-title').waitFor();
    await page.context().close();
  });

  test('the bonuses tab', async () => {
    await setSwitches({ player: 'player' });
    const page = await openPhone();
    await setSwitches({ player: 'player', failPath: '/user/bonuses' });
    await press(page, 'bonus-item');
    await pressAt(page, '[data-testid="bonuses-sheet"] [data-testid="All"]');
    await failedThenRetried(page, 'bonuses-load-failure', { player: 'player' });
    await shown(page, 'available-bonuses-section');
    await page.context().close();
  });

  test('the bonus screen a taken gift opens', async () => {
    // The one way into the bonus screen that reads it from the server: after a gift of the
    // after-deposit offer is taken, the screen shows the bonus the gift became.
    const offer = JSON.parse(
      readFileSync(join(__dirname, '..', 'dev-server', 'fixtures', 'bonuses.gifts.json'), 'utf8'),
    );
    const page = await openPhone();
    await signIn(page, PLAYER, PASSWORD, { from: 'bar' });
    await dismissCodeOffer(page);
    await sendUntilReceived('cable', { type: 'CHOOSE_GIFT', data: { promo: offer } });
    await shown(page, 'gifts-for-activation', { timeoutMs: 10_000 });
    // Every answer waits, so the bonus screen's read starts only after the switch below is on.
    await changeSwitches({ latencyMs: 1500 });
    await pressAt(page, `[data-testid="footer-primary"] [data-testid="${text('continue')}"]`);
    await untilLogged('POST', '/promotion/gifts/select');
    await changeSwitches({ failPath: '/user/bonuses' });
    const success = await shown(page, 'BonusActivationSuccessPopup', { timeoutMs: 10_000 });
    await success.getByText('Deposit bonus 100%').waitFor();
    await pressAt(page, '[data-testid="BonusActivationSuccessPopup"] [data-testid="modal-dialog-close"]');
    await failedThenRetried(page, 'bonus-load-failure', { failPath: '', latencyMs: 0 }, changeSwitches);
    // The gift's bonus, now the active one: its cancellation is offered.
    await shown(page, 'bonus-details', { timeoutMs: 10_000 });
    await shownAt(
      page,
      `[data-testid="bonus-screen-footer"] [data-testid="${text('bonus_popup.cancel_bonus.title')}"]`,
    );
    await page.context().close();
  });

  test('an information page', async () => {
    const page = await openPhone();
    await setSwitches({ failPath: '/infos/' });
    await fromDrawer(page, 'terms_and_conditions', { amongLinks: true });
    await failedThenRetried(page, 'load-failure');
    await page.getByText('Players must be 18 or older.').waitFor();
    await page.context().close();
  });

  test('the cashier, whose widget script does not load', async () => {
    await setSwitches({ player: 'player', cashierWidgetMissing: true });
    const page = await openPhone();
    await press(page, 'cashier-item');
    await failedThenRetried(page, 'cashier-load-failure', { player: 'player' });
    await frame(page, 'cashier').locator('#stand-in-widget').waitFor();
    await page.context().close();
  });
});
