// Identity verification in a real browser against the stand-in: a player refused at sign-in until
// verified sends two photos from the file chooser, whose bytes reach the server unchanged, or goes
// through the stand-in's verification widget.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { count, eventually, launch, openApp, requestLog, setSwitches, STAND_IN_URL } from './browser';
import { frame, press, ready, text, visible } from './helpers';
import { PASSWORD, signIn } from './accountSteps';

// The stand-in refuses this account's sign-in until it is verified, with a verification token.
const BANNED = 'banned-verify@vesko.example';
const TOKEN = 'vt-banned-1';
const PICTURES = join(__dirname, '..', 'assets', 'images');
/**
 * The photos go up under names of their own, while the bytes come from pictures in the repository.
 * The same buffer is sent and later compared, so the check needs no second read from disk.
 */
const FRONT = {
  name: 'id-front.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(PICTURES, 'gold_bag.png')),
};
const BACK = {
  name: 'id-back.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(PICTURES, 'qx', 'done.png')),
};

interface ReceivedUpload {
  path: string;
  token: string | null;
  files: Array<{ name: string; type: string; size: number; base64: string }>;
}

const received = async (): Promise<ReceivedUpload[]> =>
  (await fetch(`${STAND_IN_URL}/__stand-in/documents`)).json();

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If `launch` failed, `browser` is still undefined; the optional call keeps this hook from
  // adding a TypeError to the real failure.
  await browser?.close();
});

/** Signs in as the player waiting for verification and waits for the greeting. */
async function openVerification(): Promise<Page> {
  const page = await openApp(browser, { AppLanguage: 'en' });
  await ready(page);
  await signIn(page, BANNED, PASSWORD);
  await page.getByText('Ana Pop!').waitFor();
  await page.getByText(text('verify_account_to_continue')).waitFor();
  return page;
}

describe('identity verification', () => {
  beforeEach(() => setSwitches({}));

  test('a player picks two photos, sees them listed and sends them; the stand-in has both, byte for byte', async () => {
    const page = await openVerification();
    // The wait starts before the press and is awaited only after it: the event fires during the
    // press, so a later listener could miss it, and awaiting here would block the press that
    // causes it.
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'Choose files');
    await (await chooser).setFiles([FRONT, BACK]);
    await page.getByText(FRONT.name, { exact: true }).waitFor();
    await page.getByText(BACK.name, { exact: true }).waitFor();

    await press(page, 'Upload');
    const dialog = visible(page, 'VerificationDocumentsWasSendedPopup');
    await dialog.getByText(text('verification_was_sended')).waitFor();

    const [upload] = await received();
    assert.equal(upload.path, '/users/documents/upload');
    assert.equal(upload.token, TOKEN);
    // Each file becomes a row of name, type and whether its bytes match, so the comparison also
    // fixes the number and order of files. A file with an unexpected name is compared with the
    // back photo, but its row fails on the name anyway.
    assert.deepEqual(
      upload.files.map((file) => [
        file.name,
        file.type,
        Buffer.from(file.base64, 'base64').equals(file.name === FRONT.name ? FRONT.buffer : BACK.buffer),
      ]),
      [
        [FRONT.name, 'image/png', true],
        [BACK.name, 'image/png', true],
      ],
    );
    await page.context().close();
  });

  test('with the widget enabled, the player opens the stand-in widget, whose "success" reloads the user once', async () => {
    // Set before the page opens, so the app runs with the widget enabled from its first request.
    await setSwitches({ verificationWidget: true });
    const page = await openVerification();
    await press(page, 'Start verification');
    const widget = frame(page, 'verification');
    await widget.locator('#stand-in-verification').waitFor();
    assert.equal(
      await widget.locator('#stand-in-verification-state').textContent(),
      'verification open (with a token, locale en)',
    );
    // Only the growth from here counts, whatever was requested while signing in: from 2, say, the
    // count must end at exactly 3.
    const before = await count('GET', '/users');
    await press(page, widget.locator('#verification-success'));
    // Waits for any change rather than for one more request, so a quick double reload also ends
    // the wait and then fails the exact check below.
    await eventually(async () => (await count('GET', '/users')) !== before, 3_000);
    // Any second reload would have come by now.
    await page.waitForTimeout(500);
    assert.equal((await count('GET', '/users')) - before, 1);
    // The widget must still be on screen after the user has been reloaded.
    await widget.locator('#stand-in-verification').waitFor();
    assert.ok(
      (await requestLog()).some((r) => r.path === `/user/verification_widget?key=${TOKEN}`),
      'the widget data is asked for with the token',
    );
    await page.context().close();
  });
});
