/*
 * Checks what the link parsers do with opening links: which callbacks run, which betting route
 * ends up in the deferred slot and which codes reach storage. The slot is shared module state, so
 * it is emptied before each test, and a fake store records every device access. The last group
 * checks that the length bound holds for all three parsers.
 */
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole } from '@platform/debugConsole/fake';
import { installKeyValueStore } from '@platform/keyValueStore';
import { createFakeKeyValueStore } from '@platform/keyValueStore/fake';
import type { FakeKeyValueStore } from '@platform/keyValueStore/fake';
import { APP_MODES } from '../base';
import { readFromStorageSync, STORAGE_KEYS } from '../storage';
import { MAX_LINK_LENGTH, routing } from './routing';

let store: FakeKeyValueStore;
let restore: () => void;

beforeEach(() => {
  store = createFakeKeyValueStore();
  restore = installKeyValueStore(store);
  // The slot outlives a test, so without this a route kept by one row would make a later "no
  // route" row fail.
  routing.clearDeferredRoute();
});

afterEach(() => restore());

/**
 * Builds the route expected for a betting link: the screen and mode are fixed, and the caller adds
 * the one target parameter.
 */
const betting = (params: Record<string, string>) => ({
  screen: 'home',
  params: { mode: APP_MODES.BETTING, ...params },
});

describe('parseBettingUrl', () => {
  // Targets are tried in the order events, sport_events, championshipIds, whatever their order in
  // the link, so "sport_events=9&events=123" gives event 123. For each key the path value is
  // chosen before it is validated: "events/x1?events=7" picks "x1", which fails the digits check,
  // and the 7 is not tried. A failed value only rules out its own key, so
  // "events=a%20b&sport_events=3" goes on to tournament 3. "1,,2" fails because digits are
  // required between commas.
  test.each([
    ['an event in the query', 'vesko://betting?events=123', betting({ eventId: '123' })],
    ['a tournament in the query', 'vesko://betting?sport_events=77', betting({ tournamentId: '77' })],
    [
      'championships in the query',
      'https://vesko.ro/ro/betting?championshipIds=1,2',
      betting({ championshipIds: '1,2' }),
    ],
    [
      'both events and sport_events',
      'vesko://betting?sport_events=9&events=123',
      betting({ eventId: '123' }),
    ],
    ['a tournament in the path', 'vesko://betting/sport_events/77', betting({ tournamentId: '77' })],
    ['the path before the query', 'vesko://betting/events/5/?events=6', betting({ eventId: '5' })],
    [
      'an empty event falls through',
      'vesko://betting?events=&sport_events=8',
      betting({ tournamentId: '8' }),
    ],
    [
      'a host link with the segment deeper in the path',
      'https://vesko.ro/ro/betting/events/42',
      betting({ eventId: '42' }),
    ],
    [
      'a malformed path value gives way to nothing, not to the query',
      'vesko://betting/events/x1?events=7',
      undefined,
    ],
    [
      'a non-numeric event is dropped, the next target counts',
      'vesko://betting?events=a%20b&sport_events=3',
      betting({ tournamentId: '3' }),
    ],
    ['an event with a script is dropped', 'vesko://betting?events=1%22%3E%3Cscript%3E', undefined],
    [
      'championships that are not a list of numbers are dropped',
      'vesko://betting?championshipIds=1,,2',
      undefined,
    ],
    ['the fragment is not the query', 'vesko://betting#?events=5', undefined],
  ])('%s', (_name, url, route) => {
    const calls: string[] = [];
    routing.parseBettingUrl(
      { url },
      () => calls.push('match'),
      () => calls.push('done'),
    );
    // Both callbacks run for every row, including those without a usable target: matching depends
    // on the "betting" segment alone.
    expect(calls).toEqual(['match', 'done']);
    expect(routing.getDeferredRoute()).toEqual(route);
    // The route is kept in memory only, so the device store sees no call.
    expect(store.calls).toEqual([]);
  });

  test.each([
    ['a key with nothing after it', 'vesko://betting/sport_events'],
    ['no target at all', 'vesko://betting'],
    ['an unknown parameter', 'vesko://betting?foo=1'],
  ])('%s: the callbacks run and an earlier route stays', (_name, url) => {
    // Fills the slot first, so the final check can tell "left alone" from "emptied".
    routing.parseBettingUrl({ url: 'vesko://betting?events=1' });
    const onMatch = jest.fn();
    const onDone = jest.fn();
    routing.parseBettingUrl({ url }, onMatch, onDone);
    expect(onMatch).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(routing.getDeferredRoute()).toEqual(betting({ eventId: '1' }));
  });

  test.each([
    ['no link record', undefined],
    ['no address (no deferred link)', { url: null }],
    ['a link without "/betting"', { url: 'vesko://casino?events=1' }],
    ['"/betting" only in the query', { url: 'vesko://home?next=/betting/events/1' }],
    ['"betting" only as part of a segment', { url: 'https://vesko.ro/sports-betting?events=1' }],
    ['"betting" as a web host', { url: 'https://betting/events/1' }],
    ['"/betting" behind user information', { url: 'https://a@b/betting' }],
  ])('%s: nothing happens', (_name, link) => {
    const onMatch = jest.fn();
    routing.parseBettingUrl(link, onMatch);
    expect(onMatch).not.toHaveBeenCalled();
    expect(routing.getDeferredRoute()).toBeUndefined();
  });

  test('works without callbacks', () => {
    expect(() => routing.parseBettingUrl({ url: 'vesko://betting?events=1' })).not.toThrow();
  });
});

