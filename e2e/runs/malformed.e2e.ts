// The stand-in answers every endpoint in one broken shape at a time (not JSON, an HTML 503, an
// empty body, wrong types, odd `error` and `errors` members, 401/403/404/429/500) while the app is
// walked through its screens. Nothing may crash, no failure may be shown as a success, and once
// the switch is off the app works again.
//
// Then the writes: each form a player sends is reached with every answer as ever, and its write is
// refused in one shape at a time (the reads still answered). The screen must say that it failed,
// and no success text, dialog or next screen may follow.
//
// The switch is the whole stand-in's, so the shapes are shared out over lanes: each lane has a
// stand-in and a build of its own, and the lanes walk side by side.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { MALFORMED_SHAPE_NAMES, REFUSED_WRITE_SHAPE_NAMES } from '../../dev-server/malformed';
import { startStandIn, type StandIn } from '../../dev-server/server';
import { runVite, serveDist, type StaticServer } from '../../tools/web';
import { launch, PHONE_VIEWPORT } from '../browser';
import { e2eBuildEnv, e2eForwards } from '../buildEnv';
import { frame, FRAMES, press, pressAt, shown, shownAt, text, visible } from '../helpers';
import { fromDrawer, openLimits, PASSWORD, PLAYER, submitSignIn } from '../accountSteps';
import { reportFigure } from './figures';
import { watchContext } from './watch';

const LANES = Math.max(1, Math.min(6, Math.floor(cpus().length / 2)));

interface Lane {
  standIn: StandIn;
  web: StaticServer;
  close(): Promise<void>;
}

/** A stand-in with a debug build of the app of its own, as `npm run runs` builds it. */
async function startLane(): Promise<Lane> {
  const standIn = await startStandIn();
  const probe = await serveDist();
  const webUrl = probe.url;
  await probe.close();
  const dir = mkdtempSync(join(tmpdir(), 'vesko-malformed-'));
  await runVite(['build', '--mode', 'development', '--outDir', dir, '--emptyOutDir'], {
    ...process.env,
    ...e2eBuildEnv(standIn, webUrl),
  });
  const web = await serveDist(Number(new URL(webUrl).port), '127.0.0.1', dir, e2eForwards(standIn));
  standIn.allowOrigin(web.url);
  return {
    standIn,
    web,
    async close() {
      await web.close();
      await standIn.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

// The game pictures go through the stand-in too, and keep coming while tiles scroll into view.
const asked = (lane: Lane) => lane.standIn.requests.filter((r) => !r.path.startsWith('/game-images/')).length;

/** Waits until the app has asked nothing for a while: the screen's loads are answered and read. */
async function settled(page: Page, lane: Lane, quietMs = 500, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  let count = asked(lane);
  let quietSince = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const now = asked(lane);
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) return;
  }
}

async function lobbyDrawn(page: Page, timeout = 20_000) {
  await visible(page, 'game-game-1').first().waitFor({ timeout });
}

const openDrawerEntry = (page: Page, id: string) => fromDrawer(page, id, { amongLinks: true });

/** Presses what the broken answers may have left undrawn, if a player could touch it. */
async function pressIfShown(page: Page, selector: string) {
  await pressAt(page, selector, { timeoutMs: 2000 }).catch(() => undefined);
}

/** A phone-size page with touch, as a player holds it, watched for crashes, in English. */
async function phoneContext(browser: Browser) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  const watch = await watchContext(context);
  // The top document only: the app's sandboxed pages may not touch the storage.
  await context.addInitScript(`if (window === window.top) localStorage.setItem('AppLanguage', 'en');`);
  return { context, watch, page: await context.newPage() };
}

const playerShown = async (page: Page) =>
  (await visible(page, 'balance-item').count()) > 0 || (await visible(page, 'cashier-item').count()) > 0;

interface Step {
  name: string;
  player?: boolean;
  /** Brings the app to the place the step starts from, the switch still off. */
  prepare?(page: Page): Promise<void>;
  /** What the player does while every answer is broken. */
  act(page: Page, lane: Lane): Promise<void>;
  /** Whether the app now shows the step's success, which a broken answer never is. */
  success?(page: Page): Promise<boolean>;
}

