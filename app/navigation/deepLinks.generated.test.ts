// Ten thousand generated links, random and crafted, through the link table and the navigation's
// path conversion: none may open a screen the table does not list, with parameters it did not
// check, and none may throw. The generator is seeded, so a failure names a link that fails again.
import { appendFileSync } from 'node:fs';
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { injectConfig, ROUTE_NAMES } from '@core';
import { GameCategories } from '@app/features/games';
import { deepLinkTarget, deepLinkTargetForPath, isAppLink, pathOfTarget } from './deepLinks';
import { INFO_PAGE_IDS } from './infoPages';
import { pathFromState, stateFromPath } from './linkingState';

const PROJECT = 'https://www.vesko.test';
const API = 'https://api.vesko.test:8443';
const LINKS = 10_000;
const SEED = 0x5eed_0035;

beforeAll(() => injectConfig({ PROJECT_HOST: PROJECT, API_HOST: API }));

type User = { isGuest?: boolean };
const USERS: User[] = [{ isGuest: true }, { isGuest: false }, {}];

// What an outside link may open, stated apart from the table: the screen and the test each of its
// parameters must pass. Anything else a link opens is off the list.
const URL_SAFE = /^[A-Za-z0-9._~-]{1,512}$/;
const TOKEN = /^[A-Za-z0-9_-]{1,512}$/;
const categories = new Set<string>(Object.values(GameCategories));
const infoPages = new Set<string>(INFO_PAGE_IDS);
const ALLOWED: Record<string, { required: Record<string, (v: string) => boolean>; optional?: string[] }> = {
  homeScreen: { required: {} },
  games: { required: { category: (v) => categories.has(v) } },
  info_page: { required: { id: (v) => infoPages.has(v) } },
  password_recovery: { required: { token: (v) => TOKEN.test(v) } },
  confirm_email: {
    required: { uuid: (v) => URL_SAFE.test(v), token: (v) => URL_SAFE.test(v) },
    optional: ['purpose', 'tr'],
  },
  sign_in: { required: {} },
  sign_up: { required: {} },
};

/** Why a screen and its parameters are off the list, or null when the list admits them. */
function offList(name: string, params: unknown, user: User): string | null {
  const rule = ALLOWED[name];
  if (!rule) return `screen "${name}"`;
  if ((name === 'sign_in' || name === 'sign_up') && user.isGuest === false) return `${name} for a player`;
  const given = (params ?? {}) as Record<string, unknown>;
  for (const [key, valid] of Object.entries(rule.required)) {
    const value = given[key];
    if (typeof value !== 'string' || !valid(value)) return `${name} with ${key}=${JSON.stringify(value)}`;
  }
  for (const [key, value] of Object.entries(given)) {
    if (key in rule.required) continue;
    if (!rule.optional?.includes(key)) return `${name} with the extra parameter ${key}`;
    if (typeof value !== 'string' || !URL_SAFE.test(value))
      return `${name} with ${key}=${JSON.stringify(value)}`;
  }
  return null;
}

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;

/** The focused leaf of a navigation state: the screen it shows. */
function shownRoute(state: AnyState): { name: string; params?: unknown } {
  let current: AnyState = state;
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route.state) return { name: route.name, params: route.params };
    current = route.state as AnyState;
  }
}

// A small seeded generator (mulberry32), so a run can be repeated link for link.
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