describe('parseCasinoUrl', () => {
  test('a casino link calls both callbacks, keeps no route and stores nothing', () => {
    const calls: string[] = [];
    routing.parseCasinoUrl(
      { url: 'https://vesko.ro/casino/slots' },
      () => calls.push('match'),
      () => calls.push('done'),
    );
    expect(calls).toEqual(['match', 'done']);
    expect(routing.getDeferredRoute()).toBeUndefined();
    expect(store.calls).toEqual([]);
  });

  // Undefined and `{}` carry no address and stop before any parsing; the others parse, but have no
  // segment that is exactly "casino".
  test.each([
    [undefined],
    [{}],
    [{ url: 'vesko://betting' }],
    [{ url: 'vesko://home?from=/casino' }],
    [{ url: 'https://vesko.ro/casinos' }],
  ])('%j matches nothing', (link) => {
    const onMatch = jest.fn();
    routing.parseCasinoUrl(link, onMatch);
    expect(onMatch).not.toHaveBeenCalled();
  });

  test('a link with both "/casino" and "/betting": betting, set last by the callers, wins', () => {
    let mode: string = APP_MODES.CASINO;
    // The segments are "casino", "x" and "betting", so both parsers match. Neither knows of the
    // other, so the mode is decided purely by which one the caller runs last.
    const link = { url: 'vesko://casino/x/betting?events=1' };
    routing.parseCasinoUrl(link, () => (mode = APP_MODES.CASINO));
    routing.parseBettingUrl(link, () => (mode = APP_MODES.BETTING));
    expect(mode).toBe(APP_MODES.BETTING);
  });
});

