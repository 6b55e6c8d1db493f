// E-mail confirmation and welcome, password recovery and profile edits in a real browser against
// the stand-in, with the codes it would have sent read from its control interface.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DIST } from '../tools/web';
import {
  count,
  lastBody,
  launch,
  openApp,
  sentCode,
  setSwitches,
  STAND_IN_URL,
  untilLogged,
  WEB_URL,
} from './browser';
import { press, ready, shown } from './helpers';
import {
  balance,
  dismissCodeOffer,
  fromDrawer,
  PASSWORD,
  PLAYER,
  PLAYER_PHONE,
  registeredPlayer,
  REGISTERED_PASSWORD,
  signUp,
  submitSignIn,
} from './accountSteps';
import { buildProfilePage } from './pages/profile/build';

const NEW_PASSWORD = 'Recuperata1';
// Served beside the app's build, from the origin the stand-in admits.
const SERVED_DIR = process.env.E2E_DIST ?? DIST;
/**
 * Serves both as the folder under the served build and as the path in the page's address, so the
 * two cannot drift apart.
 */
const PROFILE_PAGE_DIR = 'e2e-profile';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(() => setSwitches({}));

describe('e-mail confirmation and welcome', () => {
  test('a new player confirms with the e-mailed code; the ticked consent sends exactly its three members', async () => {
    const email = 'ana.confirma@vesko.example';
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signUp(page, { email, password: 'Noua1234', phone: '+40722000111' });

    await page.getByText('One step is left to come aboard.').waitFor();
    await page.getByText(email).first().waitFor();
    // The code is looked up under the address typed into the form, so a message sent elsewhere
    // would not satisfy the test.
    const { code } = await sentCode('email_confirmation', email);
    await (await shown(page, 'code')).fill(code);
    await (await shown(page, 'Confirm')).click();

    await page.getByText('Registration completed successfully.').waitFor();
    // Below the picture, which spans the window's width.
    await press(page, 'receiveNotifications', { scroll: 'first' });
    await (await shown(page, 'Close')).click();
    // The click can return before the request has arrived, so the log is awaited before the body
    // is read.
    await untilLogged('PUT', '/users');
    // The comparison is exact, so an extra member fails it as well as a missing one. One tick sets
    // all three, and the last is inverted: consent to calls means `phoneCallsDisabled` is false.
    assert.deepEqual(await lastBody('PUT', '/users'), {
      receiveSms: true,
      receiveEmails: true,
      phoneCallsDisabled: false,
    });
    await page.context().close();
  });

  test('the confirmation link opens the welcome without the code form, and signs the player in', async () => {
    // The account is created without a page, so the browser arrives at the link with no
    // registration form or code step behind it.
    const email = await registeredPlayer('ana.link@vesko.example', '+40722000333');
    const { link } = await sentCode('email_confirmation', email);
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    // `tr` is an arbitrary value that must come back unchanged in the request body. `purpose` is
    // not in the address; the app adds it.
    await page.goto(`${WEB_URL}/confirm_email?uuid=${link!.uuid}&token=${link!.token}&tr=x`);
    await page.getByText('Registration completed successfully.').waitFor();
    // Checked only after the welcome text has appeared, since a count taken earlier could be zero
    // merely because nothing had been drawn.
    assert.equal(await page.getByText('One step is left to come aboard.').count(), 0);
    assert.deepEqual(await lastBody('PUT', '/user/email_confirmations'), {
      uuid: link!.uuid,
      purpose: 'after_registration',
      token: link!.token,
      tr: 'x',
    });
    // The link's values are not left in the address bar.
    assert.ok(!page.url().includes(link!.token));
    await page.context().close();
  });
});

describe('password recovery', () => {
  // Goes from the drawer to a changed password and ends on the sign-in form, which the calling
  // test relies on. The modes differ only in how the code is requested; from the code step on they
  // share one path.
  async function recover(page: Page, mode: 'email' | 'phone') {
    await fromDrawer(page, 'Sign in');
    await (await shown(page, 'Forgot password?')).click();
    await page.getByText('Password recovery').first().waitFor();
    if (mode === 'email') {
      await (await shown(page, 'email')).fill(PLAYER);
      await (await shown(page, 'Confirm')).click();
      // The e-mail-sent dialog stands over the code step.
      await page.getByText('please check your Spam folder', { exact: false }).first().waitFor();
      await (await shown(page, 'Ok')).click();
    } else {
      await (await shown(page, 'Recover password via SMS')).click();
      // The field starts with the country prefix. `fill` replaces the whole value, so the full
      // number is entered next without doubling the prefix.
      assert.equal(await (await shown(page, 'phone')).inputValue(), '+40');
      await (await shown(page, 'phone')).fill(PLAYER_PHONE);
      await (await shown(page, 'Confirm')).click();
    }
    // The recipient must match the mode, because the code is filed under the e-mail address or the
    // phone number it was sent to.
    const { code } = await sentCode('restore_password', mode === 'email' ? PLAYER : PLAYER_PHONE);
    await (await shown(page, 'code')).fill(code);
    await (await shown(page, 'Confirm')).click();

    await page.getByText('Enter new password').first().waitFor();
    await (await shown(page, 'password')).fill(NEW_PASSWORD);
    await (await shown(page, 'password_confirmation')).fill(NEW_PASSWORD);
    await (await shown(page, 'Change password')).click();
    // The sign-in opens under word of the change.
    await page.getByText('Your password has been successfully changed!').waitFor();
    await (await shown(page, 'Ok')).click();
  }

  // Registers two separate tests, one for each mode, so a failure names the way of recovery that
  // broke.
  for (const mode of ['email', 'phone'] as const) {
    test(`by ${mode === 'email' ? 'e-mail' : 'SMS'}, then the new password signs in and the old one no longer does`, async () => {
      const page = await openApp(browser, { AppLanguage: 'en' });
      await ready(page);
      await recover(page, mode);
      // The reset leads to the sign-in.
      await (await shown(page, 'email')).fill(PLAYER);
      // The old password goes first, while the form is still open: after the refusal the e-mail
      // stays filled in and only the password has to be replaced.
      await (await shown(page, 'password')).fill(PASSWORD);
      await submitSignIn(page);
      await page.getByText('Email or password are incorrect').waitFor();
      await (await shown(page, 'password')).fill(NEW_PASSWORD);
      await submitSignIn(page);
      await dismissCodeOffer(page);
      // The balance shows that the new password opened the player's account, not just that the
      // form went away.
      assert.match(await balance(page), /1\.234,56/);
      await page.context().close();
    });
  }
});

