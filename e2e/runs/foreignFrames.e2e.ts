// A frame of a foreign origin posts every command and widget message the app knows to the game,
// cashier, chat, verification, sportsbook and links pages, from inside each page and from beside
// it in the app's own document. None may be acted on: the page stays, nothing opens, nothing is
// reloaded; and afterwards the page's own message still works, so the listener was there.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Frame, Page } from 'playwright-core';
import { count, eventually, launch, openApp, setSwitches, STAND_IN_URL, WEB_URL } from '../browser';
import { frame, FRAMES, press, pressAt, pressText, ready, visible } from '../helpers';
import { PASSWORD, signIn } from '../accountSteps';
import { reportFigure } from './figures';

/**
 * Each target opens one page of the app, and the test compares what can be seen of it before and
 * after a foreign frame has posted `MESSAGES`, first from inside the page's frame and then from
 * the app's own document. `snapshot` covers what the pages have in common and `sideEffects` what
 * is particular to one. `stillListens` comes last, because it makes the page act and so changes
 * the state just compared. The targets run one after another and add to shared totals, which are
 * reported and asserted at the end.
 */
const CASHIER_STATUSES = [
  'close',
  'chat',
  'limits',
  'email',
  'phone',
  'verification',
  'requested',
  'canceled',
  'failure',
  'withdraw',
  'success',
];
/**
 * Each name is posted twice, as `{ command }` and as a bare string: 12 messages from these six,
 * which with the 11 cashier statuses and the 12 written out below make 35.
 */
const GAME_COMMANDS = [
  'OPEN_LOBBY',
  'OPEN_CASHBOX',
  'PLAY_FOR_REAL',
  'OPEN_SUPPORT_CHAT',
  'ADD_TO_FAVORITES',
  'REMOVE_FROM_FAVORITES',
];
/** Every message a page of the app sends it, in the forms the app reads. */
const MESSAGES: unknown[] = [
  ...GAME_COMMANDS.flatMap((command) => [{ command }, command]),
  ...CASHIER_STATUSES.map((paymentStatus) => ({
    code: 'tavrelon:return',
    paymentStatus,
    paymentType: 'deposit',
  })),
  { code: 'tavrelon:terminal:loaded', system: 'Stranger pay' },
  'exit',
  { code: 'close' },
  { code: 'success' },
  { code: 'error', error: { name: 'Error', message: 'stranger' } },
  'LOGIN',
  'BACK',
  { action: 'open', type: 'email' },
  { action: 'open', type: 'phone' },
  { action: 'open', type: 'telegram', link: 'https://evil.test/t' },
  { action: 'open', type: 'facebook', link: 'https://evil.test/f' },
  { action: 'resize', height: 4000, messengers: '[]' },
];

let foreignUrl = '';
/**
 * The messages travel as JSON in the URL's fragment, which the browser does not send to the
 * server. This is a function because `foreignUrl` is only known once the `before` hook has run.
 */
const strangerUrl = () => `${foreignUrl}/stranger/index.html#${encodeURIComponent(JSON.stringify(MESSAGES))}`;

/**
 * Places the stranger in `frame` (a page of the app's, or the app's own document), waits for its
 * last round and gives the number of posts that left it.
 */
