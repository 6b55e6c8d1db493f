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
    return { drawnAt: Number(await drawn.jsonValue()), scripts };
  } finally {
    await context.close();
  }
}

/**
 * The floor of a first draw that must wait for `chained` requests, each for the one before: the
 * bare shell's first draw plus one round trip per request. In the browser each of the app's calls
 * carries the protocol's own headers, so it is preceded by a pre-check round trip of its own; the
 * floor leaves those out and the detail says what counting them would make of it.
 */
export function chainFloor(shellDraw: number, chained: readonly string[], latencyMs: number) {
  return {
    floor: shellDraw + chained.length * latencyMs,
    detail:
      `floor = shell's first draw ${shellDraw.toFixed(0)} ms + ${chained.length} × ${latencyMs} ms ` +
      `(${chained.join(' → ')}); with each call's CORS pre-check ` +
      `${(shellDraw + 2 * chained.length * latencyMs).toFixed(0)} ms`,
  };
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
