// What a player sees and can touch, on every screen and sheet a visitor and a player reach, at a
// phone's size: each button, link and field lies inside the window once its scroller is scrolled
// to it and nothing lies over it; no text sticks out of the box that holds it; every picture the
// page asked for came as a picture or as a 404; and the page printed no error.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, sendUntilReceived, sentCode, setSwitches } from '../browser';
import {
  dismissCodeOffer,
  fromDrawer,
  openLimits,
  PASSWORD,
  PLAYER as PLAYER_EMAIL,
  PLAYER_PHONE,
  registeredPlayer,
  REGISTERED_PASSWORD,
  signIn,
  signUp,
} from '../accountSteps';
import { FRAMES, IN_PAGE, press, pressText, ready, shown, text, type Target } from '../helpers';
import { reportFigure } from './figures';
import offer from '../../dev-server/fixtures/bonuses.gifts.json';

type User = 'visitor' | 'player';

interface Stop {
  name: string;
  users: readonly User[];
  /** The address the page is opened at ("/" unless told). */
  path?: string;
  /** The taps from the opened page to the screen or sheet. */
  open?(page: Page): Promise<void>;
  /** What shows once it is open: a test id, or what to look for in the page. */
  sign: string | ((page: Page) => Target);
  /** The stand-in's switches for it, when not the user's own ({} or a player). */
  switches?: Record<string, unknown>;
  /** Its picture is kept (see SHOTS). */
  shot?: boolean;
  /**
   * A refusal the way leads through and the app answers by opening the stop: the browser's line for
   * that failed request and the transport's crash report of it, which every failed request gets,
   * are what the page is meant to print; any other error still counts.
   */
  refusal?: { status: number; path: string };
}

const BOTH: readonly User[] = ['visitor', 'player'];
const VISITOR: readonly User[] = ['visitor'];
const PLAYER: readonly User[] = ['player'];

const toSearch = (page: Page) => press(page, 'search-item');
const toFilters = async (page: Page) => {
  await toSearch(page);
  await press(page, 'Filter');
};
const toSelfExclusion = async (page: Page) => {
  await openLimits(page);
  await press(page, 'list-item-break');
  await press(page, 'list-item-self-exclusion');
};
const toSettings = (page: Page) => fromDrawer(page, 'Profile');
const toRecovery = async (page: Page) => {
  await press(page, 'Forgot password?');
  await page.getByText('Password recovery').first().waitFor();
};

// A player made through the stand-in whose phone and identity are not confirmed yet (the known
// player has both), signed in for real and on the settings screen.
const NEW_PLAYER = 'layout.nou@vesko.example';
const NEW_PHONE = '+40744000111';
const toNewPlayerSettings = async (page: Page) => {
  await registeredPlayer(NEW_PLAYER, NEW_PHONE, { confirmEmail: true });
  await signIn(page, NEW_PLAYER, REGISTERED_PASSWORD);
  await dismissCodeOffer(page);
  await toSettings(page);
};
const toPersonalData = async (page: Page) => {
  await toNewPlayerSettings(page);
  await press(page, page.locator('[data-testid="settings-personal-data"] [data-testid="Confirm"]'));
};

// A visitor who completed both sign-up steps, on the e-mail code step.
const SIGNED_UP = 'layout.inscris@vesko.example';
const toEmailCode = async (page: Page) => {
  await signUp(page, { email: SIGNED_UP, password: REGISTERED_PASSWORD, phone: '+40744000222' });
  await page.getByText('One step is left to come aboard.').waitFor();
};

/**
 * Every registered screen, reached as a visitor or a player reaches it by tapping (or by a link the
 * app takes, or with the code the stand-in sent), and the sheets.
 */
