// Helpers for the pages of the browser runs: finding what a player can see and touch, the app's
// English and Romanian texts, and the frames of the pages the app embeds.
import assert from 'node:assert/strict';
import type { Browser, FrameLocator, Locator, Page } from 'playwright-core';
import appEn from '../core/dictionaries/app/en.json';
import appRo from '../core/dictionaries/app/ro.json';
import sharedEn from '../core/dictionaries/shared/en.json';
import sharedRo from '../core/dictionaries/shared/ro.json';
import { openApp, PHONE_VIEWPORT } from './browser';

type Dictionary = Record<string, unknown>;

/** A text as the app shows it: the app's dictionary over the shared one, group by group. */
export function text(key: string, locale: 'en' | 'ro' = 'en'): string {
  const [app, shared] = (locale === 'ro' ? [appRo, sharedRo] : [appEn, sharedEn]) as Dictionary[];
  const [head, ...rest] = key.split('.');
  const group = head in app ? app[head] : shared[head];
  const value = rest.reduce<unknown>((node, part) => (node as Dictionary | undefined)?.[part], group);
  assert.equal(typeof value, 'string', `no ${locale} text for ${key}`);
  // The page shows line breaks as any other white space to the text locators.
  return (value as string).replace(/\s+/g, ' ').trim();
}

const testId = (id: string) => `[data-testid="${id}"]`;

/** Every element with this test id, drawn or not. */
export const byTestId = (page: Page, id: string): Locator => page.locator(testId(id));

/** The copies with this test id that are drawn: a closed drawer keeps its own beside the window. */
export const visible = (page: Page, id: string): Locator => page.locator(`${testId(id)} >> visible=true`);

/** The first drawn copy, looked up anew at each use: for what appears later, or goes and comes back. */
export const firstVisible = (page: Page, id: string): Locator => visible(page, id).first();

export interface Reach {
  /** How long to look (10 s). */
  timeoutMs?: number;
  /**
   * Which copy counts. "top" (the default): the one a press at its centre would land on; covered
   * cards stay in the page, and an open drawer covers the screen below it. "window": any drawn
   * copy across the window's width, covered or not and whatever its height.
   */
  by?: 'top' | 'window';
  /**
   * The drawn copy ("first" or "last" in the page) to scroll into view before looking: in the
   * browser a home-stack card grows with its content past the window's foot.
   */
  scroll?: 'first' | 'last';
}

/** The element at this selector that a player could touch now (see `Reach` for which). */
export const shownAt = (page: Page, selector: string, reach?: Reach): Promise<Locator> =>
  find(page, selector, `at ${selector}`, reach);

/** The element with this test id that a player could touch now (see `Reach` for which). */
export const shown = (page: Page, id: string, reach?: Reach): Promise<Locator> =>
  find(page, testId(id), `with test id "${id}"`, reach);

async function find(
  page: Page,
  selector: string,
  what: string,
  { timeoutMs = 10_000, by = 'top', scroll }: Reach = {},
): Promise<Locator> {
  const all = page.locator(`${selector} >> visible=true`);
  if (scroll) await (scroll === 'first' ? all.first() : all.last()).scrollIntoViewIfNeeded();
  const until = Date.now() + timeoutMs;
  for (;;) {
    const view = page.viewportSize() ?? { width: 1280, height: 720 };
    for (const candidate of await all.all()) {
      if (by === 'window') {
        const box = await candidate.boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= view.width + 1 && box.width > 0) return candidate;
        continue;
      }
      const onTop = await candidate.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
      if (onTop) return candidate;
    }
    if (Date.now() > until)
      assert.fail(`nothing ${what} ${by === 'top' ? 'can be touched' : 'lies in the window'}`);
    await page.waitForTimeout(100);
  }
}

/** Presses the element with this test id that a player could touch now. */
export async function press(page: Page, id: string, reach?: Reach): Promise<void> {
  await (await shown(page, id, reach)).click();
}

/** Waits for the frame the app draws once its start-up is done. */
export async function ready(page: Page): Promise<void> {
  await byTestId(page, 'ready-frame').waitFor();
}

/** Scrolls the scroller that holds the element with this test id to its end. */
export async function scrollToEnd(page: Page, id: string): Promise<void> {
  await firstVisible(page, id).evaluate((element) => {
    let box: HTMLElement | null = element as HTMLElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    )
      box = box.parentElement;
    // Set directly: the page's scroller takes scrollTo() with arguments of its own.
    if (box) box.scrollTop = box.scrollHeight;
  });
}

/** The frames of the pages the app embeds, by the titles it gives them. */
export const FRAMES = {
  cashier: 'iframe[title="WebView"]',
  game: 'iframe[title="GameWebView"]',
  chat: 'iframe[title="chat-web-view"]',
  links: 'iframe[title="links-page"]',
  verification: 'iframe[title="verification-web-view"]',
  betting: 'iframe[title="BettingWebView"]',
} as const;

/** The content of one of the embedded pages. */
export const frame = (page: Page, which: keyof typeof FRAMES): FrameLocator =>
  page.frameLocator(FRAMES[which]);

/** Runs `steps` on a fresh app in English, once it is ready; its context is closed whatever happens. */
export async function withApp(browser: Browser, steps: (page: Page) => Promise<void>): Promise<void> {
  const page = await openApp(browser, { AppLanguage: 'en' });
  try {
    await ready(page);
    await steps(page);
  } finally {
    await page.context().close();
  }
}

/** A fresh app in English at a phone's size (or the size given), once it is ready. */
export async function readyApp(browser: Browser, viewport = PHONE_VIEWPORT): Promise<Page> {
  const page = await openApp(browser, { AppLanguage: 'en' }, { viewport });
  await ready(page);
  return page;
}
