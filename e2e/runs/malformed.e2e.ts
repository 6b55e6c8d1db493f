// The stand-in answers every endpoint in one broken shape at a time (not JSON, an HTML 503, an
// empty body, wrong types, odd `error` and `errors` members, 401/403/404/429/500) while the app is
// walked through its screens. Nothing may crash, no failure may be shown as a success, and once
// the switch is off the app works again.
//
// The switch is the whole stand-in's, so the shapes are shared out over lanes: each lane has a
// stand-in and a build of its own, and the lanes walk side by side.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { MALFORMED_SHAPE_NAMES } from '../../dev-server/malformed';
import { startStandIn, type StandIn } from '../../dev-server/server';
import { runVite, serveDist, type StaticServer } from '../../tools/web';
import { launch } from '../browser';
import { e2eBuildEnv, e2eForwards } from '../buildEnv';
import { FRAMES, frame, shown, visible } from '../helpers';
import { fromDrawer, PASSWORD, PLAYER, submitSignIn } from '../accountSteps';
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

/** Presses what the broken answers may have left undrawn, if it is there. */
async function pressIfShown(page: Page, selector: string) {
  const target = page.locator(`${selector} >> visible=true`);
  if (await target.count())
    await target
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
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
    act: async (page) => (await shown(page, 'home-block-live-title')).click(),
  },
  {
    name: 'the search',
    act: async (page) => {
      await (await shown(page, 'search-item')).click();
      await (await shown(page, 'input-search')).fill('book');
    },
    success: async (page) =>
      (await page.locator('[data-testid="search-results"] [data-testid^="game-game-"]').count()) > 0,
  },
  {
    name: 'the contact tab and the chat',
    act: async (page, lane) => {
      await (await shown(page, 'app-header-help')).click();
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
    act: async (page) => (await shown(page, 'cashier-item')).click(),
    success: async (page) => (await frame(page, 'cashier').locator('#stand-in-widget').count()) > 0,
  },
  {
    name: "a player's bonuses",
    player: true,
    act: async (page, lane) => {
      await (await shown(page, 'bonus-item')).click();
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
  const restart = visible(page, 'Restart');
  if (await restart.count()) await restart.first().click();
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const watch = await watchContext(context);
    // The top document only: the app's sandboxed pages may not touch the storage.
    await context.addInitScript(`if (window === window.top) localStorage.setItem('AppLanguage', 'en');`);
    const page = await context.newPage();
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

describe('every endpoint malformed in turn', () => {
  test(`${MALFORMED_SHAPE_NAMES.length} shapes through ${STEPS.length} steps: no crash, no failure shown as success, recovery`, async () => {
    const outcomes = (
      await Promise.all(
        lanes.map(async (lane, index) => {
          const mine: Outcome[] = [];
          for (const shape of MALFORMED_SHAPE_NAMES.filter((_, i) => i % lanes.length === index))
            mine.push(...(await walk(browser, lane, shape)));
          return mine;
        }),
      )
    ).flat();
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
