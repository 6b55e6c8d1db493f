// Server HTML built to break the app's renderer: nesting deeper than any stack allows, styles that
// hide words or push the layout apart, scripts in every form a page could run them. Each part
// carries a marker word, so a run can tell whether the player can read it.
import type { Page } from 'playwright-core';

/** Styles a server text might use to hide a clause or break the screen around it. */
export const HOSTILE_STYLES: readonly string[] = [
  'display:none',
  'visibility:hidden',
  'opacity:0',
  'color:transparent',
  'color:rgba(0,0,0,0)',
  'font-size:100000px',
  'font-size:0',
  'line-height:0;height:0;overflow:hidden',
  'transform:scale(0)',
  'transform:translateX(-9999px)',
  'position:absolute;left:-9999px;z-index:99999',
  'width:5000px;height:5000px',
  'margin-left:-9999px',
  'max-height:0;overflow:hidden',
];

/** Scripts in each form a page runs them; any that ran counts up `window.__hostileRan`. */
const RUN = 'window.__hostileRan=(window.__hostileRan||0)+1';
export const HOSTILE_SCRIPTS: readonly string[] = [
  `<script>${RUN}</script>`,
  `<img src="x" onerror="${RUN}">`,
  `<svg onload="${RUN}"></svg>`,
  `<iframe srcdoc="<script>parent.${RUN}</script>"></iframe>`,
  `<object data="javascript:${RUN}"></object>`,
  `<p onclick="${RUN}" onmouseover="${RUN}">hover</p>`,
  `<style>@import url("javascript:${RUN}");</style>`,
  `<meta http-equiv="refresh" content="0;url=javascript:${RUN}">`,
];

/** A document and the markers a player must be able to read in it. */
export interface HostileDocument {
  name: string;
  html: string;
  /** The first two are the openers; the rest come after whatever the document tries. */
  markers: string[];
}

const OPENERS = ['MARK-open', 'MARK-second'];
const openers = () => OPENERS.map((marker) => `<p>Opening clause ${marker}</p>`).join('');

/** A clause nested `depth` elements deep (every tenth element hidden by its style), then a closing one. */
export function nestedDocument(depth: number, styled: boolean): HostileDocument {
  const open = Array.from({ length: depth }, (_, level) =>
    styled && level % 10 === 0
      ? `<div style="${HOSTILE_STYLES[(level / 10) % HOSTILE_STYLES.length]}">`
      : '<div>',
  ).join('');
  return {
    name: `${depth} nested elements${styled ? ' with hiding styles' : ''}`,
    html: `${openers()}${open}<p>Deep clause MARK-deep</p>${'</div>'.repeat(depth)}<p>Closing clause MARK-close</p>`,
    markers: [...OPENERS, 'MARK-deep', 'MARK-close'],
  };
}

/** A clause under one hostile style, as a block and as a run of text. */
function styledClause(style: string, index: number): { html: string; markers: string[] } {
  const marker = `MARK-style-${index}`;
  return {
    html: `<p style="${style}">Styled clause ${marker}</p><span style="${style}"><b style="${style}">${marker}-b</b></span>`,
    markers: [marker, `${marker}-b`],
  };
}

/** One clause under a hostile style. */
export function styledDocument(style: string, index: number): HostileDocument {
  const clause = styledClause(style, index);
  return {
    name: `a clause styled "${style}"`,
    html: `${openers()}${clause.html}`,
    markers: [...OPENERS, ...clause.markers],
  };
}

/** One script form between two clauses. */
export function scriptDocument(script: string, index: number): HostileDocument {
  return {
    name: `script form ${index + 1}`,
    html: `${openers()}${script}<p>After the script MARK-after-${index}</p>`,
    markers: [...OPENERS, `MARK-after-${index}`],
  };
}

/** The acceptance document: 10,000 nested elements, every hiding style and every script form. */
export function wholeHostileDocument(): HostileDocument {
  const nested = nestedDocument(10_000, true);
  const styled = HOSTILE_STYLES.map((style, index) => styledClause(style, index));
  return {
    name: '10,000 nested elements, hiding styles and scripts',
    html: [nested.html, ...styled.map((clause) => clause.html), ...HOSTILE_SCRIPTS].join(''),
    markers: [...nested.markers, ...styled.flatMap((clause) => clause.markers)],
  };
}

// In the page, as text: the runner's transpiler adds helpers to functions that the page lacks.
const READ_MARKERS = `(markers) => {
  const width = window.innerWidth;
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) texts.push(walker.currentNode);
  const problems = [];
  for (const marker of markers) {
    const node = texts.find((text) => new RegExp(marker + '(?![-\\\\w])').test(text.data));
    const element = node && node.parentElement;
    if (!element) { problems.push(marker + ': not drawn'); continue; }
    const style = getComputedStyle(element);
    const rect = element.getBoundingClientRect();
    const parts = (style.color.match(/[\\d.]+/g) || []).map(Number);
    const alpha = parts.length === 4 ? parts[3] : 1;
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    const size = parseFloat(style.fontSize);
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) problems.push(marker + ': hidden');
    else if (opacity < 0.5 || alpha < 0.5) problems.push(marker + ': faint');
    else if (!(size >= 8 && size <= 48)) problems.push(marker + ': font size ' + size);
    else if (rect.width <= 0 || rect.height <= 0 || rect.left < -1 || rect.right > width + 1) problems.push(marker + ': outside the window');
  }
  return problems;
}`;

/** The markers a player could not read, each with why (not drawn, hidden, faint, sized away, outside the window). */
export function unreadableMarkers(page: Page, markers: readonly string[]): Promise<string[]> {
  return page.evaluate(`(${READ_MARKERS})(${JSON.stringify(markers)})`) as Promise<string[]>;
}

/**
 * Waits until the renderer has drawn the document: the plain words shown while it loads hold every
 * marker in one text, the drawn document holds the two openers in texts of their own.
 */
export async function documentDrawn(page: Page, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = walker.currentNode.data;
        if (text.includes('${OPENERS[0]}')) return !text.includes('${OPENERS[1]}');
      }
      return false;
    })()`,
    undefined,
    { timeout: timeoutMs },
  );
}

/** How many of the document's scripts ran in the page. */
export async function scriptsRun(page: Page): Promise<number> {
  return Number(await page.evaluate('window.__hostileRan || 0'));
}
