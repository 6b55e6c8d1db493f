/*
 * Pins the exact output of the helper's formatting, link, path and canned-answer functions, mostly
 * through tables whose rows are input followed by expected result. Callbacks are replaced by mocks
 * to show when the betting switch happens, and the canned answers run on fake timers so that their
 * delays can be checked to the millisecond. The last test guards the core's route table, whose
 * strings must match what the navigators register.
 */
import { APP_MODES } from '../base/appModes';
import { helper } from './helper';
import { SCREENS } from './screens';

/**
 * The "de-DE" currency format puts a no-break space before the code; a plain space in the expected
 * texts would look the same and fail.
 */
const NBSP = '\u00a0';

describe('formatCurrency', () => {
  // Amounts are minor units, divided by 100. The number 12.5 becomes 0.125 and keeps its third
  // digit, while the text '12.5' is cut to the integer 12 by `parseInt` and gives 0,12. The text
  // '-0' parses to negative zero, which must not print as "-0,00".
  test.each([
    [123456, undefined, `1.234,56${NBSP}RON`],
    [12.5, 'RON', `0,125${NBSP}RON`],
    [-5000, 'RON', `-50,00${NBSP}RON`],
    [undefined, undefined, `0,00${NBSP}RON`],
    ['no digits', 'RON', `0,00${NBSP}RON`],
    [0, 'RON', `0,00${NBSP}RON`],
    ['1999', 'RON', `19,99${NBSP}RON`],
    ['  -250abc', 'RON', `-2,50${NBSP}RON`],
    ['12.5', 'RON', `0,12${NBSP}RON`],
    [100, 'SEK', `1,00${NBSP}SEK`],
    [1, 'RON', `0,01${NBSP}RON`],
    [123456789, 'RON', `1.234.567,89${NBSP}RON`],
    [NaN, 'RON', `0,00${NBSP}RON`],
    [Infinity, 'RON', `0,00${NBSP}RON`],
    [null, 'RON', `0,00${NBSP}RON`],
    ['-0', 'RON', `0,00${NBSP}RON`],
  ])('%p in %p gives %p', (amount, currency, text) => {
    expect(helper.formatCurrency(amount, currency)).toBe(text);
  });

  test('a currency code the platform refuses fails', () => {
    expect(() => helper.formatCurrency(100, 'NOT A CODE')).toThrow(RangeError);
  });
});

describe('formatDate', () => {
  // Date texts without an offset and the `Date` constructor's parts are both read as local time,
  // as is the output, so these rows hold in whatever time zone the tests run. Months count from 0
  // in the constructor, so 0 is January.
  test.each([
    ['2026-12-17T18:05:00', '2026-12-17 18:05'],
    [new Date(2026, 0, 5, 8, 5), '2026-01-05 08:05'],
    [new Date(2026, 0, 5, 23, 59).getTime(), '2026-01-05 23:59'],
    ['not a date', '-'],
    [new Date(NaN), '-'],
    [undefined, '-'],
    [null, '-'],
    [{}, '-'],
  ])('%p gives %p', (value, text) => {
    expect(helper.formatDate(value)).toBe(text);
  });
});

describe('getBonusPlayPath', () => {
  test.each([
    ['no gift', undefined, { screen: 'games', params: { category: 'slots' } }],
    ['a gift without prize', {}, { screen: 'games', params: { category: 'slots' } }],
    [
      'a prize without game address',
      { prize: { type: 'freespins', game: { playUrl: '' } } },
      { screen: 'games', params: { category: 'slots' } },
    ],
    [
      'a prize with a game',
      { prize: { type: 'freespins', game: { playUrl: '/games/x/play' } } },
      { screen: 'game', params: { gamePath: '/games/x/play' } },
    ],
  ])('%s', (_name, gift, target) => {
    const setAppMode = jest.fn();
    expect(helper.getBonusPlayPath({ gift, setAppMode })).toEqual(target);
    expect(setAppMode).not.toHaveBeenCalled();
  });

  test('a free bet switches to betting and goes home', () => {
    const setAppMode = jest.fn();
    // The gift carries a playable game as well, which shows that the prize type is decided before
    // the game address.
    const gift = { prize: { type: 'giftbet', game: { playUrl: '/games/x/play' } } };
    expect(helper.getBonusPlayPath({ gift, setAppMode })).toEqual({ screen: 'home', params: {} });
    expect(setAppMode).toHaveBeenCalledWith(APP_MODES.BETTING);
  });
});

