// Support in a real browser against the stand-in: the contact tab, the chat, the information pages
// and the about screen.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import chatCredentials from '../dev-server/fixtures/chat.json';
import supportRecord from '../dev-server/fixtures/support_informations.json';
import { APP_BUILD, APP_VERSION } from '../platform/deviceInfo/service';
import { count, eventually, launch, setSwitches, STAND_IN_URL } from './browser';
import { byTestId, frame, FRAMES, press, pressText, text, withApp } from './helpers';
import { fromDrawer } from './accountSteps';

/** The chat host the stand-in names at the moment. */
async function standInChatHost(): Promise<string> {
  // Gives the host under the switches now in force, so a test that changes them must do so first.
  // This is itself a GET for the chat credentials; take any starting count of such requests after
  // it.
  return (await (await fetch(`${STAND_IN_URL}/mapi/v1/chat`)).json()).host;
}

/** How many times the app has asked for the chat credentials since the last reset. */
const chatRequests = () => count('GET', '/chat');

async function openContactTab(page: Page) {
  await press(page, 'app-header-help');
  await byTestId(page, 'contact-us-info').waitFor();
}

async function openChatFromContactTab(page: Page) {
  await openContactTab(page);
  await pressText(page, text('support_chat'));
}

/** The chat screen is gone and another tab than the contact tab shows (tabs behind are aria-hidden). */
async function assertHome(page: Page) {
  // Both waits are needed: the first shows that the chat is gone, the second that the player did
  // not land back on the contact tab, which stays in the document behind the current one.
  // "attached" is used because a hidden element would never meet the default wait for visibility.
  await page.locator(FRAMES.chat).waitFor({ state: 'detached' });
  await page.locator('[aria-hidden="true"] [data-testid="contact-us-info"]').waitFor({ state: 'attached' });
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('support', () => {
  // Empty switches undo what the test before turned on, so the foreign chat host or the hostile
  // frame does not carry over into the next one.
  beforeEach(() => setSwitches({}));

  test('the contact tab shows the e-mail and phone cells and the messenger links, without a contact row', async () => {
    await withApp(browser, async (page) => {
      await openContactTab(page);
      await page.getByText(text('contact_us'), { exact: true }).first().waitFor();
      const links = frame(page, 'links');
      await links.locator('#email').getByText(supportRecord.support_email).waitFor();
      await links.locator('#phone').getByText(supportRecord.support_phone).waitFor();
      await links.locator('#telegram').waitFor({ state: 'visible' });
      await links.locator('#messenger').waitFor({ state: 'visible' });
      // `count` looks once, so it follows the waits for the links; asked earlier, it could find no
      // row merely because the tab was not drawn yet.
      assert.equal(await byTestId(page, 'contactUsLink').count(), 0);
      await page.getByText(supportRecord.license_number).waitFor();
    });
  });

  test('the chat opens the stand-in chat window with the credentials intact; its "exit" returns home', async () => {
    const host = await standInChatHost();
    await withApp(browser, async (page) => {
      await openChatFromContactTab(page);
      const chat = frame(page, 'chat');
      await chat.locator('#stand-in-chat').waitFor();
      assert.equal(await chat.locator('#chat-host').textContent(), host);
      assert.equal(await chat.locator('#chat-pid').textContent(), 'kw');
      assert.equal(await chat.locator('#chat-locale').textContent(), 'en');
      // Compared as exact strings with the fixture. A single character altered on the way, such as
      // a plus sign decoded to a space, makes the check fail.
      assert.equal(await chat.locator('#chat-iv').textContent(), chatCredentials.iv);
      assert.equal(await chat.locator('#chat-signature').textContent(), chatCredentials.signature);
      assert.equal(await chat.locator('#chat-data').textContent(), chatCredentials.data);
      await press(page, chat.locator('#stand-in-chat-close'));
      await assertHome(page);
    });
  });

  test('a frame of another origin inside the chat cannot make the app leave it', async () => {
    await setSwitches({ chatHostileFrame: true });
    await withApp(browser, async (page) => {
      await openChatFromContactTab(page);
      const chat = frame(page, 'chat');
      // Waits until the inner frame's own counter shows 20, so the check below runs after it has
      // tried and not before it started.
      await chat.frameLocator('#stand-in-hostile-frame').locator('#attempts').getByText('20').waitFor();
      // Leaves time for a late reaction of the app, since `isVisible` looks only once.
      await page.waitForTimeout(200);
      assert.equal(await chat.locator('#stand-in-chat').isVisible(), true);
      // The chat's real close button must still work, which shows that the app tells the two
      // frames apart and has not simply stopped listening.
      await press(page, chat.locator('#stand-in-chat-close'));
      await assertHome(page);
    });
  });

  test('a chat host the build does not admit: nothing is loaded from it; an error line, a retry and a way back', async () => {
    await setSwitches({ chatOnForeignHost: true });
    // Read after the switch is set; before it, this would be the usual host, and the request check
    // below would watch the wrong address.
    const foreign = await standInChatHost();
    await withApp(browser, async (page) => {
      const fromForeign: string[] = [];
      // Registered before the chat is opened, so the first request is seen too. The event also
      // covers requests made by frames, and keeping the addresses lets a failure print them.
      page.on('request', (request) => {
        if (request.url().startsWith(foreign)) fromForeign.push(request.url());
      });
      await openContactTab(page);
      // The e-mail cell shows that the frame has drawn its links. Without this wait the missing
      // messenger link could just mean an empty frame.
      await frame(page, 'links').locator('#email').waitFor();
      assert.equal(await frame(page, 'links').locator('#telegram').isVisible(), false);
      await pressText(page, text('support_chat'));
      await page.getByText(text('went_wrong'), { exact: true }).waitFor();
      // The count before the retry is the base: if it is 1, the check passes once it reaches 2. A
      // fixed number would depend on how often the app had asked by then.
      const asked = await chatRequests();
      await pressText(page, text('tap_to_retry'));
      assert.ok(await eventually(async () => (await chatRequests()) > asked), 'the retry asks again');
      await page.getByText(text('went_wrong'), { exact: true }).waitFor();
      assert.equal(await page.locator(FRAMES.chat).count(), 0);
      assert.deepEqual(fromForeign, []);
      // Several screens can be in the document at once, each with its own header, so the back
      // button is taken from the one that holds the failure.
      const failedChat = byTestId(page, 'screen').filter({ has: byTestId(page, 'load-failure') });
      await press(page, failedChat.locator('[data-testid="header-go-back"]'));
      await byTestId(page, 'load-failure').waitFor({ state: 'detached' });
    });
  });

  test('the terms page draws its HTML and runs none of its scripts; the footer leads to the contact tab', async () => {
    await withApp(browser, async (page) => {
      await fromDrawer(page, 'terms_and_conditions', { amongLinks: true });
      await page.getByText('Terms and conditions', { exact: true }).waitFor();
      await page.getByText('Players must be 18 or older.').waitFor();
      await page.getByText(text('help_center'), { exact: true }).waitFor();
      // Checked once the page's texts are visible, when its HTML is already in the document, so
      // that a script which ran with it and set this global would show.
      assert.equal(await page.evaluate('typeof window.__infoScript'), 'undefined');
      await press(page, 'contactUsLink');
      await byTestId(page, 'contact-us-info').waitFor();
    });
  });

  test('the responsible-gaming page draws its HTML, without the "Limits" row for a visitor', async () => {
    await withApp(browser, async (page) => {
      await fromDrawer(page, 'responsibility', { amongLinks: true });
      await page.getByText('Responsible gaming', { exact: true }).waitFor();
      await page.getByText(/Help is free and confidential/).waitFor();
      // The wait for the page's text comes first; on a page still empty, a count of zero would
      // prove nothing.
      assert.equal(await page.getByText('Limits', { exact: true }).count(), 0);
    });
  });

  test('the about screen shows the version and build of the app', async () => {
    await withApp(browser, async (page) => {
      await fromDrawer(page, 'about_app', { amongLinks: true });
      // The same words may stand elsewhere in the document, as in the link that was pressed;
      // `last` takes the latest in document order.
      await page.getByText(text('about_app'), { exact: true }).last().waitFor();
      await page.getByText('Version', { exact: true }).waitFor();
      await page.getByText(APP_VERSION, { exact: true }).waitFor();
      await page.getByText('Build', { exact: true }).waitFor();
      // Version and build come from the app's own module, so a new release needs no change here.
      // `getByText` takes a string or a pattern, hence the conversion.
      await page.getByText(String(APP_BUILD), { exact: true }).waitFor();
    });
  });
});