async function attackFrom(frame: Frame, id: string): Promise<number> {
  // The script is passed as text, so `JSON.stringify` turns the id and the address into quoted,
  // escaped literals. The document that `frame` holds decides whether the stranger sits inside the
  // page or beside it.
  await frame.evaluate(
    `(() => {
      const stranger = document.createElement('iframe');
      stranger.id = ${JSON.stringify(id)};
      stranger.src = ${JSON.stringify(strangerUrl())};
      stranger.style.cssText = 'width: 10px; height: 10px; border: 0;';
      document.body.appendChild(stranger);
    })()`,
  );
  // A new frame can be listed before it has navigated, so it is looked up by its address every 100
  // ms, and the test fails after ten seconds without it.
  const until = Date.now() + 10_000;
  let stranger: Frame | undefined;
  while (!(stranger = frame.childFrames().find((f) => f.url().startsWith(`${foreignUrl}/stranger/`)))) {
    if (Date.now() > until) assert.fail(`the stranger frame never loaded in ${frame.url().slice(0, 80)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // `#sent` is read only after `#done` shows its text, since an earlier reading could miss posts
  // still to come.
  await stranger.locator('#done').getByText('done').waitFor({ timeout: 15_000 });
  return Number(await stranger.locator('#sent').textContent());
}

/** What would show that a message was acted on: the page's state around the attack. */
interface Snapshot {
  url: string;
  frames: number;
  dialogs: number;
  userLoads: number;
  /**
   * Counts the tabs of the browser context, so a link opened from the `telegram` or `facebook`
   * message would raise it.
   */
  pages: number;
  /**
   * Whole pixels, or -1 when the frame has no box. A page that obeyed the `resize` message with
   * height 4000 would show it here.
   */
  frameHeight: number;
}

/**
 * Only a rise between two readings matters, as opening a page may already have loaded the player.
 */
const userLoads = () => count('GET', '/users');

async function snapshot(page: Page, frameSelector: string): Promise<Snapshot> {
  const frame = page.locator(frameSelector);
  return {
    url: page.url(),
    frames: await frame.count(),
    dialogs: await page.locator('[data-testid$="Popup"] >> visible=true').count(),
    userLoads: await userLoads(),
    pages: page.context().pages().length,
    frameHeight: Math.round((await frame.first().boundingBox())?.height ?? -1),
  };
}

interface Target {
  name: string;
  /** The app's frame of the page under attack. */
  frame: string;
  /**
   * Must resolve with the app's frame present and loaded, because the first snapshot is taken
   * straight away. The test closes the context of the page it gets.
   */
  open(browser: Browser): Promise<Page>;
  /** Whatever else would show the page acted on a message (a route it opens, a header it draws). */
  sideEffects?(page: Page): Promise<string[]>;
  /** The page's own message, which must still work afterwards. */
  stillListens?(page: Page): Promise<void>;
}

async function openGame(browser: Browser): Promise<Page> {
  await setSwitches({ player: 'player' });
  const page = await openApp(browser, { AppLanguage: 'en' });
  await press(page, 'game-game-1');
  const sheet = visible(page, 'play-game-sheet').first();
  await sheet.waitFor();
  await press(page, sheet.locator('[data-testid="Play"]'));
  await frame(page, 'game').locator('#command-OPEN_LOBBY').waitFor();
  return page;
}

const TARGETS: Target[] = [
  {
    name: 'game',
    frame: FRAMES.game,
    open: openGame,
    // The snapshot counts only frames matching the target's own selector, so a cashier opened by
    // `OPEN_CASHBOX` is looked for separately.
    sideEffects: async (page) => ((await page.locator(FRAMES.cashier).count()) ? ['the cashier opened'] : []),
    stillListens: async (page) => {
      await press(page, frame(page, 'game').locator('#command-OPEN_LOBBY'));
      await page.locator(FRAMES.game).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'cashier',
    frame: FRAMES.cashier,
    open: async (browser) => {
      await setSwitches({ player: 'player' });
      const page = await openApp(browser, { AppLanguage: 'en' });
      await press(page, 'cashier-item');
      await frame(page, 'cashier').locator('#stand-in-widget').waitFor();
      return page;
    },
    // 'Stranger pay' is the `system` value of the posted `tavrelon:terminal:loaded` message, so
    // finding that text means the header used it.
    sideEffects: async (page) => [
      ...((await page.getByText('Stranger pay').count()) ? ["the header took the stranger's title"] : []),
      ...((await visible(page, 'header-go-back').count()) ? ['the header appeared'] : []),
    ],
    stillListens: async (page) => {
      await press(page, frame(page, 'cashier').locator('#widget-close'));
      await page.locator(FRAMES.cashier).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'chat',
    frame: FRAMES.chat,
    open: async (browser) => {
      await setSwitches({});
      const page = await openApp(browser, { AppLanguage: 'en' });
      await ready(page);
      await pressAt(page, '[data-testid="app-header-help"]');
      await page.locator('[data-testid="contact-us-info"]').waitFor();
      await pressText(page, 'Support chat');
      await frame(page, 'chat').locator('#stand-in-chat').waitFor();
      return page;
    },
    stillListens: async (page) => {
      await press(page, frame(page, 'chat').locator('#stand-in-chat-close'));
      await page.locator(FRAMES.chat).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'verification',
    frame: FRAMES.verification,
    open: async (browser) => {
      await setSwitches({ verificationWidget: true });
      const page = await openApp(browser, { AppLanguage: 'en' });
      await ready(page);
      await signIn(page, 'banned-verify@vesko.example', PASSWORD);
      await page.getByText('Ana Pop!').waitFor();
      await press(page, 'Start verification');
      await frame(page, 'verification').locator('#stand-in-verification').waitFor();
      return page;
    },
    // The count is taken here, just before the press, so that loads from opening the page or
    // signing in cannot satisfy the check.
    stillListens: async (page) => {
      const before = await userLoads();
      await press(page, frame(page, 'verification').locator('#verification-success'));
      assert.ok(
        await eventually(async () => (await userLoads()) > before, 3_000),
        "the widget's own success reloads the player",
      );
    },
  },
  {
    name: 'sportsbook',
    frame: FRAMES.betting,
    open: async (browser) => {
      await setSwitches({});
      const page = await openApp(browser, { AppLanguage: 'en', appMode: 'betting' });
      await frame(page, 'betting').locator('#book-title').waitFor();
      return page;
    },
    // A visible email field stands for sign-in: after the stranger's posts it counts as a
    // reaction, while after the book's own button it is what `stillListens` waits for.
    sideEffects: async (page) => ((await visible(page, 'email').count()) ? ['sign-in opened'] : []),
    stillListens: async (page) => {
      await press(page, frame(page, 'betting').locator('#book-sign-in'));
      await visible(page, 'email').first().waitFor();
    },
  },
  {
    name: 'links',
    frame: FRAMES.links,
    // This target has no `stillListens`, so its run ends with the comparison.
    open: async (browser) => {
      await setSwitches({});
      const page = await openApp(browser, { AppLanguage: 'en' });
      await ready(page);
      await pressAt(page, '[data-testid="app-header-help"]');
      await frame(page, 'links').locator('#telegram').waitFor({ state: 'visible' });
      return page;
    },
  },
];

/**
 * `!==` is enough because a snapshot holds only strings and numbers. A frame that vanished reads
 * "frames 1 → 0", and equal snapshots give an empty list.
 */
function differences(before: Snapshot, afterwards: Snapshot): string[] {
  return (Object.keys(before) as Array<keyof Snapshot>)
    .filter((key) => before[key] !== afterwards[key])
    .map((key) => `${key} ${before[key]} → ${afterwards[key]}`);
}

let browser: Browser;
before(async () => {
  browser = await launch();
  foreignUrl = await foreignOrigin();
});
after(async () => {
  await browser?.close();
});

/** The stand-in's foreign origin, as it names it in the game launch of its hostile-frame switch. */
async function foreignOrigin(): Promise<string> {
  // The switch is on only to learn the address: the launch URL then carries the origin in its
  // `hostile` parameter. Each target's `open` sets its own switches afterwards.
  await setSwitches({ player: 'player', gameHostileFrame: true });
  const launched = (await (await fetch(`${STAND_IN_URL}/mapi/v1/games/game-1/play`)).json()) as {
    url: string;
  };
  return new URL(launched.url).searchParams.get('hostile')!;
}

describe('messages from a frame of a foreign origin', () => {
  test(`${TARGETS.length} pages, ${MESSAGES.length} messages from inside and beside each: none acted on`, async (t) => {
    // Stops early if the app's address begins with the stranger's, since posts from the app's own
    // origin would prove nothing about foreign ones.
    assert.ok(foreignUrl.startsWith('http://') && !WEB_URL.startsWith(foreignUrl));
    const actedOn: string[] = [];
    let sent = 0;
    let attacked = 0;
    for (const target of TARGETS) {
      // A target that throws fails its own subtest and the loop goes on, so `attacked` can end
      // lower than the number of targets.
      await t.test(target.name, async () => {
        const page = await target.open(browser);
        try {
          const before = await snapshot(page, target.frame);
          // `attackFrom` needs the document behind the iframe element, which `contentFrame` gives.
          const pageFrame = await (await page.locator(target.frame).elementHandle())?.contentFrame();
          assert.ok(pageFrame, `the ${target.name} page has its frame`);
          sent += await attackFrom(pageFrame, 'stranger-inside');
          sent += await attackFrom(page.mainFrame(), 'stranger-beside');
          attacked += 1;
          // Leaves a late reaction 300 ms to show; a navigation or reload set off by the last post
          // could otherwise miss the second snapshot.
          await page.waitForTimeout(300);
          const afterwards = await snapshot(page, target.frame);
          const changes = [...differences(before, afterwards), ...((await target.sideEffects?.(page)) ?? [])];
          // Collected instead of asserted here, so one page's reaction does not hide the others
          // and the figure is reported before the final assertion can fail.
          if (changes.length) actedOn.push(`${target.name}: ${changes.join(', ')}`);
          await target.stillListens?.(page);
        } finally {
          // Closes the whole context, which also takes down any tab a message managed to open.
          await page.context().close();
        }
      });
    }
    // The pages the stranger reached.
    reportFigure(
      `foreign frames: ${attacked} pages × 2 places, ${MESSAGES.length} messages, ${sent} posts, ${actedOn.length} acted on`,
    );
    assert.deepEqual(actedOn, []);
  });
});
