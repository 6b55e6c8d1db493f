// One visitor's whole journey in a real browser, every answer of the stand-in 50 ms late: the app
// opened, the language changed, a sign-up in two steps, the e-mail confirmed with the code the
// stand-in sent, a deposit through its widget, the after-deposit gift taken, a game played and
// left, a weekly deposit limit, a search, the support chat, the terms page and the logout, after
// which the next start is a visitor's. Every line the page printed on the way (log and crash
// reports) is then searched for each secret the journey used.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import chatCredentials from '../dev-server/fixtures/chat.json';
import {
  launch,
  logged,
  newAppContext,
  sendUntilReceived,
  sentCode,
  setSwitches,
  STAND_IN_URL,
  WEB_URL,
} from './browser';
import { frame, FRAMES, press, pressAt, pressText, ready, shown, visible } from './helpers';
import { fromDrawer, logOut, openLimits, signUp } from './accountSteps';
import { reportFigure } from './runs/figures';
import { watchContext, type PageWatch } from './runs/watch';

const LATENCY_MS = 50;
const EMAIL = 'ana.calatoare@vesko.example';
const PASSWORD = 'Drumet2027';
const PHONE = '+40722000777';

/** The secrets the journey handled, gathered from its own requests and the stand-in's answers. */
interface Secrets {
  /**
   * Keyed by the label a finding prints. A token sent with many requests is stored, and later
   * searched for, once.
   */
  [name: string]: Set<string>;
}

/**
 * Attaches listeners to the context, so it must run before the first page loads: traffic that
 * passed earlier is not collected. The returned object is live and goes on growing during the
 * journey. The password and the chat credentials are known from the start, the tokens come from
 * the traffic, and the e-mail code is added by the step that confirms the e-mail.
 */
function collectSecrets(context: BrowserContext): Secrets {
  const secrets: Secrets = {
    password: new Set([PASSWORD]),
    'e-mail code': new Set(),
    'session token': new Set(),
    'cashier token': new Set(),
    'chat credentials': new Set([chatCredentials.iv, chatCredentials.signature, chatCredentials.data]),
  };
  context.on('request', (request) => {
    if (!request.url().startsWith(STAND_IN_URL)) return;
    const authorization = request.headers().authorization;
    // The scheme is cut off, so `Bearer abc` is kept as `abc`. A line that prints the bare token
    // is then found as well as one that prints the whole header.
    if (authorization) secrets['session token'].add(authorization.replace(/^Bearer /, ''));
  });
  // The steps do not await this handler: a token is added once the body has been read, a little
  // after the response arrives. The `try` keeps an unreadable body from becoming an unhandled
  // rejection.
  context.on('response', async (response) => {
    if (!response.url().startsWith(STAND_IN_URL)) return;
    // The pathname leaves out the query, so the comparisons below hold whatever parameters the
    // call carries.
    const path = new URL(response.url()).pathname;
    try {
      if (path === '/mapi/v1/user/cashier') {
        const { token } = (await response.json()) as { token?: string };
        if (token) secrets['cashier token'].add(token);
      }
      if (path === '/mapi/v1/users' || path === '/mapi/v1/sessions') {
        const { token } = (await response.json()) as { token?: string };
        // Joins the tokens taken from request headers; the same token seen both ways counts once.
        // An answer without a token adds nothing.
        if (token) secrets['session token'].add(token);
      }
    } catch {
      // Not every answer has a body to read (a preflight, a redirect).
    }
  });
  return secrets;
}

/** Every place a secret shows in the printed lines, as it is or as JSON writes it. */
function secretsFound(lines: readonly string[], secrets: Secrets): string[] {
  const found: string[] = [];
  for (const [name, values] of Object.entries(secrets)) {
    for (const value of values) {
      // Values this short would turn up in ordinary lines by chance.
      if (value.length < 4) continue;
      // For a value `a"b` the forms are `a"b`, `a\"b` and `a%22b`; the slice removes the quotes
      // JSON puts around the string. A value with nothing to escape gives the same text three
      // times, which the set reduces to one search.
      const forms = new Set([value, JSON.stringify(value).slice(1, -1), encodeURIComponent(value)]);
      // A short code of digits counts only standing alone, not inside a longer number.
      const pattern = /^\d+$/.test(value) ? new RegExp(`(^|\\D)${value}(\\D|$)`) : undefined;
      // With the digit pattern, the code 1234 is found in `code=1234,` but not in `id 912345`. The
      // pattern has no `g` flag, so `test` carries no position over from one line to the next.
      for (const line of lines) {
        const hit = pattern ? pattern.test(line) : [...forms].some((form) => line.includes(form));
        if (hit) found.push(`${name} in: ${line.slice(0, 200)}`);
      }
    }
  }
  return found;
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed, `browser` is still undefined, and the cleanup must not add a second
  // error to the first.
  await browser?.close();
});

