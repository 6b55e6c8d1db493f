// The cashier in a real browser against the stand-in: the payment widget, its messages, its header
// and the reloads around it, and deposits paid through the widget as a player pays.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { count, eventually, launch, openApp, setSwitches, STAND_IN_URL } from './browser';
import { firstVisible, frame, FRAMES, press, pressText, ready, shown, text } from './helpers';
import { dismissCodeOffer, signIn } from './accountSteps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The optional call covers a launch that failed: `browser` is then still undefined, and the hook
  // adds no second error.
  await browser?.close();
});

/**
 * Returns only once the widget is present inside its frame, so a test can press the widget's
 * buttons at once. The caller owns the page and has to close its context.
 */
async function openCashier(): Promise<Page> {
  const page = await openApp(browser, { AppLanguage: 'en' });
  await press(page, 'cashier-item');
  await frame(page, 'cashier').locator('#stand-in-widget').waitFor();
  return page;
}

describe('cashier', () => {
  beforeEach(() => setSwitches({ player: 'player' }));

  test('opens the stand-in widget with a token and the locale; "requested" shows the payment-requested dialog', async () => {
    const page = await openCashier();
    assert.equal(
      await frame(page, 'cashier').locator('#stand-in-widget-state').textContent(),
      'widget open (with a token, locale en)',
    );
    await press(page, frame(page, 'cashier').locator('#widget-requested-deposit'));
    const dialog = firstVisible(page, 'PaymentRequestedPopup');
    await dialog.getByText(text('cashier.requested_deposit.title')).waitFor();
    await press(page, dialog.getByText(text('cashier.requested_deposit.button'), { exact: true }));
    await page.locator('[data-testid="PaymentRequestedPopup"]').waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('the header appears once the terminal is loaded, and its back reloads the widget', async () => {
    const page = await openCashier();
    // `count()` does not wait, so this is a snapshot taken with the widget already up: no back
    // button exists until the terminal reports itself loaded.
    assert.equal(await firstVisible(page, 'header-go-back').count(), 0);
    await press(page, frame(page, 'cashier').locator('#widget-terminal-loaded'));
    await page.getByText('Stand-in card', { exact: true }).waitFor();
    await press(page, 'header-go-back');
    await frame(page, 'cashier').locator('#stand-in-widget').waitFor();
    assert.equal(await page.getByText('Stand-in card', { exact: true }).count(), 0);
    // One request comes from opening the cashier and one from the header's back, so the widget was
    // asked for anew and not merely shown again.
    assert.equal(await count('GET', '/user/cashier'), 2);
    await page.context().close();
  });

  test("leaving the cashier, by the widget's close, reloads the player", async () => {
    const page = await openCashier();
    // Opening the app may already have loaded the user, so the test looks for growth over this
    // number, not a fixed total. It must be read before the close is pressed.
    const before = await count('GET', '/users');
    await press(page, frame(page, 'cashier').locator('#widget-close'));
    await page.locator(FRAMES.cashier).waitFor({ state: 'detached' });
    // The reload may reach the log after the frame is gone, hence polling for up to two seconds
    // instead of one read.
    assert.ok(
      await eventually(async () => (await count('GET', '/users')) > before, 2_000),
      'the user record is reloaded on leaving the cashier',
    );
    await page.context().close();
  });

  test('a widget on a host the build does not admit is never loaded: the payment-error dialog, then back', async () => {
    // A call gives the whole set of switches, so `player` is repeated beside the new one.
    await setSwitches({ player: 'player', cashierOnForeignHost: true });
    const { js } = await (await fetch(`${STAND_IN_URL}/mapi/v1/user/cashier`)).json();
    const foreign = new URL(js).origin;
    const page = await openApp(browser, { AppLanguage: 'en' });
    const fromForeign: string[] = [];
    // The listener has to be in place before the cashier is opened, or an early request to the
    // foreign origin would go unrecorded.
    page.on('request', (request) => {
      if (request.url().startsWith(foreign)) fromForeign.push(request.url());
    });
    await press(page, 'cashier-item');
    const dialog = firstVisible(page, 'PaymentErrorPopup');
    await dialog.getByText(text('cashier.failure.title')).waitFor();
    assert.equal(await page.locator(FRAMES.cashier).count(), 0);
    // The dialog and the absent frame would not rule out a script fetched and then dropped; the
    // empty list does.
    assert.deepEqual(fromForeign, []);
    await page.context().close();
  });
});

describe('paying through the widget', () => {
  beforeEach(() => setSwitches({}));

  /** A signed-in player (the balance travels on the player's own channel) in the widget. */
  async function signedInCashier(): Promise<Page> {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signIn(page, undefined, undefined, { from: 'bar' });
    await dismissCodeOffer(page);
    // The starting balance must be on screen before the cashier opens, so that a later figure can
    // be put down to the deposit.
    await (await shown(page, 'balance-item')).getByText(/1\.234,56/).waitFor();
    await press(page, 'cashier-item');
    await frame(page, 'cashier').locator('#stand-in-widget').waitFor();
    return page;
  }

  const widget = (page: Page) => frame(page, 'cashier');

  test('a successful deposit of 50 reaches the balance once the cashier closes, and the gift offer follows', async () => {
    await setSwitches({ depositOffersGift: true });
    const page = await signedInCashier();
    await (await shown(page, widget(page).locator('#widget-amount'))).fill('50');
    await press(page, widget(page).locator('#widget-pay'));
    // The widget's "success" changes nothing on screen; the player closes the widget.
    await page.waitForTimeout(500);
    await press(page, widget(page).locator('#widget-close'));
    await page.locator(FRAMES.cashier).waitFor({ state: 'detached' });
    // Polls inside the page, because the new balance may arrive after the frame is gone: 1.234,56
    // plus 50 gives 1.284,56. While the item is absent the expression is undefined, which counts
    // as "not yet".
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="balance-item"]')?.textContent?.includes('1.284,56'),
    );
    await (await shown(page, 'gifts-for-activation')).getByText('100 free spins').waitFor();
    await page.context().close();
  });

  test('a deposit left pending shows the payment-requested dialog and the balance stays', async () => {
    const page = await signedInCashier();
    await press(page, widget(page).locator('#widget-pay-pending'));
    const dialog = await shown(page, 'PaymentRequestedPopup');
    await dialog.getByText(text('cashier.requested_deposit.title')).waitFor();
    await pressText(page, text('cashier.requested_deposit.button'));
    await press(page, widget(page).locator('#widget-close'));
    await page.locator(FRAMES.cashier).waitFor({ state: 'detached' });
    // Read once, after the cashier has closed. Missing text becomes an empty string, which fails
    // the match with a readable message.
    assert.match((await (await shown(page, 'balance-item')).textContent()) ?? '', /1\.234,56/);
    await page.context().close();
  });
});
