// Support in a real browser against the stand-in: the contact tab, the chat, the information pages
// and the about screen.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import appEn from '../core/dictionaries/app/en.json';
import sharedEn from '../core/dictionaries/shared/en.json';
import chatCredentials from '../dev-server/fixtures/chat.json';
import supportRecord from '../dev-server/fixtures/support_informations.json';
import { APP_BUILD, APP_VERSION } from '../platform/deviceInfo/service';
import { launch, openApp, requestLog, setSwitches, STAND_IN_URL } from './browser';

/** An English text of the app (its own dictionary over the shared one). */
function en(key: string): string {
  const value = (appEn as Record<string, unknown>)[key] ?? (sharedEn as Record<string, unknown>)[key];
  assert.equal(typeof value, 'string', `no English text for ${key}`);
  return value as string;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const chatFrame = (page: Page) => page.frameLocator('iframe[title="chat-web-view"]');
const linksFrame = (page: Page) => page.frameLocator('iframe[title="links-page"]');

/** The chat host the stand-in names at the moment. */
async function standInChatHost(): Promise<string> {
  return (await (await fetch(`${STAND_IN_URL}/mapi/v1/chat`)).json()).host;
}

/** How many times the app has asked for the chat credentials since the last reset. */
async function chatRequests(): Promise<number> {
  return (await requestLog()).filter((r) => r.method === 'GET' && r.path === '/chat').length;
}

async function waitUntil(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`not reached within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openContactTab(page: Page) {
  await byTestId(page, 'app-header-help').click();
  await byTestId(page, 'contact-us-info').waitFor();
}

async function openChatFromContactTab(page: Page) {
  await openContactTab(page);
  await page.getByText(en('support_chat'), { exact: true }).click();
}

async function openFromDrawer(page: Page, id: string) {
  await byTestId(page, 'app-header-menu').click();
  const link = byTestId(page, id);
  if (!(await link.isVisible())) await byTestId(page, 'shevron').click();
  await link.click();
}

/** The chat screen is gone and another tab than the contact tab shows (tabs behind are aria-hidden). */
async function assertHome(page: Page) {
  await page.locator('iframe[title="chat-web-view"]').waitFor({ state: 'detached' });
  await page.locator('[aria-hidden="true"] [data-testid="contact-us-info"]').waitFor({ state: 'attached' });
}

/** Runs `steps` on a fresh app in English; its browser context is closed whatever happens. */
async function withApp(steps: (page: Page) => Promise<void>): Promise<void> {
  const page = await openApp(browser, { AppLanguage: 'en' });
  try {
    await byTestId(page, 'ready-frame').waitFor();
    await steps(page);
  } finally {
    await page.context().close();
  }
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('support', () => {
  beforeEach(() => setSwitches({}));

  test('the contact tab shows the e-mail and phone cells and the messenger links, without a contact row', async () => {
    await withApp(async (page) => {
      await openContactTab(page);
      await page.getByText(en('contact_us'), { exact: true }).first().waitFor();
      const links = linksFrame(page);
      await links.locator('#email').getByText(supportRecord.support_email).waitFor();
      await links.locator('#phone').getByText(supportRecord.support_phone).waitFor();
      await links.locator('#telegram').waitFor({ state: 'visible' });
      await links.locator('#messenger').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'contactUsLink').count(), 0);
      await page.getByText(supportRecord.license_number).waitFor();
    });
  });

  test('the chat opens the stand-in chat window with the credentials intact; its "exit" returns home', async () => {
    const host = await standInChatHost();
    await withApp(async (page) => {
      await openChatFromContactTab(page);
      const chat = chatFrame(page);
      await chat.locator('#stand-in-chat').waitFor();
      assert.equal(await chat.locator('#chat-host').textContent(), host);
      assert.equal(await chat.locator('#chat-pid').textContent(), 'kw');
      assert.equal(await chat.locator('#chat-locale').textContent(), 'en');
      assert.equal(await chat.locator('#chat-iv').textContent(), chatCredentials.iv);
      assert.equal(await chat.locator('#chat-signature').textContent(), chatCredentials.signature);
      assert.equal(await chat.locator('#chat-data').textContent(), chatCredentials.data);
      await chat.locator('#stand-in-chat-close').click();
      await assertHome(page);
    });
  });

  test('a frame of another origin inside the chat cannot make the app leave it', async () => {
    await setSwitches({ chatHostileFrame: true });
    await withApp(async (page) => {
      await openChatFromContactTab(page);
      const chat = chatFrame(page);
      await chat.frameLocator('#stand-in-hostile-frame').locator('#attempts').getByText('20').waitFor();
      await page.waitForTimeout(200);
      assert.equal(await chat.locator('#stand-in-chat').isVisible(), true);
      await chat.locator('#stand-in-chat-close').click();
      await assertHome(page);
    });
  });

  test('a chat host the build does not admit: nothing is loaded from it; an error line, a retry and a way back', async () => {
    await setSwitches({ chatOnForeignHost: true });
    const foreign = await standInChatHost();
    await withApp(async (page) => {
      const fromForeign: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(foreign)) fromForeign.push(request.url());
      });
      await openContactTab(page);
      await linksFrame(page).locator('#email').waitFor();
      assert.equal(await linksFrame(page).locator('#telegram').isVisible(), false);
      await page.getByText(en('support_chat'), { exact: true }).click();
      await page.getByText(en('went_wrong'), { exact: true }).waitFor();
      const asked = await chatRequests();
      await page.getByText(en('tap_to_retry'), { exact: true }).click();
      await waitUntil(async () => (await chatRequests()) > asked);
      await page.getByText(en('went_wrong'), { exact: true }).waitFor();
      assert.equal(await page.locator('iframe[title="chat-web-view"]').count(), 0);
      assert.deepEqual(fromForeign, []);
      const failedChat = byTestId(page, 'screen').filter({ has: byTestId(page, 'load-failure') });
      await failedChat.locator('[data-testid="header-go-back"]').click();
      await byTestId(page, 'load-failure').waitFor({ state: 'detached' });
    });
  });

  test('the terms page draws its HTML and runs none of its scripts; the footer leads to the contact tab', async () => {
    await withApp(async (page) => {
      await openFromDrawer(page, 'terms_and_conditions');
      await page.getByText('Terms and conditions', { exact: true }).waitFor();
      await page.getByText('Players must be 18 or older.').waitFor();
      await page.getByText(en('help_center'), { exact: true }).waitFor();
      assert.equal(await page.evaluate('typeof window.__infoScript'), 'undefined');
      await byTestId(page, 'contactUsLink').click();
      await byTestId(page, 'contact-us-info').waitFor();
    });
  });

  test('the responsible-gaming page draws its HTML, without the "Limits" row for a visitor', async () => {
    await withApp(async (page) => {
      await openFromDrawer(page, 'responsibility');
      await page.getByText('Responsible gaming', { exact: true }).waitFor();
      await page.getByText(/Help is free and confidential/).waitFor();
      assert.equal(await page.getByText('Limits', { exact: true }).count(), 0);
    });
  });

  test('the about screen shows the version and build of the app', async () => {
    await withApp(async (page) => {
      await openFromDrawer(page, 'about_app');
      await page.getByText(en('about_app'), { exact: true }).last().waitFor();
      await page.getByText('Version', { exact: true }).waitFor();
      await page.getByText(APP_VERSION, { exact: true }).waitFor();
      await page.getByText('Build', { exact: true }).waitFor();
      await page.getByText(String(APP_BUILD), { exact: true }).waitFor();
    });
  });
});
