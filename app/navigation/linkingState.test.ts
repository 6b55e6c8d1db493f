/*
 * Checks the conversion between a link's target and the nested navigation state: stateForTarget
 * builds a state, and pathFromState reads an address back from one. Both outcomes of the route
 * lookup depend on the shared route tables, so probe screens are put into those tables before the
 * cases run and taken out afterwards.
 */
import { pathFromState, stateForTarget } from './linkingState';
import type { DeepLinkTarget } from './deepLinks';
import type { RouteEntry } from './routeEntry';
import { guestTabRoutes, homeRoutes, playerTabRoutes, rootRoutes } from './routes';

// Screens registered for these tests, one per kind of navigator, unless a feature has already.
const Probe = () => null;
/**
 * Holds only the entries pushed here, each with its table, so the clean-up leaves a feature's own
 * registration in place.
 */
const added: Array<[RouteEntry[], RouteEntry]> = [];
/**
 * The entry has to go into the very array that stateForTarget searches; a copy would not be seen.
 */
function register(table: readonly RouteEntry[], name: RouteEntry['name']) {
  const list = table as RouteEntry[];
  if (list.some((route) => route.name === name)) return;
  const entry = { name, getComponent: () => Probe };
  list.push(entry);
  added.push([list, entry]);
}
beforeAll(() => {
  register(rootRoutes, 'confirm_email');
  register(homeRoutes, 'sign_in');
  register(guestTabRoutes, 'games');
  register(playerTabRoutes, 'bonuses');
});
afterAll(() => added.forEach(([list, entry]) => list.splice(list.indexOf(entry), 1)));

const inHome = (state: object) => ({
  routes: [{ name: 'drawer', state: { routes: [{ name: 'home', state }] } }],
});

describe('stateForTarget', () => {
  it.each([
    [
      'a root card over the drawer',
      { name: 'confirm_email', params: { uuid: 'u', token: 't' } },
      {
        index: 1,
        routes: [{ name: 'drawer' }, { name: 'confirm_email', params: { uuid: 'u', token: 't' } }],
      },
    ],
    [
      'a home-stack screen over the tabs',
      { name: 'sign_in' },
      inHome({ index: 1, routes: [{ name: 'tab' }, { name: 'sign_in' }] }),
    ],
    [
      'a tab inside the tab navigator',
      { name: 'games', params: { category: 'live' } },
      inHome({
        routes: [{ name: 'tab', state: { routes: [{ name: 'games', params: { category: 'live' } }] } }],
      }),
    ],
    ['the home tab, which always exists', { name: 'homeScreen' }, expect.objectContaining({})],
  ] as const)('%s', (_name, target, expected) => {
    // For sign_in the built route also has params: undefined, which toEqual treats as equal to a
    // route without params.
    expect(stateForTarget(target, { isGuest: true })).toEqual(expected);
  });

  it.each([
    [
      'a route no navigator registers',
      { name: 'faq' as string as DeepLinkTarget['name'], params: { id: 'antifraud' } },
      { isGuest: true },
    ],
    ["a signed-in player's tab for a visitor", { name: 'bonuses' }, { isGuest: true }],
  ] as const)('%s gives no state (the initial route)', (_name, target, user) => {
    // "bonuses" is in playerTabRoutes, but tabNames adds that table only when isGuest is false.
    expect(stateForTarget(target, user)).toBeUndefined();
  });

  it("a signed-in player's tab for a player", () => {
    expect(stateForTarget({ name: 'bonuses' }, { isGuest: false })).toBeDefined();
  });
});

describe('pathFromState', () => {
  it.each([
    [
      'the focused tab',
      inHome({
        routes: [{ name: 'tab', state: { routes: [{ name: 'games', params: { category: 'top' } }] } }],
      }),
      '/games?category=top',
    ],
    ['the top of a stack', inHome({ index: 1, routes: [{ name: 'tab' }, { name: 'sign_in' }] }), '/sign_in'],
    [
      'a card whose parameters are secret',
      { index: 1, routes: [{ name: 'drawer' }, { name: 'password_recovery', params: { token: 's' } }] },
      '/',
    ],
  ])('%s', (_name, state, path) => {
    // The walk takes the route at index, or the last one when index is absent, until a route has
    // no nested state: drawer, home, tab, games. Only that last route's name and parameters make
    // the address.
    expect(pathFromState(state as never)).toBe(path);
  });
});