const STOPS: readonly Stop[] = [
  { name: 'home', users: BOTH, sign: 'casino-section', shot: true },
  {
    name: 'drawer',
    users: BOTH,
    open: (page) => press(page, 'app-header-menu'),
    sign: 'drawer-content',
    shot: true,
  },
  {
    name: 'play-game sheet',
    users: BOTH,
    open: (page) => press(page, 'game-game-1'),
    sign: 'play-game-sheet',
    shot: true,
  },
  {
    name: 'categories sheet',
    users: BOTH,
    open: (page) => press(page, 'games-item'),
    sign: 'game-categories-sheet',
  },
  { name: 'bonuses sheet', users: PLAYER, open: (page) => press(page, 'bonus-item'), sign: 'bonuses-sheet' },
  { name: 'games', users: BOTH, path: '/games?category=slots', sign: 'game-game-1' },
  { name: 'search_games', users: BOTH, open: toSearch, sign: 'Filter', shot: true },
  { name: 'filter_menu', users: BOTH, open: toFilters, sign: 'list-item-providers' },
  {
    name: 'filter_by_provider',
    users: BOTH,
    open: async (page) => {
      await toFilters(page);
      await press(page, 'list-item-providers');
    },
    sign: 'redfox',
  },
  {
    name: 'Filter_by_category',
    users: BOTH,
    open: async (page) => {
      await toFilters(page);
      await press(page, 'list-item-categories');
    },
    sign: (page) => page.getByText('Live', { exact: true }),
  },
  ...(['payout', 'volatility'] as const).map((kind): Stop => ({
    name: `filter_by_${kind}`,
    users: BOTH,
    open: async (page) => {
      await toFilters(page);
      await press(page, `list-item-${kind}`);
    },
    sign: 'Apply',
  })),
  {
    name: 'contact_us',
    users: BOTH,
    open: (page) => press(page, 'app-header-help'),
    sign: 'contact-us-info',
  },
  {
    name: 'chat',
    users: BOTH,
    open: async (page) => {
      await press(page, 'app-header-help');
      await pressText(page, 'Support chat');
    },
    sign: (page) => page.locator(FRAMES.chat),
  },
  {
    name: 'about',
    users: BOTH,
    open: (page) => fromDrawer(page, 'about_app', { amongLinks: true }),
    sign: (page) => page.getByText('Version', { exact: true }),
  },
  { name: 'info_page', users: BOTH, path: '/info_page?id=terms_and_conditions', sign: 'info-page' },
  { name: 'sign_in', users: VISITOR, path: '/sign_in', sign: 'sign-in-form', shot: true },
  { name: 'sign_up', users: VISITOR, path: '/sign_up', sign: 'ruleConfirmed' },
  {
    name: 'forgot_password',
    users: VISITOR,
    path: '/sign_in',
    open: (page) => press(page, 'Forgot password?'),
    sign: 'Recover password via SMS',
  },
  {
    name: 'additional_information',
    users: VISITOR,
    path: '/sign_up',
    open: async (page) => {
      await (await shown(page, 'email')).fill('layout.run@vesko.example');
      await (await shown(page, 'password')).fill('Noua1234');
      await press(page, 'ruleConfirmed');
      await press(page, 'Ok');
    },
    sign: 'cnp',
  },
  {
    name: 'password_recovery',
    users: VISITOR,
    path: '/password_recovery?token=layout-1',
    sign: (page) => page.locator('input[type="password"]'),
  },
  {
    name: 'forgot_password/confirm_email',
    users: VISITOR,
    path: '/sign_in',
    open: async (page) => {
      await toRecovery(page);
      await (await shown(page, 'email')).fill(PLAYER_EMAIL);
      await press(page, 'Confirm');
      // The e-mail-sent dialog stands over the code step.
      await page.getByText('please check your Spam folder', { exact: false }).first().waitFor();
      await press(page, 'Ok');
    },
    sign: 'code',
  },
  {
    name: 'forgot_password/confirm_phone',
    users: VISITOR,
    path: '/sign_in',
    open: async (page) => {
      await toRecovery(page);
      await press(page, 'Recover password via SMS');
      await (await shown(page, 'phone')).fill(PLAYER_PHONE);
      await press(page, 'Confirm');
    },
    sign: 'code',
  },
  { name: 'confirm_email', users: VISITOR, open: toEmailCode, sign: 'code', shot: true },
  {
    name: 'signup_completed',
    users: VISITOR,
    open: async (page) => {
      await toEmailCode(page);
      await (await shown(page, 'code')).fill((await sentCode('email_confirmation', SIGNED_UP)).code);
      await press(page, 'Confirm');
    },
    sign: 'receiveNotifications',
  },
  {
    // The stand-in refuses this account's sign-in until it is verified, with a verification token.
    name: 'verification/continue',
    users: VISITOR,
    open: (page) => signIn(page, 'banned-verify@vesko.example', PASSWORD),
    refusal: { status: 422, path: '/mapi/v1/sessions' },
    sign: (page) => page.getByText(text('verify_account_to_continue')),
  },
  { name: 'history', users: PLAYER, open: (page) => fromDrawer(page, 'History'), sign: 'history-info' },
  {
    name: 'history_info',
    users: PLAYER,
    open: async (page) => {
      await fromDrawer(page, 'History');
      await press(page, 'history-info');
    },
    sign: (page) => page.getByText(/The ratio of the amount of winnings/),
  },
  {
    name: 'bonuses',
    users: PLAYER,
    open: (page) => fromDrawer(page, 'Promo'),
    sign: 'available-bonuses-section',
    shot: true,
  },
  {
    name: 'bonus',
    users: PLAYER,
    open: async (page) => {
      await fromDrawer(page, 'Promo');
      await press(page, page.locator('[data-testid="available-bonus-1001"] [data-testid="Get bonus"]'));
    },
    sign: 'bonus-details',
  },
  { name: 'limits', users: PLAYER, open: openLimits, sign: 'list-item-deposits' },
  {
    name: 'limits_of_deposits',
    users: PLAYER,
    open: async (page) => {
      await openLimits(page);
      await press(page, 'list-item-deposits');
    },
    sign: 'deposit-limit-week',
  },
  {
    name: 'change_deposits_limits',
    users: PLAYER,
    open: async (page) => {
      await openLimits(page);
      await press(page, 'list-item-deposits');
      await press(page, 'deposit-limit-week');
    },
    sign: 'Save',
  },
  {
    name: 'change_reality_check',
    users: PLAYER,
    open: async (page) => {
      await openLimits(page);
      await press(page, 'list-item-reality-check');
    },
    sign: 'reality_check__30',
  },
  {
    name: 'confirm_take_break',
    users: PLAYER,
    open: async (page) => {
      await openLimits(page);
      await press(page, 'list-item-break');
      await press(page, 'period__7d');
      await pressText(page, 'Because of other reasons');
      await press(page, 'Save');
    },
    sign: 'confirmActionPassword',
  },
  {
    name: 'confirm_limit',
    users: PLAYER,
    open: async (page) => {
      await toSelfExclusion(page);
      await press(page, 'Save');
      await (await shown(page, 'confirmActionPassword')).fill(PASSWORD);
      await press(page, 'Save');
      await page.getByText('A verification e-mail has been sent to').waitFor();
    },
    sign: 'code',
  },
  {
    name: 'take_a_break',
    users: PLAYER,
    open: async (page) => {
      await openLimits(page);
      await press(page, 'list-item-break');
    },
    sign: 'period__7d',
  },
  {
    name: 'self_exclusion',
    users: PLAYER,
    open: toSelfExclusion,
    sign: 'Save',
  },
  { name: 'user_profile', users: PLAYER, open: toSettings, sign: 'settings-personal-data', shot: true },
  {
    name: 'change_nickname',
    users: PLAYER,
    open: async (page) => {
      await toSettings(page);
      await press(page, 'edit-nickname');
    },
    sign: 'nickname',
  },
  {
    name: 'change_password',
    users: PLAYER,
    open: async (page) => {
      await toSettings(page);
      await press(page, 'Change password');
    },
    sign: 'password_confirmation',
  },
  {
    name: 'confirm_phone',
    users: PLAYER,
    switches: {},
    open: async (page) => {
      await toNewPlayerSettings(page);
      await press(page, page.locator('[data-testid="settings-phone"] [data-testid="Confirm"]'));
    },
    sign: 'code',
  },
  { name: 'confirm_personal_data', users: PLAYER, switches: {}, open: toPersonalData, sign: 'Choose files' },
  {
    name: 'verify_personal_data',
    users: PLAYER,
    switches: { verificationWidget: true },
    open: toPersonalData,
    sign: (page) => page.locator(FRAMES.verification),
  },
  {
    name: 'change-code-password',
    users: PLAYER,
    open: async (page) => {
      await toSettings(page);
      await press(page, 'Create code-password');
    },
    sign: '1',
  },
  {
    name: 'cashier',
    users: PLAYER,
    open: (page) => press(page, 'cashier-item'),
    sign: (page) => page.locator(FRAMES.cashier),
  },
  {
    // A visitor's "Play" leads to the sign-in instead.
    name: 'game',
    users: PLAYER,
    open: async (page) => {
      await press(page, 'game-game-1');
      await press(page, page.locator('[data-testid="play-game-sheet"] [data-testid="Play"]'));
    },
    sign: (page) => page.locator(FRAMES.game),
  },
  {
    name: 'bonuses_for_activation',
    users: PLAYER,
    // The channel's frames reach a signed-in player's own connection: the player signs in for real.
    switches: {},
    open: async (page) => {
      await signIn(page);
      await dismissCodeOffer(page);
      await sendUntilReceived('cable', { type: 'CHOOSE_GIFT', data: { promo: offer } });
    },
    sign: 'gifts-for-activation',
  },
];

