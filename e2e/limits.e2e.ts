// Responsible gaming in a real browser against the stand-in: the deposit limits and the reality
// check, a break confirmed by the password and a self-exclusion through all its steps.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { bodies, launch, sentCode, setSwitches } from './browser';
import { press, pressText, ready, shown, withApp } from './helpers';
import { dismissCodeOffer, openLimits, PASSWORD, PLAYER, signIn } from './accountSteps';

/**
 * Written as an escape because in the source it could not be told from an ordinary space.
 */
const NBSP = '\u00a0';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The latest lock code the stand-in sent by this channel. */
async function lockCode(channel: 'email' | 'sms', to: string): Promise<string> {
  // The channel is needed because a self-exclusion sends two codes of this same kind, one by
  // e-mail and one by SMS.
  return (await sentCode('lock_confirmation', to, { channel })).code;
}

/** After the restart the app is a visitor's: the bar offers the sign-in again. */
async function assertVisitor(page: Page) {
  // The order matters: `count` does not wait, so a missing balance means something only after the
  // restarted page is ready and its sign-in item is drawn.
  await ready(page);
  await page.locator('[data-testid="login-item"]').getByText('Sign in').waitFor();
  assert.equal(await page.locator('[data-testid="balance-item"]').count(), 0);
}

describe('limits', () => {
  // These tests begin with a signed-in player. The locks below begin with empty switches, and each
  // test there arranges its own sign-in.
  beforeEach(() => setSwitches({ player: 'player' }));

  test('a weekly deposit limit of 200 is sent once and shows as pending; the reality check becomes 30 min', async () => {
    await withApp(browser, async (page) => {
      await openLimits(page);
      await press(page, 'list-item-deposits');
      await press(page, 'deposit-limit-week');
      const week = await shown(page, 'week');
      // No weekly limit is set at the start, which the field shows as 0.
      assert.equal(await week.inputValue(), '0');
      await week.fill('200');
      await press(page, 'Save');

      // Back on the overview, which loads again.
      await shown(page, 'list-item-reality-check');
      // The whole list is compared, so a second request, a missing field or an extra one fails the
      // test. The value is in hundredths: 200 becomes 20000.
      assert.deepEqual(await bodies('PUT', '/user/limits'), [
        {
          limits: [
            {
              type: 'deposits',
              period: 'week',
              action: 'change',
              progress: 0,
              time_till: '2030-01-06T00:00:00Z',
              value: 20000,
            },
          ],
        },
      ]);

      // The saved limit is not in force yet, so it is looked for under the scheduled entry, with
      // the amount written out as 200,00.
      await press(page, 'list-item-deposits');
      const pending = await shown(page, 'deposit-scheduled-week');
      await pending.getByText(`200,00${NBSP}RON`).waitFor();
      await pending.getByText('Limit will be updated in').waitFor();
      // The pattern is anchored at both ends, so the text must match as a whole, its leading space
      // included. `textContent` can be null by its type; the empty string then fails the match
      // with a readable message.
      assert.match(
        (await (await shown(page, 'deposit-wait-week')).textContent()) ?? '',
        /^ 23 hours 59 minutes$/,
      );

      await openLimits(page);
      await press(page, 'list-item-reality-check');
      await press(page, 'reality_check__30');
      await press(page, 'Save');
      await (await shown(page, 'list-item-reality-check')).getByText('30 min').waitFor();
      // The weekly limit went out by the same method and path, so the latest body is taken.
      // Minutes are sent as they are, 30 as 30, unlike the money above.
      assert.deepEqual((await bodies('PUT', '/user/limits')).at(-1), {
        limits: [{ type: 'reality_check', value: 30, action: 'change' }],
      });
    });
  });
});

describe('account locks', () => {
  beforeEach(() => setSwitches({}));

  test('a 7-day break through the password step; after the restart a visitor whom sign-in refuses', async () => {
    await withApp(browser, async (page) => {
      await signIn(page, PLAYER, PASSWORD);
      await dismissCodeOffer(page);
      await openLimits(page);
      await press(page, 'list-item-break');
      const save = await shown(page, 'Save');
      // Nothing has been chosen yet, so there is nothing to save. The state is read from the ARIA
      // attribute.
      assert.equal(await save.getAttribute('aria-disabled'), 'true');
      await press(page, 'period__7d');
      await pressText(page, 'Because of other reasons');
      await press(page, 'Save');

      await shown(page, 'confirmActionPassword');
      // The lock key's own value is not compared: the spread copies the body and `lockKey` is then
      // overwritten with a fixed word. The period, the reason and the type must match exactly.
      assert.deepEqual(
        { ...((await bodies('POST', '/mapi/service/v1/user/locks/value'))[0] as object), lockKey: 'key' },
        { value: '7d', reason: 'Because of other reasons', lockKey: 'key', type: 'take_break' },
      );
      // A wrong password first: it must be refused and leave the player on the same step, where
      // the right one can follow.
      await (await shown(page, 'confirmActionPassword')).fill('Wrong1234');
      await press(page, 'Save');
      await page.getByText('Incorrect password').waitFor();
      await (await shown(page, 'confirmActionPassword')).fill(PASSWORD);
      await press(page, 'Save');

      await assertVisitor(page);
      // The same credentials worked at the start of the test, so a refusal now comes from the lock
      // and not from a mistyped sign-in.
      await signIn(page, PLAYER, PASSWORD);
      await page.getByText('Your account is blocked').waitFor();
    });
  });

  test('a self-exclusion walks through its e-mail code, e-mail, SMS number and SMS code steps', async () => {
    // Runs after the suite's hook, so this test starts signed in and skips the sign-in form.
    await setSwitches({ player: 'player' });
    await withApp(browser, async (page) => {
      await openLimits(page);
      await press(page, 'list-item-break');
      await press(page, 'list-item-self-exclusion');
      await (await shown(page, 'period__6m')).waitFor();
      // No period is pressed: the screen is saved with the one already selected, which the check
      // at the end expects to be `6m`.
      await press(page, 'Save');

      await (await shown(page, 'confirmActionPassword')).fill(PASSWORD);
      await press(page, 'Save');
      await page.getByText('A verification e-mail has been sent to').waitFor();
      await page.getByText(PLAYER, { exact: true }).waitFor();
      // Asked for only after the page says the e-mail was sent, so the code exists by then.
      await (await shown(page, 'code')).fill(await lockCode('email', PLAYER));
      await press(page, 'Confirm');

      await page.getByText('Confirm phone number').waitFor();
      // The SMS code is looked up by this number further down, so both places must use the same
      // one.
      await (await shown(page, 'phone')).fill('+40799000111');
      await press(page, 'Confirm');
      await page.getByText('Resend SMS with code').waitFor();
      // A wrong code must keep the player on this step, with the field ready for the right one.
      await (await shown(page, 'code')).fill('000000');
      await press(page, 'Confirm');
      await page.getByText('Invalid code').waitFor();
      await (await shown(page, 'code')).fill(await lockCode('sms', '+40799000111'));
      await press(page, 'Confirm');

      await assertVisitor(page);
      const lock = (await bodies('POST', '/mapi/service/v1/user/locks/value'))[0] as Record<string, unknown>;
      // Compares the names and their order. There is no `reason` here, unlike the break above,
      // where one was chosen.
      assert.deepEqual(Object.keys(lock), ['value', 'lockKey', 'type']);
      assert.equal(lock.value, '6m');
    });
  });
});