describe('getUrlParams', () => {
  // A path segment beats a query pair of the same name: "/events/5/?events=9" gives 5, but in
  // "/events//?events=9" the segment is empty, so 9 stays. In the last row the value of "next"
  // runs on past the second "?", yet the scan also finds the "events" pair inside it, so both are
  // kept.
  test.each([
    ['vesko://betting?events=123&x=a%20b', [], { events: '123', x: 'a%20b' }],
    ['vesko://betting/sport_events/77/', ['events', 'sport_events'], { sport_events: '77' }],
    ['vesko://betting/events', ['events'], {}],
    ['https://site.example/?ref=one&sub=s&ref=two', [], { ref: 'two', sub: 's' }],
    ['https://site.example/x?a=1#frag&b=2', [], { a: '1', b: '2' }],
    ['https://site.example/?a=&b=x+y', [], { a: '', b: 'x+y' }],
    ['https://site.example/casino/events/5/?events=9', ['events'], { events: '5' }],
    ['https://site.example/casino/events//?events=9', ['events'], { events: '9' }],
    ['https://site.example/page', [], {}],
    ['vesko://x?flag&ref=R#a=1', [], { ref: 'R' }],
    ['vesko://x?next=/betting?events=5', [], { next: '/betting?events=5', events: '5' }],
  ])('%s with keys %p', (url, keys, params) => {
    expect(helper.getUrlParams(url, keys)).toEqual(params);
  });

  // Each link repeats a pattern that would take quadratic time if every "&" or nested pair
  // rescanned or copied the rest of the text. With 50,000 nested pairs the end of the value is
  // found once and shared, and only the last "events" is cut out, giving 8.
  test.each([
    ['many "&" before a pair', `vesko://betting?${'&'.repeat(200_000)}events=7`, { events: '7' }],
    ['pairs inside one long value', `vesko://betting?events=${'?events='.repeat(50_000)}8`, { events: '8' }],
    ['no "=" at all', `vesko://betting?${'&a'.repeat(100_000)}`, {}],
  ])('a very long link (%s) is read in one pass', (_name, link, params) => {
    const started = Date.now();
    expect(helper.getUrlParams(link, ['events'])).toEqual(params);
    // The bound is real elapsed time, generous for one pass but far too short for quadratic work
    // on links this long.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a "__proto__" name is an ordinary entry and touches no prototype', () => {
    const params = helper.getUrlParams('vesko://x?__proto__=polluted&ok=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(params, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(params.ok).toBe('1');
  });
});

describe('game paths', () => {
  // The columns are the input, the page form and the API form. The page form keeps real and demo
  // play apart, while the API form ends both in "/play_demo". "/games/x/player" stays as it is
  // because only a whole "/play" ending is replaced.
  test.each([
    ['/ro/games/book-of-x/play', '/games/book-of-x/play_real', '/games/book-of-x/play_demo'],
    ['/games/book-of-x/demo', '/games/book-of-x/play_demo', '/games/book-of-x/play_demo'],
    ['/en/games/x/play_real', '/games/x/play_real', '/games/x/play_demo'],
    ['/games/x/play_demo', '/games/x/play_demo', '/games/x/play_demo'],
    ['/games/x/player', '/games/x/player', '/games/x/player'],
  ])('%s', (path, forPage, forApi) => {
    expect(helper.normalizeGamePath(path)).toBe(forPage);
    expect(helper.normalizeGamePathForApi(path)).toBe(forApi);
  });
});

describe('createMock', () => {
  beforeEach(() => jest.useFakeTimers());

  // A timeout of 0 counts as missing, so that row waits the default 1000 ms.
  test.each<[{ timeout?: number; resolvedPayload?: unknown }, number, unknown]>([
    [{ resolvedPayload: { items: [1] } }, 1000, { success: true, payload: { items: [1] } }],
    [{ timeout: 0 }, 1000, { success: true, payload: undefined }],
    [{ timeout: 250, resolvedPayload: 'x' }, 250, { success: true, payload: 'x' }],
  ])('%p settles after %p ms with %p', async (options, ms, envelope) => {
    const settled = jest.fn();
    void helper.createMock(options).then(settled);
    // Stopping 1 ms short and then stepping over the mark pins the delay from both sides. The
    // async form of the timer call also lets promise callbacks run, without which `settled` would
    // not yet have been called.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(envelope);
  });

  test('fails with the rejected payload when both are given', async () => {
    const result = helper.createMock({ rejectedPayload: ['bad'], resolvedPayload: 'ok' });
    // The rejection happens during this advance, before the next line attaches its handler; the
    // handler `createMock` adds itself keeps it from counting as unhandled.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).rejects.toEqual({ success: false, payload: ['bad'] });
  });

  test('the wait starts at the call: awaiting later gets the answer without further delay', async () => {
    const result = helper.createMock({ timeout: 500, resolvedPayload: 1 });
    await jest.advanceTimersByTimeAsync(2000);
    const settled = jest.fn();
    void result.then(settled);
    // The promise has already settled, so its callback needs only one microtask turn and no timer.
    await Promise.resolve();
    expect(settled).toHaveBeenCalledWith({ success: true, payload: 1 });
  });
});

test("SCREENS holds 81 route names, with the navigators' own spellings", () => {
  // The full table has 83 names and the core's copy leaves out two, so adding or removing a route
  // means changing this number.
  expect(Object.keys(SCREENS)).toHaveLength(81);
  // These spellings break the snake-case pattern or look like slips, but navigation works by exact
  // string, so tidying one here alone would part it from its navigator.
  expect(SCREENS).toEqual(
    expect.objectContaining({
      changeNickname: 'change_nickname',
      home: 'home',
      adventureLog: 'adventure_gog',
      filterByCategory: 'Filter_by_category',
      bannedUserVerification: 'verification/continue',
      changeCodePassword: 'change-code-password',
    }),
  );
  expect(SCREENS).not.toHaveProperty('homeScreen');
  expect(SCREENS).not.toHaveProperty('forgotPasswordConfirmEmail');
});
