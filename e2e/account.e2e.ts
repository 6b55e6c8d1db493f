// Signing up and signing in, in a real browser against the stand-in's accounts.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, openApp, requestLog, setSwitches } from './browser';

// The stand-in's known player (see dev-server/routes/account.ts).
const PLAYER = 'player@vesko.example';
const PASSWORD = 'Parola123';
// A valid personal numeric code of an adult (check digit included).
const ADULT_CNP = '1900115123453';

/**
 * The element with this test id that a player could touch now: the one the page would hit at its
 * centre. A closed drawer keeps its copies (its "Sign in" among them) beside the window, an open
 * one covers the screen below it, and covered cards stay in the page.
 */
async function shown(page: Page, id: string, timeoutMs = 10_000): Promise<Locator> {
  const all = page.locator(`[data-testid="${id}"] >> visible=true`);
  const until = Date.now() + timeoutMs;
  for (;;) {
    for (const candidate of await all.all()) {
      const onTop = await candidate.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
      if (onTop) return candidate;
    }
    if (Date.now() > until) assert.fail(`nothing with test id "${id}" can be touched`);
    await page.waitForTimeout(100);
  }
}

async function ready(page: Page) {
  await page.locator('[data-testid="ready-frame"]').waitFor();
}

/** Opens the drawer and presses its entry with this label. */
async function fromDrawer(page: Page, label: string) {
  await (await shown(page, 'app-header-menu')).click();
  await (await shown(page, label)).click();
}

/** Closes the code-password offer that follows a sign-in, whichever dialog draws it. */
async function dismissCodeOffer(page: Page) {
  const offer = page.getByText('Do you want to use a code for login next time?');
  await offer.waitFor();
  const later = page.getByText('Later', { exact: true });
  if (await later.count()) await later.first().click();
  else await (await shown(page, 'modal-dialog-close')).click();
  await offer.waitFor({ state: 'detached' });
}

async function signIn(page: Page, email: string, password: string) {
  await fromDrawer(page, 'Sign in');
  await (await shown(page, 'email')).fill(email);
  await (await shown(page, 'password')).fill(password);
  await (await shown(page, 'Sign in')).click();
}

/** The drawer's balance line, which only a signed-in player has. */
async function balance(page: Page): Promise<string> {
  await (await shown(page, 'app-header-menu')).click();
  return (await (await shown(page, 'balance-amount')).textContent()) ?? '';
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('account', () => {
  beforeEach(() => setSwitches({}));

  test('a visitor signs up in two steps and is then a signed-in player', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await fromDrawer(page, 'Sign up');
    await (await shown(page, 'email')).fill('ana.pop@vesko.example');
    await (await shown(page, 'password')).fill('Noua1234');
    await (await shown(page, 'ruleConfirmed')).click();
    await (await shown(page, 'receiveNotifications')).click();
    await (await shown(page, 'Ok')).click();

    await page.getByText('Additional information').first().waitFor();
    await (await shown(page, 'name')).fill('Ana');
    await (await shown(page, 'lastname')).fill('Pop');
    await (await shown(page, 'phone')).fill('+40712345678');
    await (await shown(page, 'cnp')).pressSequentially(ADULT_CNP);
    assert.equal(await (await shown(page, 'cnp')).inputValue(), '1-90011512-3453');
    await (await shown(page, 'city')).fill('Cluj');
    await (await shown(page, 'address')).fill('Str. Lunga 1');
    await (await shown(page, 'zipcode')).fill('400000');
    await (await shown(page, 'Finish')).click();

    await waitForRequest('PUT /user/profiles?ref=&sub=');
    const log = await requestLog();
    const first = log.find((r) => r.method === 'POST' && r.path === '/users?ref=&sub=') as
      { body: string } | undefined;
    assert.ok(first, 'the first step was sent');
    assert.deepEqual(
      { ...JSON.parse(first.body), password: undefined, email: undefined },
      {
        locale: 'en',
        agreement: true,
        currency_v2: 'ron',
        country_id: 175,
        receive_email: 1,
        receive_calls_and_sms: 1,
        phone_calls_disabled: false,
        promo_code: null,
        password: undefined,
        email: undefined,
      },
    );
    const paths = log.map((r) => `${r.method} ${r.path}`);
    assert.ok(paths.includes('POST /national_identification_number/cnp/validate'));
    assert.equal(await page.getByText('Something went wrong').count(), 0);

    // The session stays: a fresh start shows the new player, balance and all.
    await page.reload();
    await ready(page);
    assert.match(await balance(page), /0,00/);
    await page.context().close();
  });

  test('a known player signs in and sees the lobby as a player', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signIn(page, PLAYER, PASSWORD);
    await dismissCodeOffer(page);
    assert.match(await balance(page), /1\.234,56/);
    await page.context().close();
  });

  test('a wrong password shows the wrong-credentials text and the recovery box', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signIn(page, PLAYER, 'Wrong1234');
    await page.getByText('Email or password are incorrect').waitFor();
    await (await shown(page, 'recover-password-message')).waitFor();
    await page.context().close();
  });

  test('an unavailable server shows the general error, not the recovery box', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signIn(page, 'outage@vesko.example', PASSWORD);
    await page.getByText('Something went wrong').waitFor();
    assert.equal(await page.getByText('Email or password are incorrect').count(), 0);
    assert.equal(await page.locator('[data-testid="recover-password-message"]').count(), 0);
    await page.context().close();
  });
});

async function waitForRequest(route: string, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if ((await requestLog()).some((r) => `${r.method} ${r.path}` === route)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`no ${route} within ${timeoutMs} ms`);
}
