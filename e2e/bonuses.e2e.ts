// Bonuses in a real browser against the stand-in: the bonuses tab, a bonus with its conditions taken
// through the cashier, the active bonus cancelled, promo codes, and the gifts a deposit earns
// offered over the real-time channel once the cashier has closed.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launch, logged, openApp, sendUntilReceived, setSwitches, untilLogged } from './browser';
import { frame, FRAMES, press, pressAt, ready, shown, shownAt } from './helpers';
import { dismissCodeOffer, PASSWORD, PLAYER, signIn } from './accountSteps';

/** The bonuses tab, reached as a player does: the bar's bonuses sheet and its "all" link. */
async function openBonusesTab(page: Page) {
  await press(page, 'bonus-item');
  // The selector is tied to the sheet, so an "All" elsewhere on the page is not pressed.
  await pressAt(page, '[data-testid="bonuses-sheet"] [data-testid="All"]');
  // Waiting for this section lets callers count elements straight away, without polling for the
  // tab themselves.
  await shown(page, 'available-bonuses-section');
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('bonuses', () => {
  // With the player switch set, these tests open the tab without going through the sign-in form.
  beforeEach(() => setSwitches({ player: 'player' }));

  test('a bonus opened from the tab shows its conditions; taking it opens the cashier with its ids', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await openBonusesTab(page);
    // This run leaves the activeBonus switch unset; the cancelling test sets it and expects the
    // section.
    assert.equal(await page.locator('[data-testid="active-bonus-section"]').count(), 0);
    await pressAt(page, '[data-testid="available-bonus-1001"] [data-testid="Get bonus"]');
    const details = await shown(page, 'bonus-details');
    await details.getByText('Conditions for receiving').waitFor();
    await details.getByText('First deposit').waitFor();
    // The amount is looked for in the row that holds "First deposit", so 50.00 RON in another row
    // would not satisfy the wait.
    await details
      .locator('[data-testid="bonus-detail-row"]')
      .filter({ hasText: 'First deposit' })
      .getByText('50.00 RON', { exact: true })
      .waitFor();
    await details.getByText('Terms for receiving').waitFor();
    await pressAt(page, '[data-testid="bonus-screen-footer"] [data-testid="Get bonus"]');
    // logged reads the request log once and does not poll, so the widget must be drawn before the
    // cashier request is looked up.
    await frame(page, 'cashier').locator('#stand-in-widget').waitFor();
    const cashier = await logged('GET', /^\/user\/cashier\?/);
    assert.equal(cashier.length, 1);
    // A logged path includes its query, and the part after the question mark is parsed. The two
    // ids differ: 1001 is the one in the tab's test id and goes as user_bonus_id, while 501 goes
    // as bonus_id.
    const query = new URLSearchParams(cashier[0].path.split('?')[1]);
    assert.equal(query.get('user_bonus_id'), '1001');
    assert.equal(query.get('bonus_id'), '501');
    await page.context().close();
  });

  test('the active bonus is cancelled after the confirmation, and the tab no longer shows it', async () => {
    await setSwitches({ player: 'player', activeBonus: true });
    const page = await openApp(browser, { AppLanguage: 'en' });
    await openBonusesTab(page);
    const section = await shown(page, 'active-bonus-section');
    await section.getByText('Active bonus').waitFor();
    await pressAt(page, '[data-testid="active-bonus-section"] [data-testid="More"]');
    await pressAt(page, '[data-testid="bonus-screen-footer"] [data-testid="Bonus cancellation"]');
    const confirm = await shown(page, 'BonusCancelConfirmPopup');
    await confirm.getByText('Are you sure you want to', { exact: false }).waitFor();
    // This has to be read while the dialog is still open; after the Ok below, a DELETE is
    // expected.
    assert.equal(
      (await logged('DELETE', '/user/bonuses/1020')).length,
      0,
      'nothing is cancelled before the ok',
    );
    await press(page, confirm.locator('[data-testid="Ok"]'));
    await untilLogged('DELETE', '/user/bonuses/1020');
    await shown(page, 'available-bonuses-section');
    // The logged DELETE only shows that the request arrived. The section may leave the page later,
    // so its removal is waited for rather than counted.
    await page.locator('[data-testid="active-bonus-section"]').waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('promo codes: an expired one and a used one say why, a valid one shows its bonus and opens it', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await openBonusesTab(page);
    const code = await shownAt(page, '[data-testid="promo-code"] [data-testid="code"]');
    const activate = await shownAt(page, '[data-testid="promo-code"] [data-testid="Activate"]');

    // WIN leaves the button disabled and is never sent, whereas WINTER can be pressed and gets its
    // answer from the server.
    await code.fill('WIN');
    assert.equal(await activate.getAttribute('aria-disabled'), 'true');
    await code.fill('WINTER');
    await press(page, activate);
    await (await shown(page, 'promo-code')).getByText('The code expired').waitFor();

    await code.fill('SPRING');
    await press(page, activate);
    const dialog = await shown(page, 'PromoCodeActivatedPopup');
    await dialog.getByText('Promo code activated').waitFor();
    await dialog.getByText(/25 FS .*Star Nova/).waitFor();
    // The field is already emptied while the success dialog is open, before its Ok is pressed.
    assert.equal(await code.inputValue(), '');
    await press(page, dialog.locator('[data-testid="Ok"]'));
    const details = await shown(page, 'bonus-details');
    await details
      .getByText(/25 FS .*Star Nova/)
      .first()
      .waitFor();
    await pressAt(page, '[data-testid="bonus-screen-footer"] [data-testid="Close"]');

    // The details screen was opened in between, so the field is looked up afresh, which also waits
    // until the tab shows it again.
    const again = await shownAt(page, '[data-testid="promo-code"] [data-testid="code"]');
    await again.fill('SPRING');
    await pressAt(page, '[data-testid="promo-code"] [data-testid="Activate"]');
    await (await shown(page, 'promo-code')).getByText('You have already got this gift').waitFor();
    // Three requests since the reset: WINTER, SPRING and SPRING again. WIN adds none.
    assert.equal((await logged('POST', '/promocodes/validate')).length, 3);
    await page.context().close();
  });
});

describe('after-deposit gifts', () => {
  // No player is set here, so the test signs in through the form and has to close the code offer
  // before it can press the cashier.
  beforeEach(() => setSwitches({}));

  test('an offer that comes while the cashier is open waits for it to close; the chosen gift is taken', async () => {
    const offer = JSON.parse(
      readFileSync(join(__dirname, '..', 'dev-server', 'fixtures', 'bonuses.gifts.json'), 'utf8'),
    );
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signIn(page, PLAYER, PASSWORD, { from: 'bar' });
    await dismissCodeOffer(page);

    await press(page, 'cashier-item');
    await frame(page, 'cashier').locator('#stand-in-widget').waitFor();
    // The frame is sent again every 200 ms until at least one client is counted as receiving it,
    // because the channel may not be connected yet. Once this returns the offer has been
    // delivered, so the quiet second that follows tests the app holding it back, not a late
    // delivery.
    await sendUntilReceived('cable', { type: 'CHOOSE_GIFT', data: { promo: offer } });
    // Over the cashier nothing opens.
    await page.waitForTimeout(1000);
    // An absence cannot be waited for, hence the fixed pause before this single count.
    assert.equal(await page.getByText('Deposit bonuses', { exact: true }).count(), 0);
    await press(page, frame(page, 'cashier').locator('#widget-close'));
    // The offer may open only after the cashier's frame has left the page, so the gift list is
    // looked for from here on.
    await page.locator(FRAMES.cashier).waitFor({ state: 'detached' });

    const list = await shown(page, 'gifts-for-activation', { timeoutMs: 10_000 });
    await page.getByText('Deposit bonuses', { exact: true }).first().waitFor();
    await list.getByText('100 free spins').waitFor();
    await list.getByText('Group of bonuses').waitFor();
    // The gift the server has chosen already starts chosen.
    assert.equal(await list.locator('[data-testid="bonus__2002"] [data-testid="radio-dot"]').count(), 1);
    // Gift 2002 starts chosen, so pressing 2001 makes the request below tell a player's choice
    // from the preselected one.
    await press(page, list.locator('[data-testid="gift-2001"]'));
    assert.equal(await list.locator('[data-testid="bonus__2001"] [data-testid="radio-dot"]').count(), 1);
    await pressAt(page, '[data-testid="footer-primary"] [data-testid="Continue"]');

    const success = await shown(page, 'BonusActivationSuccessPopup');
    await success.getByText('100 free spins').waitFor();
    const taken = await logged('POST', '/promotion/gifts/select');
    // Exactly one request is expected for the whole choice, so a second one, sent on picking the
    // gift or on Continue, would fail here.
    assert.equal(taken.length, 1);
    // The logged body is JSON text and is parsed before its id is compared; 2001 is the gift
    // pressed above.
    assert.equal(JSON.parse(String((taken[0] as { body?: unknown }).body)).id, 2001);
    await press(page, success.locator('[data-testid="Play now"]'));
    // The gift's game opens: its site path is asked for after "/games/" and its page is drawn.
    await untilLogged('GET', /^\/games\/\/ro\/games\/game-1\/play$/);
    // The request alone does not show that the game was drawn, so the mode is read inside the
    // game's own frame.
    await frame(page, 'game').locator('#stand-in-game-mode').getByText('play').waitFor();
    await page.context().close();
  });
});
