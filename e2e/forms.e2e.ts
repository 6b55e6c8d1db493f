// The kit's fields as a player sees them at a phone's size: the boxes of one form alike in height,
// font and focus, the search row's clear cross inside its field, the pickers in the app's font
// with their chevron inside the box, and dialog buttons whose labels keep to one line.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, setSwitches } from './browser';
import { press, readyApp, shown, shownAt } from './helpers';
import { fromDrawer, signIn } from './accountSteps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

interface FieldLook {
  /** The height of the bordered box around the control. */
  box: number;
  font: string;
  /** The focus ring the browser draws around the focused input ("none" or its width). */
  ring: string;
}

/** The focused field's look (no inner functions: the page lacks the transpiler's helpers). */
async function focusedLook(field: Locator): Promise<FieldLook> {
  await field.focus();
  return field.evaluate((element): FieldLook => {
    let box: HTMLElement | null = element as HTMLElement;
    while (box && getComputedStyle(box).borderTopWidth !== '1px') box = box.parentElement;
    const style = getComputedStyle(element);
    const focused = document.activeElement === element;
    return {
      box: box ? box.getBoundingClientRect().height : -1,
      font: style.fontFamily,
      ring: !focused
        ? 'not focused'
        : style.outlineStyle === 'none' || style.outlineWidth === '0px'
          ? 'none'
          : style.outlineWidth,
    };
  });
}

/** The picker's shown text is in the app font, its chevron inside the bordered box it sits in. */
async function assertPickerLook(page: Page, name: string) {
  const select = await shownAt(page, `select[data-testid="${name}"]`);
  const look = await select.evaluate((element) => {
    const field = element.parentElement!;
    let box: HTMLElement | null = field;
    while (box && getComputedStyle(box).borderTopWidth !== '1px') box = box.parentElement;
    const frame = box!.getBoundingClientRect();
    const chevron = field.querySelector('svg')!.getBoundingClientRect();
    return {
      font: getComputedStyle(field.firstElementChild!).fontFamily,
      chevronInside: chevron.top >= frame.top + 1 && chevron.bottom <= frame.bottom - 1,
    };
  });
  assert.match(look.font, /^Montserrat-Regular/);
  assert.equal(look.chevronInside, true, `the chevron of ${name} crosses its box`);
}

describe("a visitor's forms", () => {
  beforeEach(() => setSwitches({}));

  test('the sign-in fields share one height, the app font and no browser focus ring', async () => {
    const page = await readyApp(browser);
    try {
      await press(page, 'login-item');
      const email = await focusedLook(await shown(page, 'email'));
      const password = await focusedLook(await shown(page, 'password'));
      assert.equal(email.box, password.box, `e-mail box ${email.box} px, password box ${password.box} px`);
      for (const look of [email, password]) {
        assert.match(look.font, /^Montserrat-Regular/);
        assert.equal(look.ring, 'none');
      }
    } finally {
      await page.context().close();
    }
  });

  test('the search field fills its row, shows no focus ring and keeps its clear cross inside', async () => {
    const page = await readyApp(browser);
    try {
      await press(page, 'search-item');
      const input = await shown(page, 'input-search');
      await input.fill('lucky');
      const look = await focusedLook(input);
      assert.match(look.font, /^Montserrat-Regular/);
      assert.equal(look.ring, 'none');
      const field = (await input.boundingBox())!;
      const clear = (await (await shown(page, 'input-search-clear')).boundingBox())!;
      assert.equal(field.height, 48);
      assert.ok(
        clear.x >= field.x && clear.x + clear.width <= field.x + field.width + 0.5,
        `the cross spans ${clear.x}–${clear.x + clear.width}, the field ${field.x}–${field.x + field.width}`,
      );
    } finally {
      await page.context().close();
    }
  });

  test("the drawer's language picker is in the app font with its chevron inside the box", async () => {
    const page = await readyApp(browser);
    try {
      await press(page, 'app-header-menu');
      await assertPickerLook(page, 'mainSelectLanguage');
    } finally {
      await page.context().close();
    }
  });
});

describe("a player's forms", () => {
  beforeEach(() => setSwitches({}));

  test('the code offer after a sign-in keeps "Set code" on one line', async () => {
    const page = await readyApp(browser);
    try {
      await signIn(page);
      await page.getByText('Do you want to use a code for login next time?').waitFor();
      const label = (await shown(page, 'Set code')).getByText('Set code', { exact: true });
      const lines = await label.evaluate((text) =>
        Math.round(text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight)),
      );
      assert.equal(lines, 1);
    } finally {
      await page.context().close();
    }
  });

  test("the history's type picker is in the app font with its chevron inside the box", async () => {
    await setSwitches({ player: 'player' });
    const page = await readyApp(browser);
    try {
      await fromDrawer(page, 'History');
      await assertPickerLook(page, 'category');
    } finally {
      await page.context().close();
    }
  });
});