describe('one journey', () => {
  test('from a visitor through sign-up, deposit, gift, game, limit, search, chat and terms to a visitor again', async (t) => {
    await setSwitches({ latencyMs: LATENCY_MS });
    const context = await newAppContext(browser);
    const watch: PageWatch = await watchContext(context);
    // Like the watcher above, this is attached before `newPage`, so nothing from the first load is
    // missed.
    const secrets = collectSecrets(context);
    const page = await context.newPage();
    // The steps build on one another: after a failed one the rest are skipped, not failed too.
    let failed = false;
    // Runs one step as a subtest. `failed` is read at the moment of the call, so each step must be
    // awaited before the next is started; started together, they would all see `false`. A failing
    // subtest does not reject the awaited promise, so the journey itself runs on and needs this
    // flag to skip what follows.
    const step = (name: string, run: () => Promise<void> | void) =>
      t.test(name, { skip: failed ? 'an earlier step failed' : false }, async () => {
        try {
          await run();
        } catch (error) {
          failed = true;
          // Taken while the page still shows the failed state. An error of the screenshot itself
          // is swallowed, so the step's own error is the one reported.
          if (process.env.JOURNEY_SHOT)
            await page.screenshot({ path: process.env.JOURNEY_SHOT }).catch(() => undefined);
          // Without this the runner would count the step as passed.
          throw error;
        }
      });
    try {
      await step('a visitor opens the app: Romanian, the lobby', async () => {
        await page.goto(WEB_URL);
        await page.bringToFront();
        await ready(page);
        await visible(page, 'game-game-1').first().waitFor();
        // The drawer's heading shows which language is in use. The drawer stays open for the next
        // step, which uses its language list.
        await press(page, 'app-header-menu');
        await page.getByText('Informații suplimentare').waitFor();
      });

      await step('changes the language to English, and the app restarts into it', async () => {
        // The wait for `load` starts before the option is chosen. Started afterwards, it could
        // miss the event of a quick restart and run into its timeout.
        await Promise.all([
          page.waitForEvent('load'),
          visible(page, 'mainSelectLanguage').first().selectOption({ label: 'English' }),
        ]);
        await ready(page);
        await press(page, 'app-header-menu');
        await page.getByText('Additional information').first().waitFor();
        await page.keyboard.press('Escape');
        // A new start also shows that the language was kept: the later steps look for English
        // texts.
        await page.goto(WEB_URL);
        await ready(page);
      });

      await step('signs up in two steps', async () => {
        await signUp(page, { email: EMAIL, password: PASSWORD, phone: PHONE });
        await page.getByText('One step is left to come aboard.').waitFor();
      });

      await step("confirms the e-mail with the stand-in's code", async () => {
        const { code } = await sentCode('email_confirmation', EMAIL);
        // Noted before it is typed, because the last step refuses to search while any kind of
        // secret is still empty.
        secrets['e-mail code'].add(code);
        await (await shown(page, 'code')).fill(code);
        await press(page, 'Confirm');
        await page.getByText('Registration completed successfully.').waitFor();
        await press(page, 'Close');
        await visible(page, 'cashier-item').first().waitFor();
      });

      await step('deposits through the stand-in widget', async () => {
        await press(page, 'cashier-item');
        await frame(page, 'cashier').locator('#stand-in-widget').waitFor();
        await press(page, frame(page, 'cashier').locator('#widget-success'));
      });

      await step('takes the gift the deposit earned once the cashier has closed', async () => {
        const offer = JSON.parse(
          readFileSync(join(__dirname, '..', 'dev-server', 'fixtures', 'bonuses.gifts.json'), 'utf8'),
        );
        // The test pushes the offer itself, as a `CHOOSE_GIFT` message whose content is the
        // fixture read above.
        await sendUntilReceived('cable', { type: 'CHOOSE_GIFT', data: { promo: offer } });
        // The cashier may or may not still be open here. `count` answers at once without waiting,
        // so the closing press is made only when there is a frame to close.
        if (await page.locator(FRAMES.cashier).count()) {
          await press(page, frame(page, 'cashier').locator('#widget-close'));
          await page.locator(FRAMES.cashier).waitFor({ state: 'detached' });
        }
        const list = await shown(page, 'gifts-for-activation', { timeoutMs: 15_000 });
        await press(page, list.locator('[data-testid="gift-2001"]'));
        await pressAt(page, '[data-testid="footer-primary"] [data-testid="Continue"]');
        const success = await shown(page, 'BonusActivationSuccessPopup');
        await success.getByText('100 free spins').waitFor();
        // Exactly one request: taking the gift must not be sent twice.
        assert.equal((await logged('POST', '/promotion/gifts/select')).length, 1);
      });

      await step('plays a game and leaves it', async () => {
        // The gift's own game is not one the stand-in launches by the gift's address: a lobby game.
        await press(page, 'modal-dialog-close');
        await press(page, 'app-header-logo');
        await press(page, 'game-game-1');
        const sheet = visible(page, 'play-game-sheet').first();
        await sheet.waitFor();
        await press(page, sheet.locator('[data-testid="Play"]'));
        const game = frame(page, 'game');
        await press(page, game.locator('#command-OPEN_LOBBY'));
        await page.locator(FRAMES.game).waitFor({ state: 'detached' });
        await visible(page, 'game-game-1').first().waitFor();
      });

      await step('sets a weekly deposit limit of 200', async () => {
        await openLimits(page);
        await press(page, 'list-item-deposits');
        await press(page, 'deposit-limit-week');
        await (await shown(page, 'week')).fill('200');
        await press(page, 'Save');
        // The overview is back on screen, so the save has gone through before the log is read.
        await shown(page, 'list-item-reality-check');
        const [put] = await logged('PUT', '/user/limits');
        assert.ok(put, 'the limit is sent');
        // The amount travels in hundredths: 200 typed becomes 200 × 100 = 20000.
        assert.equal((JSON.parse(put.body) as { limits: Array<{ value: number }> }).limits[0].value, 20000);
        await press(page, 'app-header-logo');
      });

      await step('searches for a game', async () => {
        await press(page, 'search-item');
        await (await shown(page, 'input-search')).fill('book');
        await page.locator('[data-testid="search-results"] [data-testid^="game-game-"]').first().waitFor();
      });

      await step('opens the support chat', async () => {
        await press(page, 'app-header-help');
        await visible(page, 'contact-us-info').first().waitFor();
        await pressText(page, 'Support chat');
        const chat = frame(page, 'chat');
        await chat.locator('#stand-in-chat').waitFor();
        await press(page, chat.locator('#stand-in-chat-close'));
        await page.locator(FRAMES.chat).waitFor({ state: 'detached' });
      });

      await step('reads the terms page', async () => {
        await fromDrawer(page, 'terms_and_conditions', { amongLinks: true });
        await page.getByText('Players must be 18 or older.').waitFor();
      });

      await step('logs out', async () => {
        await fromDrawer(page, 'Profile');
        await visible(page, 'settings-screen').first().waitFor();
        await logOut(page);
        await visible(page, 'login-item').first().waitFor();
      });

      await step('the next start is a visitor again', async () => {
        await page.goto(WEB_URL);
        await ready(page);
        await visible(page, 'login-item').first().waitFor();
        // `count` does not wait, so it comes after the sign-in item has appeared; on a page not
        // yet drawn, zero would prove nothing.
        assert.equal(await page.locator('[data-testid="balance-item"]').count(), 0);
        assert.equal(await page.locator('[data-testid="cashier-item"]').count(), 0);
      });

      await step('no secret the journey used is in its log or crash reports', () => {
        // The search means something only with every kind of secret in hand.
        for (const [name, values] of Object.entries(secrets)) assert.ok(values.size > 0, `no ${name} seen`);
        const found = secretsFound(watch.lines, secrets);
        const kinds = Object.keys(secrets).length;
        // Reported before the assertions, so the figure is there for a failed search too.
        reportFigure(
          `secrets in the journey's log: ${watch.lines.length} lines searched for ${kinds} kinds of secret` +
            `${process.env.E2E_DEBUG_BUILD ? ' (debug build)' : ''}, ${found.length} found`,
        );
        assert.deepEqual(found, []);
        assert.deepEqual(watch.crashes, []);
      });
    } finally {
      // Runs however the steps ended; the shared browser is closed in `after`.
      await context.close();
    }
  });
});
