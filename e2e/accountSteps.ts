// Steps of the account's browser runs: the drawer's entries, the limits tab, the sign-in and the
// two sign-up steps, the offer that follows a sign-in, and players made through the stand-in itself.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { sentCode, STAND_IN_URL, untilLogged } from './browser';
import { press, pressAt, pressText, ready, shown, visible } from './helpers';

// The stand-in's known player (see dev-server/routes/accountStore.ts) and the number its record holds.
export const PLAYER = 'player@vesko.example';
export const PASSWORD = 'Parola123';
export const PLAYER_PHONE = '+40712345678';
// A valid personal numeric code of an adult (check digit included).
export const ADULT_CNP = '1900115123453';

/**
 * Opens the drawer and presses its entry with this test id. An information link (`amongLinks`) is
 * first unfolded where it is folded, under the drawer's last chevron (a player's profile has one
 * too); the links run below the drawer's foot, where pressing scrolls the drawer to them.
 */
export async function fromDrawer(page: Page, id: string, { amongLinks = false } = {}) {
  await press(page, 'app-header-menu');
  if (amongLinks && (await visible(page, id).count()) === 0)
    await press(page, visible(page, 'shevron').last());
  await press(page, id);
}

/**
 * From the drawer's responsible-gaming page to the limits tab, loaded. The page is drawn whole, so
 * its "Limits" entry stays where it first shows.
 */
export async function openLimits(page: Page) {
  await fromDrawer(page, 'responsibility', { amongLinks: true });
  await press(page, 'list-item-limits');
  await shown(page, 'list-item-deposits');
}

/** Closes the code-password offer that follows a sign-in, whichever dialog draws it. */
export async function dismissCodeOffer(page: Page) {
  const offer = page.getByText('Do you want to use a code for login next time?');
  await offer.waitFor();
  if (await page.getByText('Later', { exact: true }).count()) await pressText(page, 'Later');
  else await press(page, 'modal-dialog-close');
  await offer.waitFor({ state: 'detached' });
}

/** The sign-in form's own button; the bar's and the drawer's entries of that label stay drawn beside it. */
export const SIGN_IN_SUBMIT = '[data-testid="sign-in-form"] [data-testid="Sign in"]';

export async function submitSignIn(page: Page) {
  await pressAt(page, SIGN_IN_SUBMIT);
}

/** Signs in from the drawer's entry or the bottom bar's; the known player unless told otherwise. */
export async function signIn(
  page: Page,
  email = PLAYER,
  password = PASSWORD,
  { from = 'drawer' }: { from?: 'drawer' | 'bar' } = {},
) {
  if (from === 'bar') await press(page, 'login-item');
  else await fromDrawer(page, 'Sign in');
  await (await shown(page, 'email')).fill(email);
  await (await shown(page, 'password')).fill(password);
  await submitSignIn(page);
}

/** The drawer's balance line, which only a signed-in player has. */
export async function balance(page: Page): Promise<string> {
  await press(page, 'app-header-menu');
  return (await (await shown(page, 'balance-amount')).textContent()) ?? '';
}

/** Both sign-up steps of a new player, who gives no consent to offers. */
export async function signUp(
  page: Page,
  { email, password, phone }: { email: string; password: string; phone: string },
) {
  await fromDrawer(page, 'Sign up');
  await (await shown(page, 'email')).fill(email);
  await (await shown(page, 'password')).fill(password);
  await press(page, 'ruleConfirmed');
  await press(page, 'Ok');

  await page.getByText('Additional information').first().waitFor();
  await (await shown(page, 'name')).fill('Ana');
  await (await shown(page, 'lastname')).fill('Pop');
  await (await shown(page, 'phone')).fill(phone);
  await (await shown(page, 'cnp')).pressSequentially(ADULT_CNP);
  await (await shown(page, 'city')).fill('Cluj');
  await (await shown(page, 'address')).fill('Str. Lunga 1');
  await (await shown(page, 'zipcode')).fill('400000');
  await press(page, 'Finish');
}

/** Logs out from the settings screen, confirming it, and waits for the app's restart that follows. */
export async function logOut(page: Page) {
  // The last section: pressing scrolls the settings to it, clear of the floating bar.
  await press(page, 'Logout');
  await page.getByText('Already leaving?').waitFor();
  await press(page, 'Yes');
  await untilLogged('DELETE', '/sessions');
  await ready(page);
}

/** The password of the players `registeredPlayer` makes. */
export const REGISTERED_PASSWORD = 'Noua1234';

/**
 * A player who completed both sign-up steps with this number, made through the stand-in itself;
 * with `confirmEmail` the e-mail is confirmed too, with the code the stand-in sent.
 */
export async function registeredPlayer(
  email: string,
  phone: string,
  { confirmEmail = false } = {},
): Promise<string> {
  const call = async (method: string, path: string, body: unknown, token?: string) => {
    const res = await fetch(`${STAND_IN_URL}/mapi/v1${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: JSON.stringify(body),
    });
    assert.equal(res.status, 200, `${method} ${path}: ${await res.clone().text()}`);
    return (await res.json()) as { token: string };
  };
  const { token } = await call('POST', '/users?ref=&sub=', {
    email,
    password: REGISTERED_PASSWORD,
    agreement: true,
  });
  const profile = {
    firstname: 'Ana',
    surname: 'Pop',
    city: 'Cluj',
    address: 'Str. Lunga 1',
    postcode: '400000',
  };
  await call(
    'PUT',
    '/user/profiles?ref=&sub=',
    { profile: { ...profile, national_identification_number: ADULT_CNP, phone } },
    token,
  );
  if (confirmEmail) {
    const { code } = await sentCode('email_confirmation', email);
    await call('PUT', '/user/email_confirmations', { email, code });
  }
  return email;
}
