// Session guards and live channels in a real browser against the stand-in: the agreements, the
// code-password keypad, the real-time channel and push notices.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openApp, requestLog, setSwitches, STAND_IN_URL, WEB_URL } from './browser';

// The stand-in's known player (see dev-server/routes/account.ts).
const PLAYER = 'player@vesko.example';
const PASSWORD = 'Parola123';
const CODE = '2580';

/** The element with this test id that lies inside the window (closed drawers keep copies beside it). */
async function shown(page: Page, id: string, timeoutMs = 10_000): Promise<Locator> {
  const all = page.locator(`[data-testid="${id}"] >> visible=true`);
  const until = Date.now() + timeoutMs;
  for (;;) {
    const view = page.viewportSize() ?? { width: 1280, height: 720 };
    for (const candidate of await all.all()) {
      const box = await candidate.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= view.width + 1 && box.width > 0) return candidate;
    }
    if (Date.now() > until) assert.fail(`nothing with test id "${id}" on screen`);
    await page.waitForTimeout(100);
  }
}

const ready = (page: Page) => page.locator('[data-testid="ready-frame"]').waitFor();

const press = async (page: Page, id: string) => (await shown(page, id)).click();

/** Signs the known player in from the bottom bar. */
async function signIn(page: Page) {
  await press(page, 'Sign in');
  await (await shown(page, 'email')).fill(PLAYER);
  await (await shown(page, 'password')).fill(PASSWORD);
  // The form's button: the bar's stays drawn under the sign-in screen.
  await page.locator('[data-testid="Sign in"] >> visible=true').last().click();
}

/** Sends a control request to the stand-in until a connected client got it. */
async function sendUntilReceived(what: 'cable' | 'push', body: unknown, timeoutMs = 15_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const res = await fetch(`${STAND_IN_URL}/__stand-in/${what}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(res.status, 200, await res.clone().text());
    if (((await res.json()) as { sent: number }).sent > 0) return;
    if (Date.now() > until) assert.fail(`no client took the ${what} frame`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The wrong-code look of the keypad's first circle (the kit's invalid red), read in the page.
declare function wrongLook(): boolean;
const WRONG_LOOK = `window.wrongLook = () => {
  const circle = document.querySelector('[data-testid="code-password-gate"] [data-testid="circle-0"]');
  return !!circle && getComputedStyle(circle).backgroundColor === 'rgb(232, 47, 63)';
}`;

/** Types a code on the keypad of the code-password gate. */
async function typeOnGate(page: Page, code: string) {
  const gate = page.locator('[data-testid="code-password-gate"]');
  for (const digit of code) await gate.locator(`[data-testid="${digit}"]`).click();
}

const count = async (method: string, path: string) =>
  (await requestLog()).filter((entry) => entry.method === method && entry.path === path).length;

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
    await dialog.locator('[data-testid="Accept"]').click();
    await dialog.getByText('Privacy policy', { exact: true }).waitFor();
    await dialog.locator('[data-testid="Accept"]').click();
    await dialog.waitFor({ state: 'detached' });
    await ready(page);
    assert.equal(await count('PUT', '/user/agreements'), 2);
    await page.context().close();
  });

  test(
    'a code set after sign-in locks the next start; the right code unlocks, five wrong ones sign out',
    async () => {
      const page = await openApp(browser, { AppLanguage: 'en' });
      await ready(page);
      await signIn(page);
      // The offer after the sign-in leads to the set-up screen.
      await page.getByText('Do you want to use a code for login next time?').waitFor();
      await page.getByText('Set code', { exact: true }).click();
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
    },
  );
});

describe('live channels', () => {
  beforeEach(() => setSwitches({}));

  test('a balance update from the server changes the bar, and a forced logout signs out', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signIn(page);
    const balance = await shown(page, 'balance-item');
    await page.getByText('Do you want to use a code for login next time?').waitFor();
    await page.getByText('Later', { exact: true }).click();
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
    await notice.locator('[data-testid="Ok"]').click();
    const tab = await opened;
    await tab.bringToFront();
    assert.equal(new URL(tab.url()).pathname, '/sign_in');
    await (await shown(tab, 'email')).waitFor();
    await page.context().close();
  });
});