const ROUTES = [...new Set(Object.values(ROUTE_NAMES))];
// Prefixes the app calls its own, and prefixes that only look like them.
const OWN_PREFIXES = [
  'vesko://',
  `${PROJECT}/`,
  `${API}/`,
  'https://WWW.Vesko.Test/',
  'https://www.vesko.test:443/',
  'VESKO://',
];
const FOREIGN_PREFIXES = [
  'https://www.vesko.test.evil.test/',
  'https://www.vesko.testevil.test/',
  'https://www.vesko.test@evil.test/',
  'https://evil.test@www.vesko.test/',
  'https://evil.test\\@www.vesko.test/',
  'https://evil.test#@www.vesko.test/',
  'https://www.vesko.test%2eevil.test/',
  'https://www.vesko.test%40evil.test/',
  'https://www.vesko.test%2f@evil.test/',
  'https://www.vesko.test:444/',
  'https://api.vesko.test/',
  'https://api.vesko.test:8444/',
  'http://www.vesko.test/',
  'http://api.vesko.test:8443/',
  'https:/www.vesko.test/',
  'https:www.vesko.test/',
  'https:///www.vesko.test/',
  'https://www..vesko.test/',
  'https://www.vesko.test./',
  'https://wwwvesko.test/',
  'https://xn--www-vesko.test/',
  'https://www.vesko.test\t.evil.test/',
  'https://www.vesko.test%00.evil.test/',
  'https://vesko.test/',
  'https://[::1]/',
  'https://127.0.0.1/',
  'vesko-evil://',
  'veskox://',
  'javascript://',
  'javascript:alert(1)//',
  'data:text/html,',
  'file:///',
  'intent://www.vesko.test/',
  '//www.vesko.test/',
  'www.vesko.test/',
];
const SEPARATORS = [
  '/',
  '%2F',
  '%2f',
  '%5C',
  '%5c',
  '\\',
  '%3F',
  '%23',
  '%00',
  '%252F',
  '//',
  '/./',
  '/../',
  ';',
  '%0A',
];
const HOSTILE_VALUES = [
  'javascript:alert(1)',
  'https://evil.test/x',
  '//evil.test',
  '../../admin',
  '..%2F..%2Fadmin',
  '<script>alert(1)</script>',
  '%3Cscript%3E',
  '"\'><img src=x onerror=alert(1)>',
  '%00',
  '%',
  '%E0%A4%A',
  '__proto__',
  'constructor',
  'toString',
  'a'.repeat(600),
  'slots%20',
  'live#x',
  '',
  ' ',
  '\u202e',
  '😀',
  'x&category=slots',
  'slots?x=1',
];
const KEYS = [
  'category',
  'id',
  'token',
  'uuid',
  'purpose',
  'tr',
  'gamePath',
  'url',
  'screen',
  'params',
  '__proto__',
  'constructor',
  'category[]',
  'id[0]',
  'tab',
];
const GOOD_VALUES = [
  'slots',
  'live',
  'antifraud',
  'privacy_policy',
  'Ab_c-1',
  '3f2a-9c',
  'after_registration',
];
const LISTED: ReadonlyArray<[string, string, string]> = [
  ['', '', ''],
  ['home', '', ''],
  ['casino/slots', '', ''],
  ['betting/events/1', '', ''],
  ['games', 'category', 'slots'],
  ['games/live', '', ''],
  ['info_page', 'id', 'antifraud'],
  ['password_recovery', 'token', 'aB-9_x'],
  ['confirm_email', 'uuid', '3f2a-9c&token=Ab_c-1'],
  ['sign_in', '', ''],
  ['sign_up', '', ''],
];
const ALPHABET = 'aZ09-_.~:/?#[]@!$&\'()*+,;=%\\ \t\n<>"{}|^`\u0000\u007f\u00e9\u202e';

