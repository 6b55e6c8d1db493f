/** @jest-environment node */
import { findRoute, routeModules, routeTable } from './index';
import { defineRoutes, ok, type RouteModule } from './types';

// Built from the modules in reverse order: which route wins must not depend on the modules' order.
const table = routeTable([...routeModules].reverse());
/**
 * Gives undefined when no route matches, since `found &&` passes that through; otherwise only the
 * module's name and the params, so an expected row stays a small literal. The default interface is
 * mobile.
 */
const owner = (method: string, path: string, api: 'mobile' | 'platform' | 'service' = 'mobile') => {
  const found = findRoute(table, api, method, path);
  return found && { module: found.route.module.name, params: found.params };
};

describe('the route table', () => {
  // The order comes from `looseness`: a fixed path counts 0, each ":name" part adds 1 and a
  // closing "*" adds 100, so a "*" route is tried last. "%E0" makes `decodeURIComponent` throw,
  // which `matchParts` turns into no match rather than an error.
  it.each([
    ['a fixed path before a named part', 'GET', '/games/favorite', { module: 'games', params: {} }],
    [
      'a named part before the rest',
      'GET',
      '/games/slots',
      { module: 'games', params: { category: 'slots' } },
    ],
    ['the rest for a launch path', 'GET', '/games/game-1/play', { module: 'game', params: {} }],
    [
      'a named part, decoded',
      'DELETE',
      '/user/favorite_games/a%20b',
      { module: 'games', params: { id: 'a b' } },
    ],
    ['the method as well as the path', 'POST', '/games/search', { module: 'search', params: {} }],
    ['no route for a part that cannot be decoded', 'DELETE', '/user/favorite_games/%E0', undefined],
    ['no route for a path nobody owns', 'GET', '/nothing', undefined],
  ])('finds %s', (_case, method, path, expected) => {
    expect(owner(method, path)).toEqual(expected);
  });

  it('keeps the three interfaces apart', () => {
    expect(owner('POST', '/users/phone/set', 'platform')?.module).toBe('confirmations');
    // The same method and path as the line above, now asked of mobile: a platform route must not
    // show there.
    expect(owner('POST', '/users/phone/set')).toBeUndefined();
    expect(owner('GET', '/user/locks/key', 'service')?.module).toBe('limits');
  });

  it('refuses a method and path that two modules claim', () => {
    // The first module is entered as owner of the key, so the second one's claim throws and the
    // message names both.
    const claim = (name: string) => defineRoutes({ name, mobile: { 'GET /users': () => ok({}) } });
    expect(() => routeTable([claim('one'), claim('two')] as RouteModule<unknown>[])).toThrow(
      'stand-in route "GET /users" (mobile) of two is one\'s',
    );
  });
});
