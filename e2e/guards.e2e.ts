// Session guards and live channels in a real browser against the stand-in: the agreements, the
// code-password keypad, the real-time channel and push notices.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { count, launch, openApp, sendUntilReceived, setSwitches, WEB_URL } from './browser';
import { press, pressText, ready, shown } from './helpers';
import { dismissCodeOffer, PASSWORD, PLAYER, signIn } from './accountSteps';

const CODE = '2580';

// The wrong-code look of the keypad's first circle (the kit's invalid red), read in the page.
declare function wrongLook(): boolean;
const WRONG_LOOK = `window.wrongLook = () => {
  const circle = document.querySelector('[data-testid="code-password-gate"] [data-testid="circle-0"]');
  return !!circle && getComputedStyle(circle).backgroundColor === 'rgb(232, 47, 63)';
}`;

/** Types a code on the keypad of the code-password gate. */
async function typeOnGate(page: Page, code: string) {
  const gate = page.locator('[data-testid="code-password-gate"]');
  for (const digit of code) await press(page, gate.locator(`[data-testid="${digit}"]`));
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('session guards', () => {
  beforeEach(() => setSwitches({}));

  test('the pages to accept come before the lobby, one after the other', async () => {
    await setSwitches({ player: 'player', requiredAgreements: 'terms_and_conditions,privacy_policy' });
    const page = await openApp(browser, { AppLanguage: 'en' });
    const dialog = page.locator('[data-testid="AcceptAgreementPopup"]');
    await dialog.getByText('Terms and conditions', { exact: true }).waitFor();
    await dialog.getByText('ver.3.2 2024-05-01').waitFor();
    await press(page, dialog.locator('[data-testid="Accept"]'));
    await dialog.getByText('Privacy policy', { exact: true }).waitFor();
    await press(page, dialog.locator('[data-testid="Accept"]'));
    await dialog.waitFor({ state: 'detached' });
    await ready(page);
    assert.equal(await count('PUT', '/user/agreements'), 2);
    await page.context().close();
  });

  test('a code set after sign-in locks the next start; the right code unlocks, five wrong ones sign out', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signIn(page, PLAYER, PASSWORD, { from: 'bar' });
    // The offer after the sign-in leads to the set-up screen.
    await page.getByText('Do you want to use a code for login next time?').waitFor();
    await pressText(page, 'Set code');
    await page.getByText('Enter your code-password').waitFor();
    for (const digit of CODE) await press(page, digit);
    await page.getByText('Confirm your code-password').waitFor();
    for (const digit of CODE) await press(page, digit);
    // No biometric sensor in the browser: the screen goes back as soon as the code is stored
    // (a reload before that, while the code is still being hashed, would rightly find no code).
    await page.getByText('Confirm your code-password').waitFor({ state: 'detached' });
    assert.equal(await count('POST', '/sessions/code_token'), 1);

    await page.reload();
    await page.locator('[data-testid="code-password-gate"]').waitFor();
    await typeOnGate(page, CODE);
    await page.locator('[data-testid="code-password-gate"]').waitFor({ state: 'detached' });
    await ready(page);
    assert.equal(await count('POST', '/sessions/code_token/create_session'), 1);

    await page.reload();
    await page.locator('[data-testid="code-password-gate"]').waitFor();
    await page.evaluate(WRONG_LOOK);
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await typeOnGate(page, '1111');
      // The keypad shows the wrong code for a while, then takes the next one.
      if (attempt < 5) {
        await page.waitForFunction(() => wrongLook(), undefined, { timeout: 15_000 });
        await page.waitForFunction(() => !wrongLook(), undefined, { timeout: 15_000 });
      }
    }
    // Signed out and restarted: the dialog tells why, and the next start is unlocked.
    await page.getByText('Too many attempts. Please try again later.').waitFor({ timeout: 40_000 });
    assert.equal(await page.locator('[data-testid="code-password-gate"]').count(), 0);
    assert.equal(await count('DELETE', '/sessions'), 1);
    assert.equal(await count('POST', '/sessions/code_token/create_session'), 1);
    await page.context().close();
  });
});

describe('live channels', () => {
  beforeEach(() => setSwitches({}));

  test('a balance update from the server changes the bar, and a forced logout signs out', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signIn(page, PLAYER, PASSWORD, { from: 'bar' });
    // The code-password offer lies over the bar until it is closed.
    await dismissCodeOffer(page);
    const balance = await shown(page, 'balance-item');
    assert.match((await balance.textContent()) ?? '', /1\.234,56/);
    await sendUntilReceived('cable', { type: 'UPDATE_USER', data: { rawBalance: 777700 } });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="balance-item"]')?.textContent?.includes('7.777,00'),
    );
    await sendUntilReceived('cable', { type: 'LOGOUT_USER', data: {} });
    await page.waitForFunction(() => !document.querySelector('[data-testid="balance-item"]'), undefined, {
      timeout: 15_000,
    });
    await ready(page);
    assert.ok((await count('DELETE', '/sessions')) >= 1);
    await page.context().close();
  });

  test('a foreground push shows its notice, whose link opens an allowed screen', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await sendUntilReceived('push', {
      state: 'foreground',
      message: {
        notification: { title: 'Weekend offer', body: 'Double spins today' },
        data: { url: `${WEB_URL}/sign_in` },
      },
    });
    const notice = page.locator('[data-testid="PushNotifyPopup"]');
    await notice.getByText('Weekend offer').waitFor();
    await notice.getByText('Double spins today').waitFor();
    const opened = page.context().waitForEvent('page');
    await press(page, notice.locator('[data-testid="Ok"]'));
    const tab = await opened;
    await tab.bringToFront();
    assert.equal(new URL(tab.url()).pathname, '/sign_in');
    await (await shown(tab, 'email')).waitFor();
    await page.context().close();
  });
});
