// Dialogs raised by real flows, in a real browser against the stand-in.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import appEn from '../core/dictionaries/app/en.json';
import sharedEn from '../core/dictionaries/shared/en.json';
import { launch, openApp, setSwitches } from './browser';

type Dictionary = Record<string, unknown>;

/** An English text as the app shows it: the app's dictionary over the shared one. */
function text(key: string): string {
  const [head, ...rest] = key.split('.');
  const group = head in appEn ? (appEn as Dictionary)[head] : (sharedEn as Dictionary)[head];
  const value = rest.reduce<unknown>((node, part) => (node as Dictionary | undefined)?.[part], group);
  assert.equal(typeof value, 'string', `no English text for ${key}`);
  return (value as string).replace(/\s+/g, ' ').trim();
}

/** The element with this test id that is on screen (a closed drawer keeps its own copies). */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`).first();

const ready = (page: Page) => page.locator('[data-testid="ready-frame"]').waitFor();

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
    await shown(page, 'app-header-menu').click();
    await shown(page, 'Sign in').click();
    await shown(page, 'email').fill('suspended@vesko.example');
    await shown(page, 'password').fill('Parola123');
    // The closed drawer keeps its own "Sign in" entry ahead of the form's button.
    await page.locator('[data-testid="Sign in"] >> visible=true').last().click();

    const dialog = shown(page, 'AccountBlockedPopup');
    await dialog.waitFor();
    await dialog.getByText(text('account_blocked')).waitFor();
    await dialog.getByText(text('close'), { exact: true }).click();
    await page.locator('[data-testid="AccountBlockedPopup"]').waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('a player banned from betting who starts in betting mode is switched to casino and told so', async () => {
    await setSwitches({ player: 'player', bannedInBetting: true });
    const page = await openApp(browser, { AppLanguage: 'en', appMode: 'betting' });
    const dialog = shown(page, 'BannedInBettingPopup');
    await dialog.waitFor();
    await dialog.getByText(text('banned_in_betting')).waitFor();
    assert.equal(await page.evaluate('localStorage.getItem("appMode")'), 'casino');
    await dialog.getByText(text('close'), { exact: true }).click();
    await page.locator('[data-testid="BannedInBettingPopup"]').waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('a player who may bet keeps the betting mode and sees no notice', async () => {
    await setSwitches({ player: 'player' });
    const page = await openApp(browser, { AppLanguage: 'en', appMode: 'betting' });
    await ready(page);
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid="BannedInBettingPopup"]').count(), 0);
    assert.equal(await page.evaluate('localStorage.getItem("appMode")'), 'betting');
    await page.context().close();
  });
});
