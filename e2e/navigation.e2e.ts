// The navigation in a real browser: the drawer and its sections, deep links and the app mode.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  count,
  DESKTOP_VIEWPORT,
  launch,
  openApp,
  PHONE_VIEWPORT,
  setSwitches,
  type Viewport,
} from './browser';
import { byTestId, press, shown } from './helpers';
import { SIGN_IN_SUBMIT } from './accountSteps';

/** A fresh page opened at `path` of the project host (the browser's form of a deep link). */
const openAt = (
  browser: Browser,
  path = '/',
  stored: Record<string, string> = {},
  viewport: Viewport = PHONE_VIEWPORT,
): Promise<Page> => openApp(browser, stored, { path, viewport });

/** Waits for the first screen: the home tab inside the home stack, under the app header. */
async function firstScreen(page: Page) {
  await byTestId(page, 'app-header').waitFor();
  await byTestId(page, 'screen').first().waitFor();
}

/**
 * The script is passed as text, so `JSON.stringify` turns the key into a quoted literal. The
 * result is null when nothing is stored under it.
 */
const stored = (page: Page, key: string) => page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`);

async function openDrawer(page: Page) {
  await press(page, 'app-header-menu');
  await byTestId(page, 'drawer-content').waitFor();
  // The panel slides in; its width is known once it stands still.
  await page.waitForTimeout(400);
}

/**
 * The test ids around the element a press at the centre of `target` would land on, innermost
 * first, and whether that element is inside `target`.
 */
function hitAtCentre(target: Locator): Promise<{ own: boolean; ids: string[] }> {
  // This function runs inside the page and only its plain result comes back, so ids are returned
  // and not elements.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use window coordinates: a box at x 10 with width 40 is probed at x 30. For a
    // point outside the window the hit is null, which gives `own: false` and no ids.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const ids: string[] = [];
    for (let node = hit; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      // Elements without a test id are skipped, so neighbours in the list need not be parent and
      // child in the page.
      if (id) ids.push(id);
    }
    // `contains` is also true for the element itself, so a hit on the button or on an icon inside
    // it both count.
    return { own: hit !== null && element.contains(hit), ids };
  });
}

/** The copies of the app header: the focused card's, and the covered card's below it. */
async function headers(page: Page) {
  const copies = await byTestId(page, 'app-header').all();
  // A copy counts as covered when it, or an element around it, carries `aria-hidden="true"`.
  // `Promise.all` keeps the order of `copies`, which the index lookups below depend on.
  const hidden = await Promise.all(
    copies.map((copy) => copy.evaluate((element) => element.closest('[aria-hidden="true"]') !== null)),
  );
  return { focused: copies.filter((_, i) => !hidden[i]), covered: copies.filter((_, i) => hidden[i]) };
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('drawer', () => {
  beforeEach(() => setSwitches({}));

  // Declares the same test once for each window size.
  for (const [size, viewport] of [
    ['phone', PHONE_VIEWPORT],
    ['desktop', DESKTOP_VIEWPORT],
  ] as const) {
    test(`the app starts on the home stack; the menu opens the drawer, never wider than 280 (${size})`, async () => {
      const page = await openAt(browser, '/', {}, viewport);
      await firstScreen(page);
      assert.equal(new URL(page.url()).pathname, '/');
      await openDrawer(page);
      const box = await byTestId(page, 'drawer-content').boundingBox();
      // The lower bound rejects a drawer that is drawn but nearly collapsed, and a missing box
      // fails too. The width is settled by now because `openDrawer` waits for the slide to end.
      assert.ok(box && box.width > 200 && box.width <= 280, `drawer width ${box?.width}`);
      await page.context().close();
    });
  }

  test('a visitor sees the mode chooser, sign-in and sign-up, navigation, additional, follow, language and licence', async () => {
    const page = await openAt(browser, '/', { AppLanguage: 'en' });
    await firstScreen(page);
    await openDrawer(page);
    // Some of these ids may be on the page more than once, so the first match is enough. The three
    // ids in the next loop have no `first()`: Playwright's strict mode makes the wait fail if one
    // of them matches twice.
    for (const id of [
      'ModeSwitcher',
      'auth-section',
      'welcome-bonus',
      'Sign in',
      'Sign up',
      'navigation-section',
    ]) {
      await byTestId(page, id).first().waitFor();
    }
    for (const id of ['additional-section', 'follow-section', 'mainSelectLanguage'])
      await byTestId(page, id).waitFor();
    await page.getByText('Games are operated under a licence', { exact: false }).waitFor();
    // Checked last, once the visitor's sections are drawn; zero on an unfinished drawer would
    // prove nothing.
    assert.equal(await byTestId(page, 'profile-section').count(), 0);
    await page.context().close();
  });

  test('a signed-in player sees profile, balance and bonus in the money text, and the four profile links', async () => {
    await setSwitches({ player: 'player', emailConfirmed: true, locale: 'en' });
    const page = await openAt(browser, '/', { AppLanguage: 'en' });
    await firstScreen(page);
    await openDrawer(page);
    await byTestId(page, 'profile-section').waitFor();
    assert.equal(await byTestId(page, 'auth-section').count(), 0);
    // Any white space, a no-break space included, becomes a plain space, so the comparison is
    // about the digits, the separators and the currency.
    assert.equal((await byTestId(page, 'balance-amount').innerText()).replace(/\s/g, ' '), '1.234,56 RON');
    assert.equal((await byTestId(page, 'bonus-amount').innerText()).replace(/\s/g, ' '), '50,00 RON');
    await page.getByText('Ana Popescu').waitFor();
    await page.getByText('Silver').waitFor();
    for (const label of ['Profile', 'Cashier', 'Promo', 'History']) await byTestId(page, label).waitFor();
    await page.context().close();
  });

  test('changing the language stores it, sends PUT "/locales" and restarts into it', async () => {
    const page = await openAt(browser, '/', { AppLanguage: 'ro' });
    await firstScreen(page);
    await openDrawer(page);
    await page.getByText('Informații suplimentare').waitFor();
    // The wait for the restart begins together with the choice, because a quick `load` event could
    // otherwise be missed.
    await Promise.all([
      page.waitForEvent('load'),
      byTestId(page, 'mainSelectLanguage').selectOption({ label: 'English' }),
    ]);
    // The restart leaves a fresh page, so the drawer has to be opened again to read its heading.
    await firstScreen(page);
    await openDrawer(page);
    await page.getByText('Additional information').waitFor();
    assert.equal(await stored(page, 'AppLanguage'), 'en');
    // Exactly one: the app must not send the language again when it starts into it.
    assert.equal(await count('PUT', '/locales'), 1);
    await page.context().close();
  });
});

describe('cards of the home stack', () => {
  beforeEach(() => setSwitches({}));

  test('a screen taller than the window scrolls inside its card; the header stays, also after a reload', async () => {
    // Short enough that the sign-up form runs below the window's edge.
    const page = await openAt(browser, '/sign_up', { AppLanguage: 'en' }, { width: 800, height: 300 });
    // The same checks run twice, and the reload also clears away the drawer that the first round
    // leaves open.
    for (const step of ['opened', 'reloaded']) {
      if (step === 'reloaded') await page.reload();
      await byTestId(page, 'ruleConfirmed').waitFor();
      // The form's last button, its card scrolled to it as a player would.
      const ok = await shown(page, 'Ok');
      const box = await ok.boundingBox();
      // The window is 300 high, so the button's lower edge, `y` plus its height, may be 300 at
      // most. This holds for a form taller than the window only if its card has scrolled.
      assert.ok(box && box.y + box.height <= 300, `${step}: the form's button is within the window`);
      const { focused, covered } = await headers(page);
      assert.equal(focused.length, 1, step);
      assert.equal(covered.length, 1, `${step}: the tabs' card stays drawn under the screen`);
      // The card has just been scrolled down to the button, so a header that moved with the
      // content would have a negative `y` here.
      assert.equal((await focused[0].boundingBox())?.y, 0, `${step}: the header stays at the top`);
      // The page's content is exactly as high as the window, 300 and 300, so the document has
      // nothing to scroll and the movement stays inside the card.
      const scroll = await page.evaluate('[scrollY, document.scrollingElement.scrollHeight, innerHeight]');
      assert.deepEqual(scroll, [0, 300, 300], `${step}: the page itself never scrolls`);
      const menu = focused[0].locator('[data-testid="app-header-menu"]');
      // Two headers are drawn at this point, one per card. Being visible is not enough: the
      // focused one must be the element a press really lands on.
      assert.ok((await hitAtCentre(menu)).own, `${step}: the focused card's menu takes the press`);
      await press(page, menu);
      await byTestId(page, 'drawer-content').waitFor();
    }
    await page.context().close();
  });

  test('on the sign-in screen the form takes the presses; the floating bar lies under the screen', async () => {
    const page = await openAt(browser, '/sign_in', { AppLanguage: 'en' });
    await byTestId(page, 'email').waitFor();
    // The bar stays drawn with the tabs' card, covered by the pushed screen.
    const barSignIn = byTestId(page, 'login-item');
    // The bar's item is in the page and has a position, so the test asks what lies on top at its
    // centre. The hit must be outside the item and within a `screen`; the failure message prints
    // the chain of ids found there.
    const underBar = await hitAtCentre(barSignIn);
    assert.equal(underBar.own, false);
    assert.ok(underBar.ids.includes('screen'), `the bar's sign-in is covered by ${underBar.ids.join(' < ')}`);
    const submit = page.locator(SIGN_IN_SUBMIT);
    // The bar has a sign-in item of its own, so the selector must single out the form's button
    // before its press is tested.
    assert.equal(await submit.count(), 1);
    assert.ok((await hitAtCentre(submit)).own, "the form's own button takes its press");
    await page.context().close();
  });
});

