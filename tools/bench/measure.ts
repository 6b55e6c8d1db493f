import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

/** Bytes of `files` under `dir` once each is gzipped at the highest level, as a server would send them. */
export function gzipBytes(dir: string, files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface PageLoad {
  /** Milliseconds from the start of navigation to the first frame in which the page showed what was waited for. */
  drawnAt: number;
  /** The paths of the scripts the page had fetched by then, whoever asked for them. */
  scripts: string[];
  /** The calls the page's scripts sent by then (fetch and XHR), in the order sent. */
  calls: SentCall[];
}

/** A call as a page sent it, enough for another page to send it again alike. */
export interface SentCall {
  url: string;
  method: string;
  headers: Record<string, string>;
}

export interface LoadOptions {
  viewport?: { width: number; height: number };
  /** Set in the page's local storage before its own scripts run. */
  stored?: Readonly<Record<string, string>>;
}

/**
 * A cold load of `url` in a fresh browser context (nothing cached) until the first frame after an
 * element matching each of `selectors` entered the page.
 */
export async function loadUntilDrawn(
  browser: Browser,
  url: string,
  selectors: readonly string[],
  { viewport, stored = {} }: LoadOptions = {},
): Promise<PageLoad> {
  const context = await browser.newContext(viewport ? { viewport } : {});
  const calls: SentCall[] = [];
  context.on('request', (request) => {
    if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return;
    calls.push({ url: request.url(), method: request.method(), headers: request.headers() });
  });
  try {
    const page = await context.newPage();
    // As text: the script runs in the page, which lacks the helpers this file's transpiler adds.
    await page.addInitScript(`(() => {
      for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(key, value);
      const selectors = ${JSON.stringify(selectors)};
      const observer = new MutationObserver(() => {
        if (!selectors.every((selector) => document.querySelector(selector))) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const at = performance.now();
          window.__benchScripts = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname);
          window.__benchDrawnAt = at;
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    })()`);
    await page.bringToFront();
    await page.goto(url);
    const drawn = await page.waitForFunction('window.__benchDrawnAt', undefined, { timeout: 30_000 });
    const scripts = (await page.evaluate('window.__benchScripts')) as string[];
    return { drawnAt: Number(await drawn.jsonValue()), scripts, calls };
  } finally {
    await context.close();
  }
}

/**
 * The calls of `load` that a draw waited for, step by step: for each name of `steps` (a path under
 * the API, `users` or `games/live`), the first call the page sent to it. Throws when the page sent
 * none, which means the chain named here is no longer the app's.
 */
export function chainOf(load: PageLoad, steps: readonly (readonly string[])[]): SentCall[][] {
  return steps.map((step) =>
    step.map((name) => {
      const call = load.calls.find((sent) => new URL(sent.url).pathname.endsWith(`/${name}`));
      if (!call) throw new Error(`the page sent no call to ${name} before it drew`);
      return call;
    }),
  );
}

/** The shell's address that has it send `chain` as it starts (see the shell's entry). */
export const chainedShellUrl = (shellUrl: string, chain: readonly SentCall[][]): string =>
  `${shellUrl}/?chain=${encodeURIComponent(JSON.stringify(chain))}`;

/**
 * What the floor of a draw that waits for `steps` is made of, said beside it: the measured floor
 * (the bare shell sending the app's own calls as the app sent them) against the shell's first draw
 * plus one round trip per step, which leaves out the pre-check every call of the protocol needs in
 * a browser.
 */
export function floorDetail(
  floor: number,
  shellDraw: number,
  app: number,
  steps: readonly (readonly string[])[],
  latencyMs: number,
): string {
  const bare = shellDraw + steps.length * latencyMs;
  const chain = steps.map((step) => (step.length > 1 ? `${step[0]} + ${step.length - 1} beside it` : step[0]));
  return (
    `floor = the bare shell sending the app's own calls as it sent them, each step once the one ` +
    `before was answered (${chain.join(' → ')}), pre-checks included: ${floor.toFixed(0)} ms; ` +
    `without the pre-checks, shell's first draw ${shellDraw.toFixed(0)} ms + ${steps.length} × ` +
    `${latencyMs} ms = ${bare.toFixed(0)} ms, ratio ${(app / bare).toFixed(2)}`
  );
}

export interface ChainRace {
  appUrl: string;
  /** What the app's draw waits for, one selector per element. */
  appDrawn: readonly string[];
  viewport?: { width: number; height: number };
  shellUrl: string;
  /** The calls the draw waits for, step by step (see `chainOf`). */
  steps: readonly (readonly string[])[];
  latencyMs: number;
  runs: number;
}

/**
 * Cold loads of the app until it drew, against its floor: the bare shell sending the calls the
 * app's first load sent for `steps`. The shell's plain first draw is taken too, for the detail.
 * Taken in turns, so a slow spell of the machine falls on all alike; medians.
 */
export async function raceTheChain(browser: Browser, race: ChainRace) {
  const app: number[] = [];
  const floor: number[] = [];
  const shellDraw: number[] = [];
  let chainedUrl: string | undefined;
  for (let run = 0; run < race.runs; run += 1) {
    const load = await loadUntilDrawn(browser, race.appUrl, race.appDrawn, { viewport: race.viewport });
    app.push(load.drawnAt);
    chainedUrl ??= chainedShellUrl(race.shellUrl, chainOf(load, race.steps));
    floor.push(await timeToDraw(browser, chainedUrl, 'shell-chained'));
    shellDraw.push(await timeToDraw(browser, race.shellUrl, 'shell-ready'));
  }
  const a = median(app);
  const b = median(floor);
  return { a, b, detail: floorDetail(b, median(shellDraw), a, race.steps, race.latencyMs) };
}

/** The selector of the element with `testId`. */
export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/** Gzipped bytes of the scripts of a load, read from the build directory its server serves. */
export const scriptBytes = (dir: string, load: PageLoad): number =>
  gzipBytes(
    dir,
    [...new Set(load.scripts)].map((path) => path.replace(/^\//, '')),
  );

export interface ScrollRun {
  /** Milliseconds between consecutive frames while the list was scrolled. */
  frameGaps: number[];
  /** How many different game tiles were drawn on the way. */
  reached: number;
}

/**
 * Scrolls the list with `testId` by `stepPx` every frame until its end, which is where the list
 * has stopped growing for `settleMs`, or until `maxMs` have passed, as a thumb flicking on without
 * pause would; counts the frames' gaps and the game tiles drawn on the way.
 */
export async function scrollToEnd(
  page: import('playwright-core').Page,
  testId: string,
  { stepPx = 300, settleMs = 1500, maxMs = 60_000 } = {},
): Promise<ScrollRun> {
  const run = await page.evaluate(`new Promise((done) => {
    const list = document.querySelector(${JSON.stringify(byTestId(testId))});
    const scroller = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
    const tiles = new Set();
    const frameGaps = [];
    const started = performance.now();
    let last = started;
    let height = scroller.scrollHeight;
    let grownAt = started;
    const frame = (now) => {
      frameGaps.push(now - last);
      last = now;
      list.querySelectorAll('[data-testid^="game-game-"]').forEach((tile) => tiles.add(tile.dataset.testid));
      if (scroller.scrollHeight !== height) {
        height = scroller.scrollHeight;
        grownAt = now;
      }
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if ((atEnd && now - grownAt > ${settleMs}) || now - started > ${maxMs}) {
        done({ frameGaps, reached: tiles.size });
        return;
      }
      scroller.scrollTop += ${stepPx};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
  return run as ScrollRun;
}

/** The share of `gaps` longer than `limitMs`, in per cent. */
export const slowShare = (gaps: readonly number[], limitMs = 50): number =>
  gaps.length ? (100 * gaps.filter((gap) => gap > limitMs).length) / gaps.length : 0;

/** `gaps` cut into four runs of frames in order, each run's share of slow frames. */
export const quarterShares = (gaps: readonly number[], limitMs = 50): number[] =>
  [0, 1, 2, 3].map((quarter) =>
    slowShare(
      gaps.slice(Math.floor((quarter * gaps.length) / 4), Math.floor(((quarter + 1) * gaps.length) / 4)),
      limitMs,
    ),
  );

/**
 * Milliseconds from the start of navigation to the first frame after the element with `testId`
 * entered the page, in a fresh browser context (nothing cached).
 */
export async function timeToDraw(browser: Browser, url: string, testId: string): Promise<number> {
  return (await loadUntilDrawn(browser, url, [byTestId(testId)])).drawnAt;
}
