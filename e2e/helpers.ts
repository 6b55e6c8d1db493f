// Helpers for the pages of the browser runs: finding what a player can see and touch, the app's
// English and Romanian texts, and the frames of the pages the app embeds.
import assert from 'node:assert/strict';
import type { Browser, ElementHandle, FrameLocator, Locator, Page } from 'playwright-core';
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
  /** Where on the element a press lands, from its top left corner (its centre by default). */
  position?: { x: number; y: number };
}

/** What a run touches: an element by its test id, or any locator (a text, a selector, inside a frame). */
export type Target = string | Locator;

const locate = (page: Page, target: Target): Locator =>
  (typeof target === 'string' ? page.locator(testId(target)) : target).filter({ visible: true });

const describeTarget = (target: Target) =>
  typeof target === 'string' ? `with test id "${target}"` : `at ${String(target)}`;

/** Where an element lies in its own document, and whether a press at its centre lands on it. */
interface Reached {
  /** The element lies inside the window: its centre, and at least half of it along each side. */
  inWindow: boolean;
  /** The element, or one inside it, is the topmost element at the point of the press. */
  onTop: boolean;
  /** The point of the press, in its own document's coordinates. */
  x: number;
  y: number;
}

/**
 * In-page functions, as text: evaluated in the page, which lacks the helpers this file's
 * transpiler adds. `within(start, size, room)`: the centre inside the window, and at least half
 * of the element along that side (a press area may reach past the window's edge by a little, as
 * the header's does). `scrollTo(element, view)`: scrolls what a player can scroll (a scroller with
 * overflow auto or scroll, never a clipping box) to bring the element to the middle of the part
 * of the scroller the window shows.
 */
export const IN_PAGE = `
  const within = (start, size, room) =>
    start + size / 2 >= 0 && start + size / 2 <= room && Math.min(start + size, room) - Math.max(start, 0) >= Math.min(size, room) / 2;
  const scrollTo = (element, view) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const alongY = /auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
      const alongX = /auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
      if (!alongY && !alongX) continue;
      const shown = box.getBoundingClientRect();
      const target = element.getBoundingClientRect();
      if (alongY) box.scrollTop += target.top + target.height / 2 - (Math.max(shown.top, 0) + Math.min(shown.bottom, view.height)) / 2;
      if (alongX) box.scrollLeft += target.left + target.width / 2 - (Math.max(shown.left, 0) + Math.min(shown.right, view.width)) / 2;
    }
  };`;

// Where a press on the element would land; its scrollers scrolled first when it lies outside the
// window or under something else.
const REACH = `(element, { scrollIfNeeded, position }) => {
  ${IN_PAGE}
  const view = { width: window.innerWidth, height: window.innerHeight };
  const reached = () => {
    const box = element.getBoundingClientRect();
    const x = box.x + (position ? position.x : box.width / 2);
    const y = box.y + (position ? position.y : box.height / 2);
    const inWindow = box.width > 0 && box.height > 0 && within(box.x, box.width, view.width) && within(box.y, box.height, view.height);
    const hit = inWindow ? document.elementFromPoint(x, y) : null;
    return { inWindow, onTop: hit !== null && element.contains(hit), x, y };
  };
  const now = reached();
  if (!scrollIfNeeded || (now.inWindow && now.onTop)) return now;
  scrollTo(element, view);
  return reached();
}`;

/** Calls the function written in `source` in the page with the element and `arg`. */
const inPage = <T>(element: ElementHandle, source: string, arg?: unknown): Promise<T> =>
  element.evaluate((node, [code, value]) => (0, eval)(code as string)(node, value), [source, arg] as const);

/**
 * Where in the window a press at the centre of `candidate` (or at `position` on it) would land on
 * it: inside the window and topmost in its own document, and, inside an embedded page, that page's
 * frame topmost at that point in each document above it; null when it would not. With
 * `scrollIfNeeded` its scrollers are scrolled first, as a player would.
 */