// What a player can press or type into, as react-native-web draws it.
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="tab"]',
].join(', ');

interface Findings {
  covered: string[];
  offScreen: string[];
  clipped: string[];
}

/**
 * Looks at every drawn control of the page (a closed drawer's and a covered card's left out: the
 * player sees neither), scrolling its scrollers to it as a player would: off screen when even then
 * it does not lie in the window, covered when something else is topmost at its centre or a
 * quarter of its height from its top or foot. Then every text that sticks out of the box with a
 * clipping edge that holds it.
 */
const INSPECT = `(controls) => {
  ${IN_PAGE}
  const view = { width: innerWidth, height: innerHeight };
  const name = (element) => {
    const ids = [];
    for (let node = element; node && ids.length < 3; node = node.parentElement) {
      const id = node.getAttribute && node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    const words = (element.innerText || element.getAttribute('aria-label') || element.getAttribute('placeholder') || '').trim().slice(0, 30);
    return (ids.join(' < ') || element.tagName.toLowerCase()) + (words ? ' "' + words + '"' : '');
  };
  const drawer = document.querySelector('[data-testid="drawer-content"]');
  const drawerOpen = !!drawer && drawer.getBoundingClientRect().x >= 0;
  const seen = (element) => {
    if (element.closest('[aria-hidden="true"]')) return false;
    if (!drawerOpen && drawer && drawer.contains(element)) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  // Wholly outside the window, moved there by a transform (the bar slid away under the filter
  // panel): put away, not drawn for the player. A panel that should have slid in and did not is
  // caught by its stop, whose sign must be touchable.
  const putAway = (element) => {
    const box = element.getBoundingClientRect();
    if (box.right > 0 && box.left < view.width && box.bottom > 0 && box.top < view.height) return false;
    for (let node = element; node; node = node.parentElement) if (getComputedStyle(node).transform !== 'none') return true;
    return false;
  };
  // A press area as large as the window (a backdrop beside a panel) need only be reachable somewhere.
  const backdrop = (box) => box.width >= view.width - 1 && box.height >= view.height * 0.9;
  const found = { covered: [], offScreen: [], clipped: [] };
  const drawn = [...document.querySelectorAll(controls)].filter(seen);
  // The innermost control counts: a pressable row and the field inside it are one control.
  const own = drawn.filter((element) => !drawn.some((other) => other !== element && element.contains(other)));
  for (const element of own) {
    scrollTo(element, view);
    if (putAway(element)) continue;
    const box = element.getBoundingClientRect();
    if (backdrop(box)) {
      const points = [0.1, 0.5, 0.9].flatMap((fx) => [0.1, 0.5, 0.9].map((fy) => [view.width * fx, view.height * fy]));
      if (!points.some(([x, y]) => { const hit = document.elementFromPoint(x, y); return hit && element.contains(hit); }))
        found.covered.push(name(element) + ' (a backdrop) has no free spot');
      continue;
    }
    if (!within(box.x, box.width, view.width) || !within(box.y, box.height, view.height)) {
      found.offScreen.push(name(element) + ' at ' + [box.x, box.y, box.width, box.height].map(Math.round).join(','));
      continue;
    }
    const x = Math.min(Math.max(box.x + box.width / 2, 0), view.width - 1);
    for (const y of [box.y + box.height / 2, box.y + box.height / 4, box.y + (box.height * 3) / 4]) {
      const hit = document.elementFromPoint(x, Math.min(Math.max(y, 0), view.height - 1));
      if (hit && !element.contains(hit) && !hit.contains(element)) {
        found.covered.push(name(element) + ' under ' + name(hit) + ' at y ' + Math.round(y));
        break;
      }
    }
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texts = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (node.textContent.trim() && node.parentElement && seen(node.parentElement) && !putAway(node.parentElement))
      texts.add(node.parentElement);
  for (const element of texts) {
    const style = getComputedStyle(element);
    // A text cut short on purpose (a line count, an ellipsis) shows that it is.
    if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '' || style.textOverflow === 'ellipsis') continue;
    const box = element.getBoundingClientRect();
    for (let holder = element.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
      const edge = getComputedStyle(holder);
      if (/auto|scroll/.test(edge.overflowY)) break;
      if (!/hidden|clip/.test(edge.overflowY) && !/hidden|clip/.test(edge.overflowX)) continue;
      const room = holder.getBoundingClientRect();
      if (box.bottom > room.bottom + 1 || box.top < room.top - 1 || box.right > room.right + 1 || box.left < room.left - 1)
        found.clipped.push(name(element) + ' out of ' + name(holder));
      break;
    }
  }
  return found;
}`;