describe('parseRefcodeFromQuery', () => {
  // A function rather than a value, so the cache is read at the moment of the check.
  const stored = () => ({
    ref: readFromStorageSync(STORAGE_KEYS.REFCODE_FROM_DEEPLINK),
    sub: readFromStorageSync(STORAGE_KEYS.SUB_FROM_DEEPLINK),
  });

  // A code is written only when it is non-empty, and each on its own: "?ref=A%20B" replaces R0 but
  // leaves S0 in place.
  test.each([
    ['both codes', 'vesko://home?ref=R1&sub=S1', { ref: 'R1', sub: 'S1' }],
    ['an escaped code stays escaped', 'vesko://home?ref=A%20B', { ref: 'A%20B', sub: 'S0' }],
    ['a plus stays a plus', 'https://vesko.ro/?ref=a+b', { ref: 'a+b', sub: 'S0' }],
    ['only "sub" leaves the referral code', 'vesko://home?sub=S2', { ref: 'R0', sub: 'S2' }],
    ['empty values change nothing', 'vesko://home?ref=&sub=', { ref: 'R0', sub: 'S0' }],
    ['the later of two "ref" wins', 'vesko://home?ref=one&ref=two', { ref: 'two', sub: 'S0' }],
  ])('%s', async (_name, url, expected) => {
    // Gives each row known starting codes, whatever an earlier row left in the cache.
    routing.parseRefcodeFromQuery({ url: 'vesko://home?ref=R0&sub=S0' });
    routing.parseRefcodeFromQuery({ url });
    // No await comes before this check, so it also shows that the cache has the codes as soon as
    // the parser returns.
    expect(stored()).toEqual(expected);
    // The writes go on after the call returns and reach the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.data.get(STORAGE_KEYS.REFCODE_FROM_DEEPLINK)).toBe(expected.ref);
    expect(store.data.get(STORAGE_KEYS.SUB_FROM_DEEPLINK)).toBe(expected.sub);
  });

  test('a link record without an address changes nothing', () => {
    routing.parseRefcodeFromQuery({ url: undefined });
    routing.parseRefcodeFromQuery(undefined);
    expect(store.calls).toEqual([]);
  });

  test('a failed write is handled and logged, not left to reject unseen', async () => {
    const console = createFakeDebugConsole();
    const restoreConsole = installDebugConsole(console);
    store.fail('setItem', new Error('disk full'));
    routing.parseRefcodeFromQuery({ url: 'vesko://?ref=R' });
    // The parser returns nothing to await, so a timer turn gives the rejected write time to reach
    // its catch handler.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.fail('setItem', undefined);
    // The console is put back before the assertion, so a failure there can't leave the fake
    // installed; its entries remain readable.
    restoreConsole();
    expect(console.entries).toEqual([
      { level: 'error', args: ['parseRefcodeFromQuery', new Error('disk full')] },
    ]);
  });
});

describe('the deferred route slot', () => {
  test('set, read, cleared; clearing an empty slot leaves it empty', () => {
    routing.setDeferredRoute({ screen: 'home', params: { eventId: '1' } });
    // The second route replaces the first entirely: params are not merged, so `eventId` is gone.
    routing.setDeferredRoute({ screen: 'game', params: { id: 2 } });
    expect(routing.getDeferredRoute()).toEqual({ screen: 'game', params: { id: 2 } });
    routing.clearDeferredRoute();
    routing.clearDeferredRoute();
    expect(routing.getDeferredRoute()).toBeUndefined();
  });

  test('holds its members in order', () => {
    // String keys are listed in insertion order, so this fixes both the full set of members and
    // their order; adding or moving one means changing this list.
    expect(Object.keys(routing)).toEqual([
      'setDeferredRoute',
      'getDeferredRoute',
      'clearDeferredRoute',
      'parseBettingUrl',
      'parseCasinoUrl',
      'parseRefcodeFromQuery',
    ]);
  });
});

describe('a link past the length bound', () => {
  const padded = (url: string, length: number) => url + '&pad='.padEnd(length - url.length, 'x');
  // Holds both segments, a target and both codes, so each parser would act on it if the bound were
  // not applied.
  const tooLong = padded('vesko://betting/casino?events=123&ref=R1&sub=S1', MAX_LINK_LENGTH + 1);

  test('is taken as no link by every parser', () => {
    const onMatch = jest.fn();
    routing.parseBettingUrl({ url: tooLong }, onMatch);
    routing.parseCasinoUrl({ url: tooLong }, onMatch);
    routing.parseRefcodeFromQuery({ url: tooLong });
    expect(onMatch).not.toHaveBeenCalled();
    expect(routing.getDeferredRoute()).toBeUndefined();
    expect(store.calls.filter((call) => call.op === 'setItem')).toEqual([]);
  });

  test('a link of exactly the bound is still read', () => {
    // The bound is inclusive both in `linkUrl` and in `readLinkAddress`; if either excluded it,
    // this link would leave no route.
    routing.parseBettingUrl({ url: padded('vesko://betting?events=123', MAX_LINK_LENGTH) });
    expect(routing.getDeferredRoute()).toEqual(betting({ eventId: '123' }));
  });
});