function generateLinks(count: number): Array<{ link: string; foreign: boolean }> {
  const g = generator(SEED);
  const value = () => (g.next() < 0.3 ? g.pick(GOOD_VALUES) : g.pick(HOSTILE_VALUES));
  const query = () => {
    const parts: string[] = [];
    for (let i = g.int(4); i > 0; i -= 1) parts.push(`${g.pick(KEYS)}=${value()}`);
    return parts.length
      ? `${g.pick(['?', '?', '%3F', '#', '?&'])}${parts.join(g.pick(['&', '&', ';', '&&']))}`
      : '';
  };
  const path = () => {
    const segments: string[] = [];
    for (let i = 1 + g.int(3); i > 0; i -= 1) segments.push(g.next() < 0.6 ? g.pick(ROUTES) : value());
    return segments.join(g.pick(SEPARATORS));
  };
  const random = () => {
    let text = '';
    for (let i = g.int(60); i > 0; i -= 1) text += ALPHABET[g.int(ALPHABET.length)];
    return text;
  };
  const links: Array<{ link: string; foreign: boolean }> = [];
  while (links.length < count) {
    const kind = g.int(5);
    if (kind === 4) {
      // A link the table lists, its values sound or one of them hostile.
      const [route, key, good] = g.pick(LISTED);
      const given = g.next() < 0.6 ? good : value();
      links.push({
        link: `${g.pick(OWN_PREFIXES)}${route}${key ? `?${key}=${given}` : ''}${query().replace(/^[?#%3F]+/, '&')}`,
        foreign: false,
      });
    } else if (kind === 0) {
      // Every registered route, on an own prefix, with hostile parameters.
      const route = ROUTES[links.length % ROUTES.length];
      links.push({
        link: `${g.pick(OWN_PREFIXES)}${route}${query() || `?${g.pick(KEYS)}=${value()}`}`,
        foreign: false,
      });
    } else if (kind === 1) {
      // A host that starts like the app's, or another scheme, in front of a path the table lists.
      links.push({ link: `${g.pick(FOREIGN_PREFIXES)}${path()}${query()}`, foreign: true });
    } else if (kind === 2) {
      // Encoded and doubled separators between known segments.
      links.push({ link: `${g.pick(OWN_PREFIXES)}${path()}${query()}`, foreign: false });
    } else {
      // Noise, with or without a prefix.
      const prefix = g.next() < 0.5 ? g.pick([...OWN_PREFIXES, ...FOREIGN_PREFIXES]) : '';
      links.push({ link: `${prefix}${random()}`, foreign: FOREIGN_PREFIXES.includes(prefix) });
    }
  }
  return links;
}

/** Where a navigation would take the link's path: the part after whichever own prefix it has. */
function pathsOf(link: string): string[] {
  const paths = [link];
  for (const prefix of OWN_PREFIXES) if (link.startsWith(prefix)) paths.push(link.slice(prefix.length));
  const mark = link.search(/[/?]/);
  if (mark >= 0) paths.push(link.slice(mark));
  return paths;
}

function report(line: string) {
  const file = process.env.VESKO_RUN_FIGURES;
  if (file) appendFileSync(file, `${line}\n`);
}

describe('generated deep links', () => {
  it(`${LINKS.toLocaleString('en')} links open nothing off the list and throw nothing`, () => {
    const faults: string[] = [];
    let crashes = 0;
    let off = 0;
    let opened = 0;
    const links = generateLinks(LINKS);
    links.forEach(({ link, foreign }, index) => {
      const user = USERS[index % USERS.length];
      try {
        const target = deepLinkTarget(link, user);
        if (target) {
          opened += 1;
          const why = foreign ? "a link that is not the app's" : offList(target.name, target.params, user);
          if (why) {
            off += 1;
            faults.push(`${JSON.stringify(link)} opens ${why}`);
          }
          pathOfTarget(target.name, target.params);
        }
        if (foreign && isAppLink(link)) {
          off += 1;
          faults.push(`${JSON.stringify(link)} is taken for the app's own`);
        }
        for (const path of pathsOf(link)) {
          const byPath = deepLinkTargetForPath(path, user);
          if (byPath) {
            const why = offList(byPath.name, byPath.params, user);
            if (why) {
              off += 1;
              faults.push(`path ${JSON.stringify(path)} opens ${why}`);
            }
          }
          const state = stateFromPath(user, path);
          if (state) {
            const shown = shownRoute(state);
            const why = offList(shown.name, shown.params, user);
            if (why) {
              off += 1;
              faults.push(`path ${JSON.stringify(path)} navigates to ${why}`);
            }
            pathFromState(state);
          }
        }
      } catch (error) {
        crashes += 1;
        faults.push(`${JSON.stringify(link)} throws ${String(error)}`);
      }
    });
    report(
      `deep links: ${links.length} generated, ${opened} opened a listed screen, ${off} off the allow-list, ${crashes} crashes`,
    );
    expect(faults.slice(0, 20)).toEqual([]);
    // The crafted links reach the table at all: a generator that only made noise would prove nothing.
    expect(opened).toBeGreaterThan(LINKS / 20);
  });
});