const STEPS: Step[] = [
  {
    name: 'start-up',
    act: async (page, lane) => {
      await page.goto(lane.web.url);
    },
    success: async (page) => (await visible(page, 'game-game-1').count()) > 0,
  },
  {
    name: 'a category of the lobby',
    act: (page) => press(page, 'home-block-live-title'),
  },
  {
    name: 'the search',
    act: async (page) => {
      await press(page, 'search-item');
      await (await shown(page, 'input-search')).fill('book');
    },
    success: async (page) =>
      (await page.locator('[data-testid="search-results"] [data-testid^="game-game-"]').count()) > 0,
  },
  {
    name: 'the contact tab and the chat',
    act: async (page, lane) => {
      await press(page, 'app-header-help');
      await settled(page, lane);
      await pressIfShown(page, 'text="Support chat"');
    },
    success: async (page) => (await page.locator(FRAMES.chat).count()) > 0,
  },
  {
    name: 'the terms page',
    act: (page) => openDrawerEntry(page, 'terms_and_conditions'),
    success: async (page) => (await page.getByText('Players must be 18 or older.').count()) > 0,
  },
  {
    name: 'sign-in',
    prepare: async (page) => {
      await fromDrawer(page, 'Sign in');
      await (await shown(page, 'email')).fill(PLAYER);
      await (await shown(page, 'password')).fill(PASSWORD);
    },
    act: submitSignIn,
    success: async (page) =>
      (await page.getByText('Do you want to use a code for login next time?').count()) > 0,
  },
  {
    name: "a player's cashier",
    player: true,
    act: (page) => press(page, 'cashier-item'),
    success: async (page) => (await frame(page, 'cashier').locator('#stand-in-widget').count()) > 0,
  },
  {
    name: "a player's bonuses",
    player: true,
    act: async (page, lane) => {
      await press(page, 'bonus-item');
      await settled(page, lane);
      await pressIfShown(page, '[data-testid="bonuses-sheet"] [data-testid="All"]');
    },
  },
  {
    name: "a player's limits",
    player: true,
    act: async (page, lane) => {
      await openDrawerEntry(page, 'responsibility');
      await settled(page, lane);
      await pressIfShown(page, '[data-testid="list-item-limits"]');
    },
  },
  {
    name: "a player's history",
    player: true,
    act: (page) => openDrawerEntry(page, 'History'),
  },
];

interface Outcome {
  shape: string;
  step: string;
  crashes: string[];
  shownAsSuccess: string | null;
  recovered: boolean;
}

/**
 * Back to a working app with the switch off: through its own restart button where it shows one,
 * else a reload. Every step starts from here, so each step's recovery is checked by the next.
 */
async function recover(page: Page, lane: Lane): Promise<boolean> {
  lane.standIn.setSwitches({ malformed: '' });
  const restart = await shown(page, 'Restart', { timeoutMs: 500 }).catch(() => undefined);
  if (restart) await press(page, restart);
  else await page.goto(lane.web.url);
  try {
    await lobbyDrawn(page);
    return true;
  } catch {
    return false;
  }
}

async function walk(browser: Browser, lane: Lane, shape: string): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  const { context, watch, page } = await phoneContext(browser);
  try {
    let player: boolean | undefined;
    // Whether the page shows the lobby of a fresh start, as a recovery leaves it.
    let fresh = false;
    for (const step of STEPS) {
      if (player !== !!step.player) {
        player = !!step.player;
        lane.standIn.reset();
        lane.standIn.setSwitches({ player: player ? 'player' : 'guest' });
        fresh = false;
      }
      if (step.name !== 'start-up') {
        if (!fresh) {
          await page.goto(lane.web.url);
          await lobbyDrawn(page);
        }
        await step.prepare?.(page);
      }
      const before = watch.crashes.length;
      lane.standIn.setSwitches({ malformed: shape });
      await step.act(page, lane).catch((error: unknown) => {
        // A control the broken answers never drew is no crash; the watch says what broke.
        if (!(error instanceof Error) || !/Timeout|nothing (with test id|at) /.test(error.message))
          throw error;
      });
      await settled(page, lane);
      const crashes = watch.crashes.slice(before);
      // A visitor is never taken for a signed-in player on a broken answer.
      const shownAsSuccess = (await step.success?.(page))
        ? "the step's success"
        : !step.player && (await playerShown(page))
          ? "a signed-in player's bar for a visitor"
          : null;
      const recovered = await recover(page, lane);
      fresh = recovered;
      outcomes.push({ shape, step: step.name, crashes, shownAsSuccess, recovered });
    }
  } finally {
    await context.close();
  }
  return outcomes;
}

