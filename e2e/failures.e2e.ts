// Failed loads in a real browser at phone size, one screen family at a time: the stand-in fails
// the family's own request, the screen says so with its retry (never an endless loader or an
// "empty" text), and once the switch is off the retry shows the content.
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, PHONE_VIEWPORT, setSwitches } from './browser';
import { frame, press, ready, shown, shownAt, text } from './helpers';
import { fromDrawer } from './accountSteps';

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
async function failedThenRetried(page: Page, failureId: string, keep: Record<string, unknown> = {}) {
  const failure = await shown(page, failureId, { timeoutMs: 15_000 });
  await failure.getByText(text('went_wrong')).waitFor();
  await setSwitches(keep);
  await (await shownAt(page, `[data-testid="${failureId}"] [data-testid="${text('tap_to_retry')}"]`)).click();
}

describe('a failed load says so and its retry shows the content', () => {
  beforeEach(() => setSwitches({}));

  test('a lobby category', async () => {
    // A category the home blocks do not load, so its grid asks for it.
    await setSwitches({ failPath: '/games/slots' });
    const page = await openPhone();
    await press(page, 'games-item');
    await press(page, 'category-slots', { scroll: 'first' });
    await failedThenRetried(page, 'game-list-failure');
    await shownAt(page, '[data-testid="game-list"] [data-testid^="game-game-"]');
    await page.context().close();
  });

  test('a game launch', async () => {
    await setSwitches({ player: 'player', failPath: '/games/game-1/play' });
    const page = await openPhone();
    await press(page, 'game-game-1');
    const play = `[data-testid="play-game-sheet"] [data-testid="${text('play')}"]`;
    await (await shownAt(page, play, { scroll: 'last' })).click();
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
    await (
      await shownAt(page, '[data-testid="bonuses-sheet"] [data-testid="All"]', { scroll: 'last' })
    ).click();
    await failedThenRetried(page, 'bonuses-load-failure', { player: 'player' });
    await shown(page, 'available-bonuses-section', { by: 'window' });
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
