// The settings tab in a real browser against the stand-in: the consents, the phone, the code
// password turned on and off, the push banner and the logout.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import {
  count,
  eventually,
  lastBody,
  launch,
  openApp,
  setSwitches,
  STAND_IN_URL,
  untilLogged,
} from './browser';
import { firstVisible, press, ready, shown } from './helpers';
import {
  dismissCodeOffer,
  fromDrawer,
  logOut,
  PASSWORD,
  PLAYER,
  registeredPlayer,
  REGISTERED_PASSWORD,
  signIn,
} from './accountSteps';

const CODE = '2580';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Signs the player in and opens the settings from the drawer's profile link. */
async function openSettings(email: string, password = REGISTERED_PASSWORD): Promise<Page> {
  const page = await openApp(browser, { AppLanguage: 'en' });
  await ready(page);
  await signIn(page, email, password);
  await dismissCodeOffer(page);
  await fromDrawer(page, 'Profile');
  await page.locator('[data-testid="settings-screen"] >> visible=true').waitFor();
  return page;
}

const top = async (page: Page, id: string) => (await firstVisible(page, id).boundingBox())!.y;

describe('the settings tab', () => {
  beforeEach(() => setSwitches({}));

  test('a consent, the phone, the code password on and off, then the logout that clears it', async () => {
    const email = await registeredPlayer('ana.setari@vesko.example', '+40722000444', { confirmEmail: true });
    const page = await openSettings(email);

    // The confirmed e-mail stands below the unconfirmed phone, personal data and address.
    await (await shown(page, 'settings-personal-data')).waitFor();
    assert.ok((await top(page, 'settings-phone')) < (await top(page, 'settings-personal-data')));
    assert.ok((await top(page, 'settings-address')) < (await top(page, 'settings-email')));

    // One press, one request with all three consents, and the box as the reloaded record says.
    const sms = await shown(page, 'receive_sms');
    assert.equal(await sms.getAttribute('aria-checked'), 'false');
    await press(page, sms);
    await untilLogged('PUT', '/user/profiles');
    assert.deepEqual(await lastBody('PUT', '/user/profiles'), {
      notifications: { receive_calls: false, receive_sms: 1, receive_emails: false },
    });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="receive_sms"]')?.getAttribute('aria-checked') === 'true',
    );
    assert.equal(await count('PUT', '/user/profiles'), 1);

    // A new number: leaving the field offers "Save", which sends it and goes once the record has it.
    const phone = await shown(page, 'phone');
    await phone.fill('+40 722 000 555');
    await phone.blur();
    await press(page, 'Save');
    await untilLogged('PUT', '/users');
    assert.deepEqual(await lastBody('PUT', '/users'), { phone: '+40722000555' });
    await page.locator('[data-testid="Save"] >> visible=true').waitFor({ state: 'detached' });
    assert.equal(await (await shown(page, 'phone')).inputValue(), '+40722000555');

    // The code password on, off and on again.
    const createCode = async () => {
      await press(page, 'Create code-password');
      await page.getByText('Enter your code-password').waitFor();
      for (const digit of CODE + CODE) await press(page, digit);
      // No biometric sensor in the browser: the screen goes back at once.
      await (await shown(page, 'Turn off code-password')).waitFor();
    };
    await createCode();
    assert.equal(await page.locator('[data-testid="biometry-checkbox"]').count(), 0);
    await press(page, 'Turn off code-password');
    await page.getByText('Turn off code-password').last().waitFor();
    await press(page, 'Yes');
    await (await shown(page, 'Create code-password')).waitFor();
    await createCode();

    // The logout asks first; confirmed, the session ends and the next start has no keypad.
    await logOut(page);
    await (await shown(page, 'login-item')).waitFor();
    assert.equal(await page.locator('[data-testid="code-password-gate"]').count(), 0);
    await page.context().close();
  });

  test('a player whose documents the server approved sees the personal data confirmed, with no link', async () => {
    const page = await openSettings(PLAYER, PASSWORD);
    const section = await shown(page, 'settings-personal-data');
    await section.getByText('Confirmed', { exact: true }).waitFor();
    assert.equal(await section.getByText('Confirm', { exact: true }).count(), 0);
    await page.context().close();
  });

  test('the push banner shows while notifications are off, its button has no page to open here, and it goes once they are on', async () => {
    const email = await registeredPlayer('ana.push@vesko.example', '+40722000666', { confirmEmail: true });
    await pushPermission(false);
    const page = await openSettings(email);
    const banner = page.locator('[data-testid="push-notification-banner"] >> visible=true');
    await banner.waitFor();
    await banner.getByText('subscribe to push notifications').waitFor();
    await press(page, banner.locator('[data-testid="Turn on"]'));
    await banner.locator('[data-testid="Turn on"]').waitFor({ state: 'detached' });

    // Allowed meanwhile; the banner goes when the page is shown again. The permission reaches the
    // device over its feed, so a return made before it arrived still finds it off: the player
    // leaves and comes back until it has.
    await pushPermission(true);
    const goneOnReturn = async () => {
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      return eventually(async () => (await banner.count()) === 0, 1000);
    };
    assert.ok(await eventually(goneOnReturn, 15_000), 'the banner stays after the permission was given');
    await page.context().close();
  });
});

async function pushPermission(granted: boolean) {
  const res = await fetch(`${STAND_IN_URL}/__stand-in/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ state: 'permission', granted }),
  });
  assert.equal(res.status, 200, await res.text());
}

/** The page as hidden behind another tab, or shown again. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}