let browser: Browser;
const lanes: Lane[] = [];
before(async () => {
  browser = await launch();
  // One after another: the bundler refuses a second build of the project while one runs.
  for (let i = 0; i < LANES; i += 1) lanes.push(await startLane());
});
after(async () => {
  await Promise.all(lanes.map((lane) => lane.close()));
  await browser?.close();
});

/** Walks every shape, the shapes shared out over the lanes, which walk side by side. */
async function acrossLanes<T>(
  shapes: readonly string[],
  walkShape: (lane: Lane, shape: string) => Promise<T[]>,
): Promise<T[]> {
  const perLane = await Promise.all(
    lanes.map(async (lane, index) => {
      const mine: T[] = [];
      for (const shape of shapes.filter((_, i) => i % lanes.length === index))
        mine.push(...(await walkShape(lane, shape)));
      return mine;
    }),
  );
  return perLane.flat();
}

describe('every endpoint malformed in turn', () => {
  test(`${MALFORMED_SHAPE_NAMES.length} shapes through ${STEPS.length} steps: no crash, no failure shown as success, recovery`, async () => {
    const outcomes = await acrossLanes(MALFORMED_SHAPE_NAMES, (lane, shape) => walk(browser, lane, shape));
    const crashed = outcomes.filter((o) => o.crashes.length > 0);
    // A garbled record under a good status is no failure the app could see; it must not crash.
    const asSuccess = outcomes.filter((o) => o.shownAsSuccess && o.shape !== 'wrong-types');
    const unrecovered = outcomes.filter((o) => !o.recovered);
    reportFigure(
      `malformed answers: ${MALFORMED_SHAPE_NAMES.length} shapes × ${STEPS.length} steps, ` +
        `${crashed.length} crashes, ${asSuccess.length} failures shown as success, ` +
        `${unrecovered.length} not recovered once the switch was off`,
    );
    const describe = (o: Outcome) =>
      `${o.shape} / ${o.step}: ${[...o.crashes, ...(o.shownAsSuccess ? [o.shownAsSuccess] : [])].join('; ')}`;
    assert.deepEqual(
      {
        crashed: crashed.map(describe),
        asSuccess: asSuccess.map(describe),
        unrecovered: unrecovered.map(describe),
      },
      { crashed: [], asSuccess: [], unrecovered: [] },
    );
  });
});

const WENT_WRONG = text('boundary_error.went_wrong');

const onScreen = async (page: Page, selector: string) =>
  (await page.locator(`${selector} >> visible=true`).count()) > 0;
/** Whether what the selector finds is the screen on top, not a card the stack keeps below it. */
const onTop = (page: Page, selector: string) =>
  shownAt(page, selector, { timeoutMs: 0 }).then(
    () => true,
    () => false,
  );
const textShown = (page: Page, words: string) => onScreen(page, `text="${words}"`);

/** To the break form with a period and a reason chosen. */
async function chooseBreak(page: Page) {
  await openLimits(page);
  await press(page, 'list-item-break');
  await press(page, 'period__7d');
  await pressAt(page, 'text="Because of other reasons"');
}

/** The bonuses tab, as a player reaches it: the bar's bonuses sheet and its "all" link. */
async function openBonusesTab(page: Page) {
  await press(page, 'bonus-item');
  await pressAt(page, '[data-testid="bonuses-sheet"] [data-testid="All"]');
  await shown(page, 'available-bonuses-section');
}

