/*
 * Checks the route tables, the aliases and the unused names against `screenPath`, then scans the
 * app's source text for `screenPath` members and checks that their routes reach a screen. Both
 * parts rest on `registered`, which is collected once when the module loads.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  filterRoutes,
  FORBIDDEN_ROUTE,
  guestTabRoutes,
  homeRoutes,
  playerTabRoutes,
  rootRoutes,
  UNUSED_ROUTES,
} from './routes';
import { ROUTE_ALIASES } from './routeAliases';
import { screenPath, type ScreenKey } from './screenPath';

// What each navigator registers; the drawer's one route and the guest tabs' home tab are the
// navigators' own.
const registered: Record<string, string[]> = {
  root: rootRoutes.map((r) => r.name),
  drawer: [screenPath.home],
  home: homeRoutes.map((r) => r.name),
  guestTabs: [...new Set([screenPath.homeScreen, ...guestTabRoutes.map((r) => r.name)])],
  playerTabs: playerTabRoutes.map((r) => r.name),
  filters: filterRoutes.map((r) => r.name),
};
const allRegistered = new Set(Object.values(registered).flat());
/**
 * `FORBIDDEN_ROUTE` joins the alias names, so the tests below count it as accounted for and also
 * fail if a navigator registers it.
 */
const aliases = new Set<string>([...Object.keys(ROUTE_ALIASES), FORBIDDEN_ROUTE]);
const unused = new Set<string>(UNUSED_ROUTES);

/** Whether a navigation to the name reaches a screen. */
const reachable = (name: string) => allRegistered.has(name);

describe('route tables', () => {
  it('account for every route string: registered, mapped to another, or never opened', () => {
    // The check goes by route string, not by key: `filtersStack` passes because it shares the
    // string "filters" with `filters`, which is in `UNUSED_ROUTES`.
    const unaccounted = Object.values(screenPath).filter(
      (name) => !reachable(name) && !aliases.has(name) && !unused.has(name),
    );
    expect(unaccounted).toEqual([]);
  });

  it('keep the mapped and never-opened names out of every navigator', () => {
    const wrong = [...aliases, ...unused].filter((name) => reachable(name));
    expect(wrong).toEqual([]);
  });

  it('map each unregistered name to a reachable one', () => {
    for (const target of Object.values(ROUTE_ALIASES)) expect(reachable(target)).toBe(true);
  });

  it.each(Object.entries(registered))('register no name twice in the %s navigator', (_navigator, names) => {
    // Names are compared within one navigator; `chat` stands in both the root and the home table,
    // and that passes.
    expect(new Set(names).size).toBe(names.length);
  });
});

// Every name the app's code opens by its `screenPath` member must reach a screen: a typo or an
// unregistered name would do nothing at run time.
describe('names the code navigates to', () => {
  const ROOT = join(__dirname, '..');
  // These tables mention names that no navigator registers, such as `screenPath.settings` in the
  // aliases, which the scan would report as broken.
  const TABLES = new Set(['navigation/routes.ts', 'navigation/screenPath.ts', 'navigation/routeAliases.ts']);
  const sources = (dir: string): string[] =>
    readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
    });

  const uses = sources(ROOT)
    .filter((file) => !TABLES.has(relative(ROOT, file)))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/screenPath\.(\w+)/g)].map((m) => ({
        file: relative(ROOT, file),
        key: m[1] as ScreenKey,
      })),
    );

  it('finds the code that navigates', () => {
    // Without this, a scan that found no files would leave `uses` empty and the next test would
    // pass without checking anything.
    expect(uses.some((use) => use.file.startsWith('features/drawer/'))).toBe(true);
  });

  it('every member used exists and reaches a screen, or is the drawer or the tab navigator', () => {
    const structural = new Set<string>([screenPath.drawerNav, screenPath.home, screenPath.tabNav]);
    const broken = uses.filter(({ key }) => {
      const name = screenPath[key];
      // The key was cut from source text and merely cast to `ScreenKey`, so a misspelt member
      // shows up here as `undefined`.
      return name === undefined || (!reachable(name) && !structural.has(name));
    });
    expect(broken).toEqual([]);
  });
});
