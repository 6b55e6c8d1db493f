/*
 * Pins the route names: the app's table against the core's `SCREENS`, the uniqueness of the
 * strings, some odd spellings and the freezing of both tables.
 */
import { SCREENS } from '@core';
import { screenPath } from './screenPath';

describe('screenPath', () => {
  it('is the core table: the core copy holds every pair but the two only the app navigates to', () => {
    // Taking the two app-only keys out leaves `rest` to match `SCREENS` exactly, so a key added to
    // one table alone fails the test.
    const { homeScreen, forgotPasswordConfirmEmail, ...rest } = screenPath;
    expect(homeScreen).toBe('homeScreen');
    expect(forgotPasswordConfirmEmail).toBe('forgot_password/confirm_email');
    expect(SCREENS).toEqual(rest);
  });

  it('gives each route string to one key, except "filters", shared by two', () => {
    // Groups keys by route string: "filters" first maps to ['filters'], then to ['filters',
    // 'filtersStack'], the one group longer than 1.
    const keysOf = new Map<string, string[]>();
    for (const [key, route] of Object.entries(screenPath))
      keysOf.set(route, [...(keysOf.get(route) ?? []), key]);
    expect([...keysOf].filter(([, keys]) => keys.length > 1)).toEqual([
      ['filters', ['filters', 'filtersStack']],
    ]);
  });

  // Strings whose spelling a navigator or a link depends on and that a tidy-up would "fix".
  it.each([
    ['homeScreen', 'homeScreen'],
    ['filterByCategory', 'Filter_by_category'],
    ['changeCodePassword', 'change-code-password'],
    ['bannedUserVerification', 'verification/continue'],
    ['bonusActivate', 'bonus/activate'],
    ['forgotPasswordConfirmPhone', 'forgot_password/confirm_phone'],
    ['forgotPasswordConfirmEmail', 'forgot_password/confirm_email'],
    ['adventureLog', 'adventure_gog'],
    ['adventureLogDetails', 'adventure_log_details'],
  ] as const)('%s keeps its spelling "%s"', (key, route) => {
    expect(screenPath[key]).toBe(route);
  });

  it('cannot be changed at run time', () => {
    // `Object.isFrozen` looks at the top level, which is enough for tables of plain strings.
    expect(Object.isFrozen(screenPath)).toBe(true);
    expect(Object.isFrozen(SCREENS)).toBe(true);
  });
});