async function reach(
  candidate: Locator,
  scrollIfNeeded: boolean,
  position?: Reach['position'],
): Promise<{ x: number; y: number } | null> {
  const handle = await candidate.elementHandle({ timeout: 1000 }).catch(() => null);
  if (!handle) return null;
  try {
    let at = await inPage<Reached>(handle, REACH, { scrollIfNeeded, position });
    if (!at.inWindow || !at.onTop) return null;
    let x = at.x;
    let y = at.y;
    // Up through the frames: the point in each parent document, and what is on top there.
    for (let inner = await handle.ownerFrame(); inner?.parentFrame(); inner = inner.parentFrame()) {
      const holder = await inner.frameElement();
      const offset = await inPage<{ x: number; y: number }>(
        holder,
        `(frame) => { const box = frame.getBoundingClientRect(); return { x: box.x + frame.clientLeft, y: box.y + frame.clientTop }; }`,
      );
      x += offset.x;
      y += offset.y;
      at = await inPage<Reached>(
        holder,
        `(frame, point) => { const hit = document.elementFromPoint(point.x, point.y); return { inWindow: point.x >= 0 && point.y >= 0 && point.x <= innerWidth && point.y <= innerHeight, onTop: hit === frame, x: point.x, y: point.y }; }`,
        { x, y },
      );
      if (!at.inWindow || !at.onTop) return null;
    }
    return { x, y };
  } finally {
    await handle.dispose();
  }
}

/** The drawn copy of `target` a press at its centre would land on, scrolled into the window. */
async function find(page: Page, target: Target, { timeoutMs = 10_000, position }: Reach = {}) {
  const all = locate(page, target);
  const until = Date.now() + timeoutMs;
  for (;;) {
    for (const candidate of await all.all()) {
      if (await reach(candidate, false, position)) return candidate;
    }
    // Nothing reachable as the page lies: scroll each copy's scrollers, let the page follow, look again.
    for (const candidate of await all.all()) {
      if (await reach(candidate, true, position)) {
        await page.waitForTimeout(50);
        if (await reach(candidate, false, position)) return candidate;
      }
    }
    if (Date.now() > until) assert.fail(`nothing ${describeTarget(target)} can be touched`);
    await page.waitForTimeout(100);
  }
}

/**
 * The element a player could touch now: a drawn copy inside the window (its scroller scrolled
 * there if need be) that is the topmost element at its centre. Covered cards stay in the page, a
 * closed drawer keeps its copies beside the window, and an open one covers the screen below it.
 */
export const shown = (page: Page, target: Target, reach?: Reach): Promise<Locator> =>
  find(page, target, reach);

/** The element at this selector that a player could touch now (see `shown`). */
export const shownAt = (page: Page, selector: string, reach?: Reach): Promise<Locator> =>
  find(page, page.locator(selector), reach);

/**
 * Taps the element a player could touch now at its centre, with a finger where the page has touch,
 * once it stands still: a panel still sliding in would move away under the finger.
 */
export async function press(page: Page, target: Target, options?: Reach): Promise<void> {
  const until = Date.now() + (options?.timeoutMs ?? 10_000);
  for (;;) {
    const candidate = await find(page, target, options);
    const first = await reach(candidate, false, options?.position);
    // Long enough for a page still drawing its content above the target to have moved it.
    await page.waitForTimeout(150);
    const point = await reach(candidate, false, options?.position);
    if (first && point && Math.abs(first.x - point.x) < 0.5 && Math.abs(first.y - point.y) < 0.5) {
      if (await page.evaluate('navigator.maxTouchPoints > 0')) await page.touchscreen.tap(point.x, point.y);
      else await page.mouse.click(point.x, point.y);
      return;
    }
    if (Date.now() > until) assert.fail(`${describeTarget(target)} never stood still to be tapped`);
  }
}

/** Taps the element at this selector that a player could touch now (see `press`). */
export const pressAt = (page: Page, selector: string, options?: Reach): Promise<void> =>
  press(page, page.locator(selector), options);

/** Taps the element showing exactly this text that a player could touch now (see `press`). */
export const pressText = (page: Page, words: string, options?: Reach): Promise<void> =>
  press(page, page.getByText(words, { exact: true }), options);

/** Waits for the frame the app draws once its start-up is done. */
export async function ready(page: Page): Promise<void> {
  await byTestId(page, 'ready-frame').waitFor();
}

/** Scrolls the scroller that holds the element with this test id to its end, as a player flicks it. */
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