// The text of the stand-in's refusal code "refused", which has no text of its own: a field shows it.
const REFUSED_CODE_TEXT = 'Refused';
const NICKNAME_SUBMIT = `[data-testid="${text('nickname_change')}"]`;
const PASSWORD_SUBMIT = `[data-testid="${text('change_password')}"]`;

interface WriteStep {
  name: string;
  /** Switches of the stand-in the step needs besides a signed-in player. */
  switches?: Record<string, string | boolean>;
  /** Whether the app starts on the lobby; a dialog at start-up comes before it. */
  startsOnLobby?: boolean;
  /** With every answer as ever: to the form, filled in as the player would. */
  prepare(page: Page): Promise<void>;
  /** The press that sends the write, and where the player then looks for its outcome. */
  act(page: Page, lane: Lane): Promise<void>;
  /** Whether the screen says that the write failed. */
  failureShown(page: Page): Promise<boolean>;
  /** Whether the app shows the write's success: its text, dialog or next screen. */
  successShown(page: Page): Promise<boolean>;
}

const WRITE_STEPS: WriteStep[] = [
  {
    name: 'a deposit-limit save',
    prepare: async (page) => {
      await openLimits(page);
      await press(page, 'list-item-deposits');
      await press(page, 'deposit-limit-week');
      await (await shown(page, 'week')).fill('200');
    },
    act: (page) => press(page, 'Save'),
    failureShown: (page) => textShown(page, WENT_WRONG),
    successShown: (page) => onTop(page, '[data-testid="list-item-reality-check"]'),
  },
  {
    name: 'a reality-check save',
    prepare: async (page) => {
      await openLimits(page);
      await press(page, 'list-item-reality-check');
      await press(page, 'reality_check__30');
    },
    act: (page) => press(page, 'Save'),
    failureShown: (page) => textShown(page, WENT_WRONG),
    successShown: (page) => onTop(page, '[data-testid="list-item-reality-check"]'),
  },
  {
    name: 'a break',
    prepare: chooseBreak,
    act: (page) => press(page, 'Save'),
    failureShown: (page) => textShown(page, WENT_WRONG),
    successShown: (page) => onTop(page, '[data-testid="confirmActionPassword"]'),
  },
  {
    name: 'a self-exclusion',
    prepare: async (page) => {
      await openLimits(page);
      await press(page, 'list-item-break');
      await press(page, 'list-item-self-exclusion');
      await shown(page, 'period__6m');
    },
    act: (page) => press(page, 'Save'),
    failureShown: (page) => textShown(page, WENT_WRONG),
    successShown: (page) => onTop(page, '[data-testid="confirmActionPassword"]'),
  },
  {
    name: "a lock's password step",
    prepare: async (page) => {
      await chooseBreak(page);
      await press(page, 'Save');
      await (await shown(page, 'confirmActionPassword')).fill(PASSWORD);
    },
    act: (page) => press(page, 'Save'),
    failureShown: async (page) =>
      (await textShown(page, WENT_WRONG)) || (await textShown(page, text('password_incorrect'))),
    // A confirmed lock restarts the app: the step's form is gone.
    successShown: async (page) => !(await onScreen(page, '[data-testid="confirmActionPassword"]')),
  },
  {
    name: 'a consent change',
    prepare: async (page) => {
      await fromDrawer(page, 'Profile');
      await shown(page, 'receive_sms');
    },
    act: (page) => press(page, 'receive_sms'),
    failureShown: (page) => textShown(page, WENT_WRONG),
    // The box stays as pressed only when the server took the change.
    successShown: async (page) =>
      (await page
        .locator('[data-testid="receive_sms"] >> visible=true')
        .first()
        .getAttribute('aria-checked')) === 'true',
  },
  {
    name: 'a promo code',
    prepare: async (page) => {
      await press(page, 'bonus-item');
      await pressAt(page, '[data-testid="bonuses-sheet"] [data-testid="All"]');
      await (await shownAt(page, '[data-testid="promo-code"] [data-testid="code"]')).fill('SPRING');
    },
    act: async (page) => pressAt(page, '[data-testid="promo-code"] [data-testid="Activate"]'),
    failureShown: async (page) =>
      (await onScreen(page, '[data-testid="promo-code"] >> text=/invalid|expired|already|wrong/i')) ||
      (await textShown(page, WENT_WRONG)),
    successShown: (page) => onScreen(page, '[data-testid="PromoCodeActivatedPopup"]'),
  },
  {
    name: 'an agreement acceptance',
    switches: { requiredAgreements: 'terms_and_conditions' },
    startsOnLobby: false,
    prepare: async (page) => {
      await shownAt(page, '[data-testid="AcceptAgreementPopup"] [data-testid="Accept"]', {
        timeoutMs: 20_000,
      });
    },
    act: async (page) => pressAt(page, '[data-testid="AcceptAgreementPopup"] [data-testid="Accept"]'),
    failureShown: (page) => onScreen(page, '[data-testid="agreement-accept-failure"]'),
    // An accepted page leaves the dialog for the lobby.
    successShown: async (page) => !(await onScreen(page, '[data-testid="AcceptAgreementPopup"]')),
  },
  {
    name: 'a bonus activation',
    prepare: async (page) => {
      await openBonusesTab(page);
      await pressAt(page, '[data-testid="available-bonus-1002"] [data-testid="Get bonus"]');
      await shownAt(page, '[data-testid="bonus-screen-footer"] [data-testid="Get bonus"]');
    },
    act: async (page) => pressAt(page, '[data-testid="bonus-screen-footer"] [data-testid="Get bonus"]'),
    failureShown: (page) => onScreen(page, '[data-testid="BonusErrorPopup"]'),
    successShown: (page) => onScreen(page, '[data-testid="BonusActivationSuccessPopup"]'),
  },
  {
    name: 'a bonus cancel',
    switches: { activeBonus: true },
    prepare: async (page) => {
      await openBonusesTab(page);
      await pressAt(page, '[data-testid="active-bonus-section"] [data-testid="More"]');
      await pressAt(page, '[data-testid="bonus-screen-footer"] [data-testid="Bonus cancellation"]');
      await shownAt(page, '[data-testid="BonusCancelConfirmPopup"] [data-testid="Ok"]');
    },
    act: async (page) => pressAt(page, '[data-testid="BonusCancelConfirmPopup"] [data-testid="Ok"]'),
    failureShown: (page) => onScreen(page, '[data-testid="BonusCancelErrorPopup"]'),
    // A cancelled bonus leaves its screen.
    successShown: async (page) => !(await onScreen(page, '[data-testid="bonus-screen-footer"]')),
  },
  {
    name: 'a nickname change',
    prepare: async (page) => {
      await fromDrawer(page, 'Profile');
      await press(page, 'edit-nickname');
      await (await shown(page, 'nickname')).fill('lucky_new');
    },
    act: async (page) => pressAt(page, NICKNAME_SUBMIT),
    failureShown: (page) => textShown(page, WENT_WRONG),
    // A saved nickname goes back to the settings.
    successShown: (page) => onTop(page, '[data-testid="settings-avatar"]'),
  },
  {
    name: 'a password change',
    prepare: async (page) => {
      await fromDrawer(page, 'Profile');
      await pressAt(
        page,
        `[data-testid="settings-password"] [data-testid="${text('cabinet.user.change_password')}"]`,
      );
      await (await shown(page, 'current_password')).fill(PASSWORD);
      await (await shown(page, 'password')).fill('Noua1234');
      await (await shown(page, 'password_confirmation')).fill('Noua1234');
    },
    act: async (page) => pressAt(page, PASSWORD_SUBMIT),
    failureShown: async (page) =>
      (await textShown(page, WENT_WRONG)) || (await onScreen(page, `[data-testid="${REFUSED_CODE_TEXT}"]`)),
    successShown: (page) => onScreen(page, '[data-testid="PasswordChangedPopup"]'),
  },
  {
    name: 'a favourite added from a game',
    prepare: async (page) => {
      await press(page, 'game-game-1');
      await pressAt(page, `[data-testid="play-game-sheet"] [data-testid="${text('play')}"]`);
      await frame(page, 'game').locator('#command-ADD_TO_FAVORITES').waitFor();
    },
    // The game page is told nothing of the answer: the player finds the game in the favourites, or not.
    act: async (page, lane) => {
      await press(page, frame(page, 'game').locator('#command-ADD_TO_FAVORITES'));
      await settled(page, lane);
      // The player opens the app again and looks among the favourites.
      await page.goto(lane.web.url);
      await lobbyDrawn(page);
      await press(page, 'games-item');
      await press(page, 'category-favorites');
    },
    failureShown: (page) => onScreen(page, 'text=/^Section .* is empty$/'),
    successShown: (page) => onScreen(page, '[data-testid="game-list"] [data-testid="game-game-1"]'),
  },
  {
    name: 'a withdrawal cancel',
    prepare: async (page) => {
      await openDrawerEntry(page, 'History');
      await (await shownAt(page, 'select[data-testid="category"]')).selectOption({ label: 'Transactions' });
      await shownAt(page, '[data-testid="history-order-2"] [data-testid="Cancel"]');
    },
    act: async (page) => pressAt(page, '[data-testid="history-order-2"] [data-testid="Cancel"]'),
    failureShown: (page) => onScreen(page, `[data-testid="history-order-2"] >> text="${text('failed')}"`),
    successShown: (page) => onScreen(page, '[data-testid="history-order-2"] >> text="canceled"'),
  },
];

