// The cashier in a real browser against the stand-in: the payment widget, its messages, its header
// and the reloads around it.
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
const CASHIER_FRAME = 'iframe[title="WebView"]';
const widget = (page: Page): FrameLocator => page.frameLocator(CASHIER_FRAME);
const count = async (path: string) =>
  (await requestLog()).filter((r) => r.method === 'GET' && r.path === path).length;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function openCashier(): Promise<Page> {
  const page = await openApp(browser, { AppLanguage: 'en' });
  await shown(page, 'cashier-item').click();
  await widget(page).locator('#stand-in-widget').waitFor();
  return page;
}

describe('cashier', () => {
  beforeEach(() => setSwitches({ player: 'player' }));

  test('opens the stand-in widget with a token and the locale; "requested" shows the payment-requested dialog', async () => {
    const page = await openCashier();
    assert.equal(
      await widget(page).locator('#stand-in-widget-state').textContent(),
      'widget open (with a token, locale en)',
    );
    await widget(page).locator('#widget-requested-deposit').click();
    const dialog = shown(page, 'PaymentRequestedPopup');
    await dialog.getByText(text('cashier.requested_deposit.title')).waitFor();
    await dialog.getByText(text('cashier.requested_deposit.button'), { exact: true }).click();
    await page.locator('[data-testid="PaymentRequestedPopup"]').waitFor({ state: 'detached' });
    await page.context().close();
  });

  test('the header appears once the terminal is loaded, and its back reloads the widget', async () => {
    const page = await openCashier();
    assert.equal(await shown(page, 'header-go-back').count(), 0);
    await widget(page).locator('#widget-terminal-loaded').click();
    await page.getByText('Stand-in card', { exact: true }).waitFor();
    await shown(page, 'header-go-back').click();
    await widget(page).locator('#stand-in-widget').waitFor();
    assert.equal(await page.getByText('Stand-in card', { exact: true }).count(), 0);
    assert.equal(await count('/user/cashier'), 2);
    await page.context().close();
  });

  test("leaving the cashier, by the widget's close, reloads the player", async () => {
    const page = await openCashier();
    const before = await count('/users');
    await widget(page).locator('#widget-close').click();
    await page.locator(CASHIER_FRAME).waitFor({ state: 'detached' });
    for (let i = 0; i < 20 && (await count('/users')) === before; i += 1) await page.waitForTimeout(100);
    assert.ok((await count('/users')) > before, 'the user record is reloaded on leaving the cashier');
    await page.context().close();
  });

  test('a widget on a host the build does not admit is never loaded: the payment-error dialog, then back', async () => {
    await setSwitches({ player: 'player', cashierOnForeignHost: true });
    const { js } = await (await fetch(`${STAND_IN_URL}/mapi/v1/user/cashier`)).json();
    const foreign = new URL(js).origin;
    const page = await openApp(browser, { AppLanguage: 'en' });
    const fromForeign: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(foreign)) fromForeign.push(request.url());
    });
    await shown(page, 'cashier-item').click();
    const dialog = shown(page, 'PaymentErrorPopup');
    await dialog.getByText(text('cashier.failure.title')).waitFor();
    assert.equal(await page.locator(CASHIER_FRAME).count(), 0);
    assert.deepEqual(fromForeign, []);
    await page.context().close();
  });
});