/** Where the screenshots go: a folder of the machine's temporary files, never the repository. */
const SHOTS = process.env.VESKO_LAYOUT_SHOTS ?? join(tmpdir(), 'vesko-layout');

interface PageLog {
  /** Picture answers that were neither a picture nor a 404. */
  badPictures: string[];
  htmlPictures: number;
  errors: string[];
}

/** Whether a printed line is the browser's or the crash report's word of the stop's refusal. */
function refused(line: string, at: string, { status, path }: { status: number; path: string }): boolean {
  const address = (url: string) => URL.canParse(url) && new URL(url).pathname === path;
  if (line.startsWith('Failed to load resource:'))
    return line.includes(`status of ${status} `) && address(at);
  const report = new RegExp(
    `^\\[crash report\\] Error: Request error: ${status}\\b[\\s\\S]*\\{url: (\\S+?)[,}]`,
  ).exec(line);
  return report !== null && address(report[1]);
}

/** Watches the page's picture answers and what it printed as an error. */
function watchPage(page: Page, refusal: Stop['refusal']): PageLog {
  const log: PageLog = { badPictures: [], htmlPictures: 0, errors: [] };
  const missing = new Set<string>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    const type = response.headers()['content-type'] ?? '';
    if (response.status() === 404) missing.add(response.url());
    else if (!type.startsWith('image/')) {
      if (type.startsWith('text/html')) log.htmlPictures += 1;
      log.badPictures.push(`${response.url()}: ${response.status()} ${type}`);
    }
  });
  page.on('pageerror', (error) => log.errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own line for a picture that answered 404, which the app draws its fallback for.
    if (/Failed to load resource/.test(message.text()) && missing.has(message.location().url)) return;
    if (refusal && refused(message.text(), message.location().url, refusal)) return;
    log.errors.push(`${message.text().slice(0, 200)} (${message.location().url})`);
  });
  return log;
}

