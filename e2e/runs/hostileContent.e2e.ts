// Hostile content from the server, in a debug build: information pages of every nesting depth,
// hiding style and script form the renderer meets, and real-time frames of every shape the
// channel might carry, secrets among them. Nothing may crash or escape, every clause stays
// readable, no script runs, and no secret reaches the log.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, sendUntilReceived, setSwitches, WEB_URL } from '../browser';
import { ready, shown, shownAt } from '../helpers';
import { dismissCodeOffer, signIn } from '../accountSteps';
import {
  documentDrawn,
  HOSTILE_SCRIPTS,
  HOSTILE_STYLES,
  nestedDocument,
  scriptDocument,
  scriptsRun,
  styledDocument,
  unreadableMarkers,
  wholeHostileDocument,
  type HostileDocument,
} from '../hostileHtml';
import { reportFigure } from './figures';
import { openWatchedApp } from './watch';

const INFO_PAGE = '/info_page?id=terms_and_conditions';
/**
 * The documents written out below start with these two paragraphs, so their markers show whether
 * text ahead of the hostile part stays readable too.
 */
const OPENERS = '<p>Opening clause MARK-open</p><p>Opening clause MARK-second</p>';

/**
 * Each entry pairs a page with the marker texts that must be readable once it is drawn. The five
 * depths give ten nested documents, one per value of the flag. The long text repeats a
 * 36-character paragraph 7,000 times, 252,000 characters of markup, and the row document checks
 * only its first and last rows, 0 and 4999.
 */
const DOCUMENTS: HostileDocument[] = [
  ...[100, 700, 900, 1_500, 10_000].flatMap((depth) => [
    nestedDocument(depth, false),
    nestedDocument(depth, true),
  ]),
  ...HOSTILE_STYLES.map(styledDocument),
  ...HOSTILE_SCRIPTS.map(scriptDocument),
  {
    name: 'a text of 250,000 characters',
    html: `${OPENERS}<p>Early clause MARK-early</p>${'<p>Filler clause of a long text.</p>'.repeat(7_000)}`,
    markers: ['MARK-open', 'MARK-second', 'MARK-early'],
  },
  {
    name: '5,000 paragraphs side by side',
    html: `${OPENERS}${Array.from({ length: 5_000 }, (_, row) => `<p>MARK-row-${row}</p>`).join('')}`,
    markers: ['MARK-open', 'MARK-second', 'MARK-row-0', 'MARK-row-4999'],
  },
  {
    name: 'a script link, pressed',
    html: `${OPENERS}<p><a href="javascript:window.__hostileRan=(window.__hostileRan||0)+1">MARK-link</a></p>`,
    markers: ['MARK-open', 'MARK-second', 'MARK-link'],
  },
  wholeHostileDocument(),
];

// Secrets the frames carry; none may be printed.
const SECRETS = Array.from({ length: 9 }, (_, index) => `SECRET-live-${index + 1}-x7Qp`);
/**
 * The number in each value tells which frame a leaked line came from: S1 is SECRET-live-1-x7Qp. A
 * new secret needs both the array length and this list extended.
 */
const [S1, S2, S3, S4, S5, S6, S7, S8, S9] = SECRETS;
/**
 * The bar shows this raw amount as 1.234,56, the last two digits being the decimals. The player
 * starts with the same balance, so the valid frame that carries it changes nothing on screen.
 */
const BALANCE = 123456;

/**
 * Wraps from the inside out: deep(2, x) gives { a: { a: x } }, and a depth of 0 gives x itself.
 * Building it in a loop keeps the test's own stack flat at any depth.
 */
const deep = (depth: number, inner: unknown): unknown =>
  Array.from({ length: depth }).reduce<unknown>((held) => ({ a: held }), inner);

/** Messages as the channel delivers them; none is a forced logout or a deposit the app acts on. */
const FRAMES: unknown[] = [
  { data: { type: { toString: null } } },
  { data: { type: { toString: null }, payload: { jwt_token: S1 } } },
  { data: { type: { toString: null, valueOf: null } } },
  { data: { type: 7 } },
  { data: { type: null } },
  { data: { type: ['UPDATE_USER'], payload: { rawBalance: 1 } } },
  { data: 'UPDATE_USER' },
  { data: [{ type: 'LOGOUT_USER' }] },
  { data: null },
  { data: {} },
  'a text message',
  42,
  [],
  { data: { type: 'UPDATE_USER', payload: { rawBalance: -500 } } },
  { data: { type: 'UPDATE_USER', payload: { rawBalance: '99999' } } },
  { data: { type: 'UPDATE_USER', payload: { rawBalance: { toString: null } } } },
  { data: { type: 'UPDATE_USER', payload: 'x' } },
  { data: { type: 'UPDATE_USER', payload: [{ rawBalance: 5 }] } },
  { data: { type: 'UPDATE_USER', payload: { rawBalance: BALANCE, jwt_token: S2, token: S3, password: S4 } } },
  { data: { type: 'DEPOSIT', payload: 'x' } },
  { data: { type: 5, payload: { password: S5 } } },
  { data: { type: 'CHOOSE_GIFT', payload: ['x'] } },
  { data: { type: 'SOMETHING_NEW', payload: { password: S6, code_token: S7 } } },
  { data: { type: 'SOMETHING_NEW', payload: deep(1_000, { token: S8 }) } },
  { data: { type: 'SOMETHING_NEW', payload: { nested: [{ user: { jwtToken: S9 } }] } } },
  { data: { type: 'constructor' } },
  { data: { type: '__proto__', payload: {} } },
  { data: { type: 'toString' } },
  { data: { type: 'X'.repeat(100_000) } },
];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The optional call covers a launch that failed and left no browser to close.
  await browser?.close();
});

