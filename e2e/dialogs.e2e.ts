// Dialogs raised by real flows, in a real browser against the stand-in.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launch, openApp, setSwitches } from './browser';
import { byTestId, firstVisible, press, ready, text } from './helpers';
import { PASSWORD, signIn } from './accountSteps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('dialogs', () => {
  beforeEach(() => setSwitches({}));

  test('a refused sign-in of a suspended account shows the blocked-account dialog; "close" takes it away', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signIn(page, 'suspended@vesko.example', PASSWORD);

    const dialog = firstVisible(page, 'AccountBlockedPopup');
    await dialog.waitFor();
    await dialog.getByText(text('account_blocked')).waitFor();
    await press(page, dialog.getByText(text('close'), { exact: true }));
    await byTestId(page, 'AccountBlockedPopup').waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('a player banned from betting who starts in betting mode is switched to casino and told so', async () => {
    await setSwitches({ player: 'player', bannedInBetting: true });
    // The stored mode is seeded as betting while the player is banned from it, which is the
    // conflict the app must resolve at start.
    const page = await openApp(browser, { AppLanguage: 'en', appMode: 'betting' });
    const dialog = firstVisible(page, 'BannedInBettingPopup');
    await dialog.waitFor();
    await dialog.getByText(text('banned_in_betting')).waitFor();
    // Read after the dialog is up and before it is closed, so the switch to casino does not depend
    // on the player's answer.
    assert.equal(await page.evaluate('localStorage.getItem("appMode")'), 'casino');
    await press(page, dialog.getByText(text('close'), { exact: true }));
    await byTestId(page, 'BannedInBettingPopup').waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('a player who may bet keeps the betting mode and sees no notice', async () => {
    await setSwitches({ player: 'player' });
    const page = await openApp(browser, { AppLanguage: 'en', appMode: 'betting' });
    await ready(page);
    // An absence cannot be awaited, so the app gets a short time after it is ready in which a
    // wrong notice could appear.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'BannedInBettingPopup').count(), 0);
    assert.equal(await page.evaluate('localStorage.getItem("appMode")'), 'betting');
    await page.context().close();
  });
});
