// What a player sees of the screens under the floating bar at a phone's size, and what the page
// prints while they walk through them.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launch, openApp, PHONE_VIEWPORT, sentCode, setSwitches, WEB_URL } from './browser';
import { byTestId, frame, press, ready, readyApp, scrollToEnd, shown, shownAt, text } from './helpers';
import { fromDrawer, PLAYER } from './accountSteps';

/**
 * One browser serves every test here; a test opens its own page and closes that page's context at
 * the end, so cookies and storage do not pass from one test to the next.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed, `browser` was never assigned; the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

describe('screens under the bar', () => {
  beforeEach(() => setSwitches({ player: 'player' }));

  test("the settings' last control, scrolled to the end, lies wholly above the bar", async () => {
    const page = await readyApp(browser);
    try {
      await fromDrawer(page, 'Profile');
      await shown(page, 'settings-screen');
      const label = text('navigation.logout');
      // Scroll first, measure after: bounding boxes are relative to the window, so a box taken
      // before the scroll would give a position the control no longer has.
      await scrollToEnd(page, label);
      const logOut = (await (await shown(page, label)).boundingBox())!;
      const bar = (await byTestId(page, 'bottom-bar').boundingBox())!;
      // y grows downwards, so the control's lower edge is y plus height. A button at y 640, 48
      // high, ends at 688 and passes with a bar starting at 700; at y 660 it ends at 708 and
      // fails. Touching edges pass.
      assert.ok(
        logOut.y + logOut.height <= bar.y,
        `"${label}" ends at ${logOut.y + logOut.height}, the bar starts at ${bar.y}`,
      );
    } finally {
      await page.context().close();
    }
  });
});

describe('flows that end with word of what happened', () => {
  beforeEach(() => setSwitches({}));

  test('a password reset by e-mail ends on the sign-in with word that the password was changed', async () => {
    const page = await readyApp(browser);
    try {
      await press(page, 'login-item');
      await press(page, 'Forgot password?');
      await (await shown(page, 'email')).fill(PLAYER);
      await press(page, 'Confirm');
      await press(page, 'Ok');
      // Read only after the address was confirmed, since the code typed below has to be the one
      // this request caused.
      const { code } = await sentCode('restore_password', PLAYER);
      await (await shown(page, 'code')).fill(code);
      await press(page, 'Confirm');
      await (await shown(page, 'password')).fill('Recuperata1');
      await (await shown(page, 'password_confirmation')).fill('Recuperata1');
      await press(page, 'Change password');
      // The message is checked before "Ok" is pressed, because that press leads on to the sign-in
      // form.
      await shownAt(page, `text=${text('password_was_changed')}`);
      await press(page, 'Ok');
      await shown(page, 'sign-in-form');
    } finally {
      await page.context().close();
    }
  });

  test("the payment widget's pending dialog closes from its own close button, the cashier staying open", async () => {
    // The group's hook has already run without a player; this call has to come before the app is
    // opened, so that the load finds the player signed in.
    await setSwitches({ player: 'player' });
    const page = await readyApp(browser);
    try {
      await press(page, 'cashier-item');
      // The stand-in widget's own control, inside its frame, answers "requested".
      await frame(page, 'cashier').locator('#widget-requested-deposit').click();
      await shown(page, 'PaymentRequestedPopup', { by: 'window' });
      await press(page, 'modal-dialog-close');
      // "detached" asks that the dialog leave the document, not merely be hidden. The wait after
      // it then finds the widget still visible, which shows that only the dialog closed.
      await byTestId(page, 'PaymentRequestedPopup').waitFor({ state: 'detached' });
      await frame(page, 'cashier').locator('#stand-in-widget').waitFor();
    } finally {
      await page.context().close();
    }
  });
});

describe('the lobby on a slow line', () => {
  beforeEach(() => setSwitches({ latencyMs: 800 }));

  test('a tile shows its title on its colour until its picture has come, then the picture', async () => {
    const page = await readyApp(browser);
    try {
      // The longer limit allows for the delay put on the answers. `isVisible` in the next check
      // does not wait, so the title must already be there when the tile is.
      const tile = await shown(page, 'game-game-1', { timeoutMs: 20_000 });
      // The games have come; their pictures are still on their way.
      assert.equal(await tile.getByText('Lucky Fruits 1').isVisible(), true);
      // Looked for inside this tile only, as other tiles may still be waiting for their pictures.
      // `count` does not wait either, so it comes after the marker has gone.
      await tile.locator('[data-testid="game-waiting"]').waitFor({ state: 'detached', timeout: 20_000 });
      assert.equal(await tile.getByText('Lucky Fruits 1').count(), 0);
    } finally {
      await page.context().close();
    }
  });
});

describe('a quiet page', () => {
  beforeEach(() => setSwitches({}));

  test('a load, the bar and a sheet print no animation-driver warning', async () => {
    const page = await openApp(browser, { AppLanguage: 'en' }, { viewport: PHONE_VIEWPORT });
    const printed: string[] = [];
    // Attached before the wait for readiness, so that what is printed during that part of the load
    // is kept too.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') printed.push(message.text());
    });
    try {
      await ready(page);
      await press(page, 'games-item');
      await shown(page, 'game-categories-sheet');
      await press(page, 'games-item');
      await byTestId(page, 'game-categories-sheet').waitFor({ state: 'detached' });
      // Other warnings and errors do not fail the test. Comparing the lines with an empty list,
      // rather than counting them, puts the offending text into the failure message.
      assert.deepEqual(
        printed.filter((line) => line.includes('useNativeDriver')),
        [],
      );
    } finally {
      await page.context().close();
    }
  });

  test('the site has an icon', async () => {
    const icon = await fetch(`${WEB_URL}/favicon.ico`);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/x-icon');
    // An icon file, not the app's page: ICO files start with reserved 0 and type 1.
    assert.deepEqual([...new Uint8Array(await icon.arrayBuffer()).slice(0, 4)], [0, 0, 1, 0]);
  });
});