/** Presses the document's script link where it has one, as a player would. */
async function pressScriptLink(page: Page, document: HostileDocument) {
  if (!document.markers.includes('MARK-link')) return;
  // Taken before the press, as the check below compares the two addresses.
  const address = page.url();
  await (await shownAt(page, 'text=MARK-link')).click();
  // A script or a navigation set off by the press gets this long to show itself before the address
  // and the script count are read.
  await page.waitForTimeout(300);
  assert.equal(page.url(), address, 'the script link went nowhere');
}

describe('hostile content', () => {
  test('server HTML: every document draws readable, runs nothing and takes nothing down', async () => {
    // One page serves all the documents, so its crash list keeps growing and each round has to
    // count from its own starting length.
    const { page, watch } = await openWatchedApp(browser);
    let crashes = 0;
    let hidden = 0;
    let scripts = 0;
    const failures: string[] = [];
    try {
      for (const document of DOCUMENTS) {
        const before = watch.crashes.length;
        // The content has to be in place before the page is opened, since that visit is what loads
        // it.
        await setSwitches({ infoPageContent: document.html });
        await page.goto(WEB_URL + INFO_PAGE);
        try {
          await documentDrawn(page);
        } catch {
          // A page that never draws counts as one crash, and the loop moves on so that the
          // remaining documents are still tried.
          failures.push(`${document.name}: never drawn`);
          crashes += 1;
          continue;
        }
        // Readability is measured before the link is pressed, and the script count after it, so a
        // script started by the press is counted as well.
        const unreadable = await unreadableMarkers(page, document.markers);
        await pressScriptLink(page, document);
        const ran = await scriptsRun(page);
        const caught = watch.crashes.length - before;
        crashes += caught;
        hidden += unreadable.length;
        scripts += ran;
        if (caught || unreadable.length || ran) {
          failures.push(`${document.name}: ${[...watch.crashes.slice(before), ...unreadable].join('; ')}`);
        }
      }
      reportFigure(
        `server HTML: ${DOCUMENTS.length} documents, ${crashes} crashes, ${hidden} hidden texts, ${scripts} scripts`,
      );
      // Comparing the whole list, after the loop and the figure, makes one failing run name every
      // document that went wrong.
      assert.deepEqual(failures, []);
    } finally {
      await page.context().close();
      // Leaves no hostile page content switched on for the test that follows.
      await setSwitches({});
    }
  });

  test('live frames: no shape escapes the channel, moves the balance or shows a secret', async () => {
    await setSwitches({});
    const { page, watch } = await openWatchedApp(browser);
    try {
      await ready(page);
      await signIn(page, undefined, undefined, { from: 'bar' });
      await dismissCodeOffer(page);
      const balance = await shown(page, 'balance-item', { by: 'window' });
      const shownBalance = await balance.textContent();
      // Crashes are counted from after the sign-in, so only those during the frames matter here;
      // the search for secrets covers every line since the page opened.
      const before = watch.crashes.length;
      // Every balance the bar shows from here on, however briefly.
      await page.evaluate(`(() => {
        window.__balances = [];
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="balance-item"]')?.textContent ?? '';
          if (window.__balances.at(-1) !== text) window.__balances.push(text);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      })()`);
      // Each frame is awaited before the next is sent, which keeps them in the listed order.
      for (const message of FRAMES) await sendUntilReceived('cable', { raw: message });
      // A frame the app does act on comes through after them all: the channel is still open.
      await sendUntilReceived('cable', { type: 'UPDATE_USER', data: { rawBalance: 777700 } });
      // 777700 is drawn as 7.777,00. Waiting for it also keeps the crashes and log lines from
      // being read while frames are still being handled.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="balance-item"]')?.textContent?.includes('7.777,00'),
      );
      const uncaught = watch.crashes.slice(before);
      // A line is counted once however many secrets it holds: one that prints S2, S3 and S4
      // together adds one.
      const secretLines = watch.lines.filter((line) => SECRETS.some((secret) => line.includes(secret)));
      reportFigure(
        `live frames: ${FRAMES.length} shapes, ${uncaught.length} uncaught, ${secretLines.length} secrets logged`,
      );
      assert.deepEqual(uncaught, []);
      assert.deepEqual(secretLines, []);
      // This is the text read before any frame was sent; a missing text becomes an empty one and
      // fails the match.
      assert.match(shownBalance ?? '', /1\.234,56/);
      // Only the starting and the final balance may appear in the recorded list. The observer
      // notes an empty text when the bar's item is absent, so an item that vanishes even briefly
      // fails the check too.
      const balances = (await page.evaluate('window.__balances')) as string[];
      assert.deepEqual(
        balances.filter((text) => !/1\.234,56|7\.777,00/.test(text)),
        [],
        'no other balance was shown',
      );
      if (process.env.E2E_DEBUG_BUILD) {
        // The search means something only where the frames were logged at all.
        assert.ok(watch.lines.some((line) => line.includes('ActionCable Message')));
      }
    } finally {
      await page.context().close();
    }
  });
});
