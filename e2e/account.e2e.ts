// Signing up and signing in, in a real browser against the stand-in's accounts.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launch, openApp, requestLog, setSwitches, untilLogged } from './browser';
import { ready, shown } from './helpers';
import { ADULT_CNP, balance, dismissCodeOffer, fromDrawer, PASSWORD, PLAYER, signIn } from './accountSteps';

/**
 * One browser serves every test here. Tests stay apart because openApp gives each page its own
 * context, which the test closes when it ends.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // When launch fails, browser is still undefined; the optional call then keeps this hook from
  // throwing an error of its own on top.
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
    // The signUp helper leaves this box alone. Here it is ticked, and the body checked below
    // carries receive_email and receive_calls_and_sms as 1.
    await (await shown(page, 'receiveNotifications')).click();
    await (await shown(page, 'Ok')).click();

    await page.getByText('Additional information').first().waitFor();
    await (await shown(page, 'name')).fill('Ana');
    await (await shown(page, 'lastname')).fill('Pop');
    await (await shown(page, 'phone')).fill('+40712345678');
    await (await shown(page, 'cnp')).pressSequentially(ADULT_CNP);
    // The thirteen digits were typed key by key, and the field groups them 1, 8 and 4:
    // 1900115123453 reads 1-90011512-3453.
    assert.equal(await (await shown(page, 'cnp')).inputValue(), '1-90011512-3453');
    await (await shown(page, 'city')).fill('Cluj');
    await (await shown(page, 'address')).fill('Str. Lunga 1');
    await (await shown(page, 'zipcode')).fill('400000');
    await (await shown(page, 'Finish')).click();

    // The press on Finish does not wait for the request, so the log is read only after the second
    // step's PUT is in it. By then the first step's POST is there too.
    await untilLogged('PUT', '/user/profiles?ref=&sub=');
    const log = await requestLog();
    const first = log.find((r) => r.method === 'POST' && r.path === '/users?ref=&sub=') as
      { body: string } | undefined;
    assert.ok(first, 'the first step was sent');
    // The strict comparison counts keys as well as values, so a field added to the body fails it.
    // Password and email are set to undefined on both sides, which leaves their values out.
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

    // The session stays: a fresh start shows the new player, balance and all, once the e-mail
    // confirmation that a fresh start opens for an unconfirmed address is closed.
    await page.reload();
    // The reload runs openApp's init script again, but its mark in sessionStorage stops a second
    // seeding, so localStorage stays as the app left it.
    await ready(page);
    await page.getByText('One step is left to come aboard.').waitFor();
    await (await shown(page, 'header-close')).click();
    assert.match(await balance(page), /0,00/);
    await page.context().close();
  });

  test('a known player signs in and sees the lobby as a player', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' });
    await ready(page);
    await signIn(page, PLAYER, PASSWORD);
    // The offer has to go before balance, which presses the header menu.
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
    // The password is the known player's; only the address differs from a sign-in that works.
    await signIn(page, 'outage@vesko.example', PASSWORD);
    await page.getByText('Something went wrong').waitFor();
    // count reads the page at once without waiting. Asked before the general error had appeared,
    // both zero checks would pass on a form still waiting for its answer.
    assert.equal(await page.getByText('Email or password are incorrect').count(), 0);
    assert.equal(await page.locator('[data-testid="recover-password-message"]').count(), 0);
    await page.context().close();
  });
});
