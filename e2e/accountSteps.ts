// Steps of the account's browser runs: finding what a player can touch, the drawer's entries, the
// sign-in and the two sign-up steps, and the stand-in's request log and sent codes.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { requestLog, STAND_IN_URL } from './browser';

// The stand-in's known player (see dev-server/routes/account.ts) and the number its record holds.
export const PLAYER = 'player@vesko.example';
export const PASSWORD = 'Parola123';
export const PLAYER_PHONE = '+40712345678';
// A valid personal numeric code of an adult (check digit included).
export const ADULT_CNP = '1900115123453';

/**
 * The element with this test id that a player could touch now: the one the page would hit at its
 * centre. A closed drawer keeps its copies (its "Sign in" among them) beside the window, an open
 * one covers the screen below it, and covered cards stay in the page.
 */
export async function shown(page: Page, id: string, timeoutMs = 10_000): Promise<Locator> {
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

export async function ready(page: Page) {
  await page.locator('[data-testid="ready-frame"]').waitFor();
}

/** Opens the drawer and presses its entry with this label. */
export async function fromDrawer(page: Page, label: string) {
  await (await shown(page, 'app-header-menu')).click();
  await (await shown(page, label)).click();
}

/** Closes the code-password offer that follows a sign-in, whichever dialog draws it. */
export async function dismissCodeOffer(page: Page) {
  const offer = page.getByText('Do you want to use a code for login next time?');
  await offer.waitFor();
  const later = page.getByText('Later', { exact: true });
  if (await later.count()) await later.first().click();
  else await (await shown(page, 'modal-dialog-close')).click();
  await offer.waitFor({ state: 'detached' });
}

export async function signIn(page: Page, email: string, password: string) {
  await fromDrawer(page, 'Sign in');
  await (await shown(page, 'email')).fill(email);
  await (await shown(page, 'password')).fill(password);
  await (await shown(page, 'Sign in')).click();
}

/** The drawer's balance line, which only a signed-in player has. */
export async function balance(page: Page): Promise<string> {
  await (await shown(page, 'app-header-menu')).click();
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
  await (await shown(page, 'ruleConfirmed')).click();
  await (await shown(page, 'Ok')).click();

  await page.getByText('Additional information').first().waitFor();
  await (await shown(page, 'name')).fill('Ana');
  await (await shown(page, 'lastname')).fill('Pop');
  await (await shown(page, 'phone')).fill(phone);
  await (await shown(page, 'cnp')).pressSequentially(ADULT_CNP);
  await (await shown(page, 'city')).fill('Cluj');
  await (await shown(page, 'address')).fill('Str. Lunga 1');
  await (await shown(page, 'zipcode')).fill('400000');
  await (await shown(page, 'Finish')).click();
}

export async function waitForRequest(route: string, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if ((await requestLog()).some((r) => `${r.method} ${r.path}` === route)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`no ${route} within ${timeoutMs} ms`);
}

export interface SentCode {
  channel: 'email' | 'sms';
  to: string;
  code: string;
  purpose: 'email_confirmation' | 'restore_password' | 'phone_confirmation';
  link?: { uuid: string; token: string };
}

/** The latest code of this purpose the stand-in sent to the address or number. */
export async function sentCode(
  purpose: SentCode['purpose'],
  to: string,
  timeoutMs = 10_000,
): Promise<SentCode> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const codes = (await (await fetch(`${STAND_IN_URL}/__stand-in/codes`)).json()) as SentCode[];
    const found = codes.filter((c) => c.purpose === purpose && c.to === to).at(-1);
    if (found) return found;
    if (Date.now() > until) assert.fail(`no ${purpose} code sent to ${to}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
