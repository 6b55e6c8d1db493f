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

/**
 * Milliseconds from the start of navigation to the first frame after the element with `testId`
 * entered the page, in a fresh browser context (nothing cached).
 */
export async function timeToDraw(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // As text: the script runs in the page, which lacks the helpers this file's transpiler adds.
    await page.addInitScript(`(() => {
      const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__benchDrawnAt = performance.now(); });
      });
      observer.observe(document, { childList: true, subtree: true });
    })()`);
    await page.bringToFront();
    await page.goto(url);
    const drawn = await page.waitForFunction('window.__benchDrawnAt', undefined, { timeout: 30_000 });
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
}