describe('deep links', () => {
  beforeEach(() => setSwitches({}));

  test('both referral codes are stored, unchanged, by the time the first screen shows', async () => {
    const page = await openAt(browser, '/?ref=A%20B&sub=x');
    await firstScreen(page);
    // The space stays encoded: `A%20B` is stored as it stood in the link and not decoded to `A B`.
    assert.equal(await stored(page, 'refcodeDeeplink'), 'A%20B');
    assert.equal(await stored(page, 'subDeeplink'), 'x');
    await page.context().close();
  });

  test('a "/betting" link switches to betting mode and stores it', async () => {
    const page = await openAt(browser, '/betting/events/123');
    await firstScreen(page);
    // The mode has to be in storage, not just on screen, for a later start to find it.
    assert.equal(await stored(page, 'appMode'), 'betting');
    // The header shows the betting logo.
    await byTestId(page, 'app-header-logo').getByText('SPORT').waitFor();
    await page.context().close();
  });

  // An unknown path, a game link carrying a foreign address, a cashier link opened by a visitor,
  // and a path with `..` in it. The browser resolves the last one itself, so the app is asked for
  // `/cashier`.
  for (const path of [
    '/nowhere/at/all',
    '/game?gamePath=https://evil.test/page',
    '/cashier?bonus_id=1',
    '/sign_in/../cashier',
  ]) {
    test(`a hostile link (${path}) lands on the initial route`, async () => {
      const page = await openAt(browser, path);
      await firstScreen(page);
      assert.equal(new URL(page.url()).pathname, '/');
      // The title shows that the app itself is still loaded and that the link has not led to
      // another page.
      assert.equal(await page.evaluate('document.title'), 'Vesko');
      await page.context().close();
    });
  }
});