interface WriteOutcome {
  shape: string;
  step: string;
  crashes: string[];
  /** Why the step counts as shown as success, or as silent; none when it said that it failed. */
  fault: 'shown as success' | 'silent' | null;
}

/**
 * Once the app has its answer, waits up to `timeoutMs` for the screen to say either way. The
 * failure is looked for first: a form may show the pressed state until the answer undoes it.
 */
async function verdict(page: Page, step: WriteStep, timeoutMs = 5000): Promise<WriteOutcome['fault']> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await step.failureShown(page)) return null;
    if (await step.successShown(page)) return 'shown as success';
    if (Date.now() > until) return 'silent';
    await page.waitForTimeout(150);
  }
}

async function walkWrites(browser: Browser, lane: Lane, shape: string): Promise<WriteOutcome[]> {
  const outcomes: WriteOutcome[] = [];
  const { context, watch, page } = await phoneContext(browser);
  try {
    for (const step of WRITE_STEPS) {
      lane.standIn.reset();
      lane.standIn.setSwitches({ player: 'player', ...step.switches });
      await page.goto(lane.web.url);
      if (step.startsOnLobby !== false) await lobbyDrawn(page);
      await step.prepare(page);
      await settled(page, lane);
      const before = watch.crashes.length;
      lane.standIn.setSwitches({ refusedWrites: shape });
      await step.act(page, lane);
      await settled(page, lane);
      const fault = await verdict(page, step);
      outcomes.push({ shape, step: step.name, crashes: watch.crashes.slice(before), fault });
      lane.standIn.setSwitches({ refusedWrites: '' });
    }
  } finally {
    await context.close();
  }
  return outcomes;
}

describe('every write refused in turn', () => {
  test(`${REFUSED_WRITE_SHAPE_NAMES.length} shapes through ${WRITE_STEPS.length} write steps: each says it failed`, async () => {
    const outcomes = await acrossLanes(REFUSED_WRITE_SHAPE_NAMES, (lane, shape) =>
      walkWrites(browser, lane, shape),
    );
    const asSuccess = outcomes.filter((o) => o.fault === 'shown as success');
    const silent = outcomes.filter((o) => o.fault === 'silent');
    const crashed = outcomes.filter((o) => o.crashes.length > 0);
    reportFigure(
      `writes: ${REFUSED_WRITE_SHAPE_NAMES.length} shapes × ${WRITE_STEPS.length} steps, ` +
        `${asSuccess.length} shown as success, ${silent.length} silent`,
    );
    const describe = (o: WriteOutcome) => `${o.shape} / ${o.step}: ${[o.fault, ...o.crashes].join('; ')}`;
    assert.deepEqual(
      { asSuccess: asSuccess.map(describe), silent: silent.map(describe), crashed: crashed.map(describe) },
      { asSuccess: [], silent: [], crashed: [] },
    );
  });
});