let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await browser?.close();
});

describe('layout at phone size', () => {
  test('every screen and sheet, as a visitor and as a player: controls reachable, texts whole, pictures real, no errors', async () => {
    const faults: string[] = [];
    const totals = { covered: 0, offScreen: 0, clipped: 0, htmlPictures: 0 };
    const shots: string[] = [];
    for (const user of ['visitor', 'player'] as const) {
      for (const stop of STOPS.filter((each) => each.users.includes(user))) {
        await setSwitches(stop.switches ?? (user === 'player' ? { player: 'player' } : {}));
        const page = await openApp(browser, { AppLanguage: 'en' }, { path: stop.path ?? '' });
        const log = watchPage(page, stop.refusal);
        const where = `${stop.name} (${user})`;
        try {
          await ready(page);
          await stop.open?.(page);
          await shown(page, typeof stop.sign === 'string' ? stop.sign : stop.sign(page), {
            timeoutMs: 15_000,
          });
          // Let the screen's loads land and its slide-ins finish.
          await page.waitForTimeout(800);
          if (stop.shot && user === (stop.users.includes('visitor') ? 'visitor' : 'player')) {
            const file = join(SHOTS, `${stop.name.replace(/\W+/g, '-')}-${user}.png`);
            await page.screenshot({ path: file });
            shots.push(file);
          }
          const found = (await page.evaluate(`(${INSPECT})(${JSON.stringify(CONTROLS)})`)) as Findings;
          totals.covered += found.covered.length;
          totals.offScreen += found.offScreen.length;
          totals.clipped += found.clipped.length;
          for (const [kind, list] of Object.entries(found))
            for (const item of list) faults.push(`${where}: ${kind}: ${item}`);
        } catch (error) {
          // What a player cannot touch on the way (a sheet that never slid in) is off screen for them.
          totals.offScreen += 1;
          faults.push(`${where}: not reached: ${(error as Error).message.split('\n')[0]}`);
        } finally {
          totals.htmlPictures += log.htmlPictures;
          for (const bad of log.badPictures) faults.push(`${where}: picture answered ${bad}`);
          for (const line of log.errors) faults.push(`${where}: printed an error: ${line}`);
          await page.context().close();
        }
      }
    }
    const screens = new Set(STOPS.map((stop) => stop.name)).size;
    reportFigure(
      `layout: ${screens} screens × 2 users, ${totals.covered} controls covered, ${totals.offScreen} off screen, ${totals.clipped} clipped, ${totals.htmlPictures} pictures answered as HTML`,
    );
    console.log(`layout screenshots:\n${shots.map((file) => `  ${file}`).join('\n')}`);
    assert.deepEqual(faults, []);
  });
});
