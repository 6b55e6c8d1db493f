// The history in a real browser against the stand-in: a signed-in player opens it from the drawer,
// switches to the transactions, widens the range and cancels the pending withdrawal.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, requestLog, setSwitches, untilLogged } from './browser';
import { press, ready, visible } from './helpers';
import { fromDrawer } from './accountSteps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Date-time fields need two digits in each part: 7 becomes "07", while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** A local date-time as the browser's date-time field takes it. */
const fieldValue = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;

/** The logged requests to this path, by any method and with any query. */
const asked = async (path: string) =>
  (await requestLog()).filter((entry) => entry.path.split('?')[0] === path);

/**
 * Returns once the activity section is drawn. The caller owns the page and closes its context.
 */
async function openHistory(): Promise<Page> {
  const page = await openApp(browser, { AppLanguage: 'en' });
  await ready(page);
  await fromDrawer(page, 'History');
  await visible(page, 'history-section-activity').waitFor();
  return page;
}

describe('history', () => {
  // Set before any page opens, so the app starts with the player already signed in and the drawer
  // can lead to the history.
  beforeEach(() => setSwitches({ player: 'player' }));

  test('opens on the account activity of the last day, each list sent with its range', async () => {
    const page = await openHistory();
    await visible(page, 'history-session').first().waitFor();
    assert.equal(await visible(page, 'history-session').count(), 2);
    const [sessions] = await asked('/user/sessions');
    // The logged path has no host, and URL needs one to parse it; the x is a filler that is never
    // contacted.
    const query = new URL(`http://x${sessions.path}`).searchParams;
    const from = Date.parse(query.get('from')!);
    const to = Date.parse(query.get('to')!);
    // 24 hours are 86,400,000 ms. The hour of tolerance lets a local day of 23 or 25 hours pass.
    assert.ok(Math.abs(to - from - 24 * 3_600_000) <= 3_600_000, 'a day, give or take a change of clocks');
    assert.match(query.get('to')!, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await page.context().close();
  });

  test('transactions over a wider range; the pending withdrawal is cancelled and gone', async () => {
    const page = await openHistory();
    await page
      .locator('select[data-testid="category"] >> visible=true')
      .selectOption({ label: 'Transactions' });
    await visible(page, 'history-order-2').waitFor();
    // Order 4 lies outside the first range. It has to be missing here for its appearance after the
    // widening to prove anything.
    assert.equal(await visible(page, 'history-order-4').count(), 0);
    await visible(page, 'total-deposit').getByText('500,00').waitFor();

    // From four days back.
    await press(page, 'range-from');
    const picker = visible(page, 'range-picker');
    // The field takes local time to the minute, so fieldValue drops the seconds of the moment four
    // days ago.
    await picker.locator('input').fill(fieldValue(new Date(Date.now() - 4 * 24 * 3_600_000)));
    await press(page, 'range-picker-confirm');
    await visible(page, 'history-order-5').waitFor();
    await visible(page, 'history-order-4').waitFor();
    // The total follows the range: 500,00 for the first one, 800,00 once the older orders are
    // included.
    await visible(page, 'total-deposit').getByText('800,00').waitFor();

    // The one pending withdrawal has the cancel button.
    const pending = visible(page, 'history-order-2');
    assert.equal(await visible(page, 'Cancel').count(), 1);
    await pending.getByText('requested').waitFor();
    await press(page, pending.locator('[data-testid="Cancel"]'));
    // The click returns before the request has necessarily been sent, so the log is awaited before
    // the row and the body are checked.
    await untilLogged('POST', '/users/withdraws/cancel');
    await visible(page, 'history-order-2').getByText('canceled').waitFor();
    assert.equal(await visible(page, 'Cancel').count(), 0);
    const cancel = (await asked('/users/withdraws/cancel'))[0];
    // The order id travels as a string; a numeric 2 would fail this strict comparison.
    assert.deepEqual(JSON.parse(cancel.body), { order_id: '2' });
    // The section and the user record were loaded again.
    assert.equal((await asked('/user/orders')).length, 3);
    assert.ok((await asked('/users')).length >= 2);
    await page.context().close();
  });

  test('bets with their totals; the information icon opens the explanation', async () => {
    const page = await openHistory();
    await page.locator('select[data-testid="category"] >> visible=true').selectOption({ label: 'Bets' });
    await visible(page, 'history-round-2').waitFor();
    await visible(page, 'total-profit').getByText('10,00').waitFor();
    await press(page, 'history-info');
    await page.getByText('History info').first().waitFor();
    // first() is needed because a locator that matches several elements makes waitFor() throw.
    await page
      .getByText(/The ratio of the amount of winnings/)
      .first()
      .waitFor();
    await page.context().close();
  });
});