describe('profile edits (on a page of their own until the settings screen lists them)', () => {
  // Runs once for this group, before its first test. The page must be built into the served
  // folder, or the address opened by `openProfile` would lead nowhere.
  before(async () => {
    await buildProfilePage(join(SERVED_DIR, PROFILE_PAGE_DIR), `/${PROFILE_PAGE_DIR}/`, {
      VESKO_API_HOST: STAND_IN_URL,
      VESKO_PROJECT_HOST: WEB_URL,
      VESKO_ENVIRONMENT: 'e2e',
    });
  });

  async function openProfile(email = PLAYER, password = PASSWORD): Promise<Page> {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await page.goto(`${WEB_URL}/${PROFILE_PAGE_DIR}/index.html`);
    // The page's script has to publish this object before `signIn` can be called on it.
    await page.waitForFunction('window.profilePage');
    // The call is sent to the page as source text, so `JSON.stringify` turns both arguments into
    // quoted literals; a quote or backslash in a password cannot break the expression. Playwright
    // awaits the result if it is a promise.
    const signedIn = await page.evaluate(
      `window.profilePage.signIn(${JSON.stringify(email)}, ${JSON.stringify(password)})`,
    );
    assert.equal(signedIn, true);
    await page.locator('[data-testid="overview-nickname"]').waitFor();
    return page;
  }

  test('the nickname: too short keeps the button disabled, a taken one shows the server text, a free one is saved', async () => {
    const page = await openProfile();
    assert.equal(await page.locator('[data-testid="overview-nickname"]').textContent(), 'lucky_ana');
    await page.locator('[data-testid="open-change_nickname"]').click();
    const field = page.locator('[data-testid="nickname"]');
    assert.equal(await field.inputValue(), 'lucky_ana');
    // Several elements may carry this test id, and the last one in document order is taken.
    const button = page.locator('[data-testid="Change nickname"]').last();

    // Two characters sit just below the limit, since the message asks for more than 2. The field
    // is left before the message is awaited.
    await field.fill('ab');
    await field.blur();
    await page.getByText('should be great than 2').waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), 'true');

    // Five characters pass the length rule, so this value reaches the server, and the refusal
    // shown is the server's.
    await field.fill('admin');
    await button.click();
    await page.getByText('has already been taken').waitFor();

    await field.fill('ana_noua');
    await button.click();
    await page.locator('[data-testid="overview-nickname"]').getByText('ana_noua').waitFor();
    // The overview has already changed by now, so the last recorded body belongs to the accepted
    // name and not to the refused "admin". It must hold the nickname alone.
    assert.deepEqual(await lastBody('PUT', '/users'), { nickname: 'ana_noua' });
    await page.context().close();
  });

  test('the phone: one SMS on arrival, a wrong code shows the server text, the right one confirms', async () => {
    const phone = '+40733000222';
    // A newly registered player is used because the test needs a phone that is still unconfirmed.
    await registeredPlayer('ana.telefon@vesko.example', phone);
    const page = await openProfile('ana.telefon@vesko.example', REGISTERED_PASSWORD);
    await page.getByText('phone not confirmed', { exact: true }).waitFor();
    await page.locator('[data-testid="open-confirm_phone"]').click();
    await page.getByText(phone).waitFor();
    const { code } = await sentCode('phone_confirmation', phone);
    const confirm = page.locator('[data-testid="Confirm"]').last();

    await page.locator('[data-testid="code"]').fill('000000');
    await confirm.click();
    await page.getByText('The code is incorrect or has expired').waitFor();

    // The code fetched earlier is entered after the failed attempt, so a wrong try must neither
    // use it up nor call for another.
    await page.locator('[data-testid="code"]').fill(code);
    await confirm.click();
    await page.getByText('phone confirmed', { exact: true }).waitFor();
    // Counted at the end, so it covers the arrival, the wrong code and the right one: none of them
    // may request a second SMS.
    assert.equal(await count('POST', '/api/v2/users/phone/set'), 1);
    assert.deepEqual(await lastBody('POST', '/api/v2/users/phone/confirm'), {
      locale: 'en',
      email: 'ana.telefon@vesko.example',
      code,
    });
    await page.context().close();
  });
});
