/*
 * Checks the link table in both directions: the screen and parameters that an address or a bare
 * path yields, and the browser path that a screen yields back. Each row holds a title, an input
 * and the expected result, where null means that the link opens nothing. The two web origins are
 * injected as configuration first, so the code under test compares addresses with the same hosts
 * the rows are built from.
 */
import { injectConfig } from '@core';
import { deepLinkTarget, deepLinkTargetForPath, isAppLink, pathOfTarget } from './deepLinks';

const PROJECT = 'https://www.vesko.test';
/**
 * The port belongs to the host that is compared, so with 8443 here the same name without a port is
 * refused.
 */
const API = 'https://api.vesko.test:8443';

// The origins are read from the configuration whenever a web address is checked, not at import, so
// injecting them after the module has loaded is early enough.
beforeAll(() => injectConfig({ PROJECT_HOST: PROJECT, API_HOST: API }));

/**
 * Only isGuest === false counts as signed in; a user without the flag is treated like this one.
 */
const guest = { isGuest: true };
const player = { isGuest: false };
const home = { name: 'homeScreen' };
/**
 * The dot and tilde in tr pass LINK_VALUE, though the recovery link's TOKEN pattern would refuse
 * them.
 */
const confirmation = 'uuid=3f2a-9c&purpose=after_registration&token=Ab_c-1&tr=x.y~z';

describe('deepLinkTarget', () => {
  // A bad confirmation value refuses the whole link: 513 characters is one past the 512 that
  // LINK_VALUE allows, so the result is null. An unlisted key such as utm is merely left out. For
  // games/slots?category=live the path and the query differ, so single returns undefined and the
  // category check fails.
  it.each([
    // the three prefixes
    ['the app scheme, no path', 'vesko://', home],
    ['the project host', `${PROJECT}/`, home],
    ['the API host with its port', `${API}/sign_in`, { name: 'sign_in' }],
    ['codes in the query of the home link', 'vesko://?ref=A%20B&sub=x', home],
    ['"home"', 'vesko://home?ref=R', home],
    ['a casino link', `${PROJECT}/casino/slots`, home],
    ['a betting link with its event', 'vesko://betting/events/123', home],
    // games and pages: only known values
    [
      'a game category in the query',
      'vesko://games?category=slots',
      { name: 'games', params: { category: 'slots' } },
    ],
    ['a game category in the path', `${PROJECT}/games/live`, { name: 'games', params: { category: 'live' } }],
    ['an unknown category', 'vesko://games?category=%3Cscript%3E', null],
    ['a category given twice, differently', 'vesko://games/slots?category=live', null],
    [
      'an information page',
      'vesko://info_page?id=antifraud',
      { name: 'info_page', params: { id: 'antifraud' } },
    ],
    ['an unknown page id', 'vesko://info_page?id=../../admin', null],
    // account links
    [
      'a recovery token',
      'vesko://password_recovery?token=aB-9_x',
      { name: 'password_recovery', params: { token: 'aB-9_x' } },
    ],
    ['a recovery token with other characters', 'vesko://password_recovery?token=a%20b', null],
    [
      'the confirmation link, values unchanged',
      `${PROJECT}/confirm_email?${confirmation}&utm=mail`,
      {
        name: 'confirm_email',
        params: { uuid: '3f2a-9c', purpose: 'after_registration', token: 'Ab_c-1', tr: 'x.y~z' },
      },
    ],
    ['a confirmation link without its token', 'vesko://confirm_email?uuid=1', null],
    ['a confirmation value that needs decoding', 'vesko://confirm_email?uuid=1&token=a%2Fb', null],
    ['a confirmation value past the bound', `vesko://confirm_email?uuid=1&token=${'a'.repeat(513)}`, null],
    ['sign-up for a visitor', 'vesko://sign_up', { name: 'sign_up' }],
    // never
    ['a game with a page address', 'vesko://game?gamePath=https://evil.test/x', null],
    ['the cashier', `${PROJECT}/cashier?bonus_id=1`, null],
    ['a route the table does not list', 'vesko://user_profile', null],
    ['an extra segment', 'vesko://sign_in/extra', null],
    // hosts that are not the app's
    ['a host that starts with the project host', 'https://www.vesko.test.evil.test/sign_in', null],
    ['the project host over plain http', 'http://www.vesko.test/sign_in', null],
    ['the API host without its port', 'https://api.vesko.test/sign_in', null],
    ['the project host as user information', 'https://www.vesko.test@evil.test/sign_in', null],
    ['a backslash trick', 'https://evil.test\\@www.vesko.test/sign_in', null],
    ['another scheme', 'javascript://sign_in', null],
    ['no text', undefined, null],
  ])('%s', (_name, url, expected) => {
    expect(deepLinkTarget(url, guest)).toEqual(expected);
  });

  it.each(['sign_in', 'sign_up'])('"%s" opens the home screen for a signed-in player', (path) => {
    // The user changes the outcome for these two paths only; the other branches of the table
    // ignore it.
    expect(deepLinkTarget(`vesko://${path}`, player)).toEqual(home);
  });

  it('the app links are exactly the ones the table may open', () => {
    // Only scheme and host count here: /anything is the app's own link, although deepLinkTarget
    // gives null for it.
    expect(isAppLink(`${PROJECT}/anything`)).toBe(true);
    expect(isAppLink('https://www.vesko.test.evil.test/')).toBe(false);
  });
});

describe('deepLinkTargetForPath', () => {
  it.each([
    [
      'a path the navigation hands over',
      'games?category=top',
      { name: 'games', params: { category: 'top' } },
    ],
    [
      'the browser page path with its query',
      '/info_page?id=privacy_policy',
      { name: 'info_page', params: { id: 'privacy_policy' } },
    ],
    ['the page root', '/?ref=A%20B&sub=x', home],
    ['a host hidden in the path', '//evil.test@x/sign_in', null],
  ])('%s', (_name, path, expected) => {
    expect(deepLinkTargetForPath(path, guest)).toEqual(expected);
  });
});

describe('pathOfTarget', () => {
  it.each([
    ['games', { category: 'slots' }, '/games?category=slots'],
    ['games', { category: 'x' }, '/'],
    ['info_page', { id: 'antifraud' }, '/info_page?id=antifraud'],
    ['sign_in', undefined, '/sign_in'],
    // Secrets never reach the address bar or the history.
    ['password_recovery', { token: 'secret' }, '/'],
    ['confirm_email', { uuid: '1', token: 'secret' }, '/'],
    ['bonus', { id: 3 }, '/'],
  ])('%s %j is %s', (name, params, path) => {
    // Parameters pass the same category and page id checks as incoming links, so category "x"
    // falls back to "/".
    expect(pathOfTarget(name, params)).toBe(path);
  });
});
