/*
 * Draws the lobby's first tab over a scripted catalogue and checks its category blocks, their
 * pagers, the rating offer and betting mode. `setup` must come before `home`, because the blocks
 * ask for their games as they mount; it also starts recording the dialogs that are requested.
 * `home` settles before it returns, so tests of a loading block hold the answers first. Several
 * blocks can be on screen at once, so queries for tiles, dots and cards go through `block`, which
 * looks inside one category only.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { dialogObserver, gamesObserver, STORAGE_KEYS, writeToStorage } from '@core';
import type { ShellFakes } from '@app/root/testing';
import type { UserRecord } from '@app/features/account';
import { HOME_CATEGORIES } from '../homeCategories';
import { prefetchHomeBlocks } from '../homeBlocks';
import { SLIDE_WIDTH } from '../FourGamesBlock/GamesListCarousel';
import { drawLobby, gamesPage, installLobbyFakes, sent, settle, type Catalogue } from '../testing';
import { HomeScreen } from './HomeScreen';

// babel-jest lifts this call above the imports, so the screen gets the replaced module too.
// Everything except `listenToLinks` stays real.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  listenToLinks: () => () => undefined,
}));

const PLAYER = { isGuest: false, userIdHash: 'hash-3', ableToUseBetting: true } as UserRecord;
/**
 * Thirty games fill exactly one requested page for each category.
 */
const EVERY_BLOCK_FULL = Object.fromEntries(HOME_CATEGORIES.map((category) => [category, 30]));

let fakes: ShellFakes;
let dialogs: Array<[string, unknown]>;
async function setup(catalogue: Catalogue) {
  fakes = await installLobbyFakes(catalogue);
  dialogs = [];
  // Each dialog request is kept as a pair of key and params. The subscription goes by the name
  // "test", which `afterEach` uses to end it so that one test's dialogs do not reach the next.
  dialogObserver.subscribe('test', (key: string, params?: unknown) => dialogs.push([key, params]));
}
afterEach(() => {
  dialogObserver.unsubscribe('test');
  fakes.restore();
});

const home = (options?: Parameters<typeof drawLobby>[1]) => drawLobby({ homeScreen: HomeScreen }, options);
const block = (category: string) => within(screen.getByTestId(`home-block-${category}`));
// The pager draws its first slide at once and the others once it knows its own size.
const layOutPager = async (category: string) => {
  // A virtualised list learns its visible length from the layout event and its content length from
  // the size event. Settling then gives it time to draw the remaining slides in batches.
  const pager = block(category).getByTestId('games-carousel');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SLIDE_WIDTH, height: 300 } } });
  fireEvent(pager, 'contentSizeChange', SLIDE_WIDTH, 300);
  await settle();
};
/**
 * The first pattern takes in any id that begins with `game-`; the filter keeps only whole tile ids
 * such as `game-popular-2`, so that each game counts once.
 */
const tilesOf = (category: string) =>
  block(category)
    .queryAllByTestId(/^game-/)
    .filter((node) => /^game-[a-z_]+-\d+$/.test(node.props.testID));

describe('the casino lobby', () => {
  test('draws the seven blocks in order, each asking for its category once', async () => {
    await setup({ games: EVERY_BLOCK_FULL });
    await home();
    const order = screen.getAllByTestId(/^home-block-[a-z_]+$/).map((node) => node.props.testID);
    expect(order).toEqual(HOME_CATEGORIES.map((category) => `home-block-${category}`));
    expect(HOME_CATEGORIES).toEqual([
      'popular',
      'recommended',
      'bonus',
      'pacanele',
      'live',
      'tables',
      'newest',
    ]);
    // Sorting both sides leaves the order of sending out of the comparison, while a category asked
    // for twice would still make the arrays differ.
    expect(sent(fakes).sort()).toEqual(HOME_CATEGORIES.map((category) => gamesPage(category)).sort());
    expect(screen.getByText('Popular')).toBeTruthy();
  });

  // A slide holds up to six games and a block shows at most three slides: 7 games give 6 and 1, 13
  // give 6, 6 and 1, and 30 give three full slides with the other 12 left out.
  test.each([
    [7, [6, 1]],
    [30, [6, 6, 6]],
    [13, [6, 6, 1]],
    [6, [6]],
  ])('a category of %i games gives slides of %j with one dot each', async (count, slides) => {
    await setup({ games: { popular: count } });
    await home();
    const dots = block('popular').getAllByTestId(/^dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(
      slides.map((_, i) => (i === 0 ? 'dot-active' : 'dot')),
    );
    expect(tilesOf('popular')).toHaveLength(slides[0]);
    await layOutPager('popular');
    expect(tilesOf('popular')).toHaveLength(slides.reduce((sum, n) => sum + n, 0));
  });

  test('before its category has loaded a block shows its title, no dots and six shimmer cards; the title does nothing', async () => {
    await setup({ games: { popular: 7 } });
    fakes.holdAnswers();
    const drawn = await home();
    expect(block('popular').getByText('Popular')).toBeTruthy();
    expect(block('popular').queryAllByTestId(/^dot/)).toHaveLength(0);
    expect(block('popular').getAllByTestId('preloader-card')).toHaveLength(6);
    fireEvent.press(block('popular').getByTestId('home-block-popular-title'));
    // Gives a navigation, had the press started one, time to change the current route before it is
    // checked.
    await settle();
    expect(drawn.current()).toBe('homeScreen');
  });

  test('once loaded, the title opens "games" with its category', async () => {
    await setup({ games: { popular: 7 } });
    const drawn = await home();
    fireEvent.press(block('popular').getByTestId('home-block-popular-title'));
    await settle();
    expect(drawn.current()).toBe('games');
    expect(drawn.currentParams()).toEqual({ category: 'popular' });
  });

  test('games asked for before the lobby was drawn are drawn with it, asked once, and the title opens them', async () => {
    await setup({ games: { ...EVERY_BLOCK_FULL, bonus: 0 } });
    // Runs before any block exists, and the settle after it lets all seven replies reach the
    // store. The lobby then draws from there, so each category still appears once in `sent`, and
    // the empty "bonus" block is absent.
    prefetchHomeBlocks();
    await settle();
    const drawn = await home();
    expect(sent(fakes).sort()).toEqual(HOME_CATEGORIES.map((category) => gamesPage(category)).sort());
    expect(tilesOf('popular')).toHaveLength(6);
    expect(screen.queryByTestId('home-block-bonus')).toBeNull();
    fireEvent.press(block('popular').getByTestId('home-block-popular-title'));
    await settle();
    expect(drawn.current()).toBe('games');
  });

  test('a category whose fetch returns no games disappears once loaded', async () => {
    // Categories not named in the catalogue are answered with an empty list as well, so "live" is
    // the one block expected to remain.
    await setup({ games: { popular: 0, live: 3 } });
    await home();
    expect(screen.queryByTestId('home-block-popular')).toBeNull();
    expect(screen.getByTestId('home-block-live')).toBeTruthy();
  });

  test('a category whose first fetch fails keeps its title and placeholder cards', async () => {
    // The reply carries an `error` instead of an empty list, so the block must stay in its loading
    // look rather than disappear as an empty category does.
    await setup({ games: {}, failing: ['popular'] });
    await home();
    expect(block('popular').getByText('Popular')).toBeTruthy();
    expect(block('popular').getAllByTestId('preloader-card')).toHaveLength(6);
  });

  test('a tile opens the play-game sheet with the game and the navigation', async () => {
    await setup({ games: { popular: 7 } });
    const drawn = await home();
    fireEvent.press(screen.getByTestId('game-popular-2'));
    expect(drawn.sheets.openPlayGameModal).toHaveBeenCalledTimes(1);
    const [params] = drawn.sheets.openPlayGameModal.mock.calls[0];
    expect(params.item).toMatchObject({ id: 'popular-2', title: 'popular game 2' });
    expect(typeof params.navigation.navigate).toBe('function');
  });

  test('settling on a slide marks its dot', async () => {
    await setup({ games: { popular: 30 } });
    await home();
    const carousel = block('popular').getByTestId('games-carousel');
    // An offset of two slide widths divided by one slide width gives index 2, the third dot.
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: SLIDE_WIDTH * 2, y: 0 },
        contentSize: { width: SLIDE_WIDTH * 3, height: 300 },
        layoutMeasurement: { width: SLIDE_WIDTH, height: 300 },
      },
    });
    const dots = block('popular').getAllByTestId(/^dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['dot', 'dot', 'dot-active']);
  });

  test('the pager places its slides by their fixed width and measures none of them', async () => {
    await setup({ games: { popular: 30 } });
    await home();
    const carousel = block('popular').getByTestId('games-carousel');
    expect(carousel.props.getItemLayout(carousel.props.data, 2)).toEqual({
      index: 2,
      length: SLIDE_WIDTH,
      offset: 2 * SLIDE_WIDTH,
    });
    await layOutPager('popular');
    // With six games to a slide, game 13 is the first on the third slide, so it can only be found
    // after `layOutPager` has had the later slides drawn.
    let node = block('popular').getByTestId('game-popular-13').parent;
    while (node && node !== carousel) {
      expect(node.props.onLayout).toBeUndefined();
      node = node.parent;
    }
  });

  test('after a sign-in ("reset") every block is gone until its category is loaded again', async () => {
    await setup({ games: EVERY_BLOCK_FULL });
    await home();
    fakes.holdAnswers();
    act(() => gamesObserver.fire('reset'));
    // Checked before settling: the blocks go at once with the reset, not when the new replies
    // arrive.
    for (const category of HOME_CATEGORIES) expect(screen.queryByTestId(`home-block-${category}`)).toBeNull();
    await settle();
    expect(fakes.heldCount).toBe(7);
    // Answers only the first of the seven held requests, so exactly one block comes back while the
    // other six stay away.
    fakes.release(0);
    await settle();
    expect(screen.getAllByTestId(/^home-block-[a-z_]+$/)).toHaveLength(1);
  });
});

describe('the rating offer', () => {
  test('is made on focus to a player after a withdrawal, once', async () => {
    await setup({ games: {} });
    // The flag has to be in storage before the lobby is drawn, because the first focus is what
    // reads it.
    await writeToStorage(STORAGE_KEYS.APP_NEED_RATE, 'yes');
    const drawn = await home({ user: PLAYER });
    expect(dialogs).toEqual([['AppRatePopup', { userId: 'hash-3' }]]);
    // Leaving and returning gives the lobby a second focus, which must not bring a second offer.
    await drawn.navigate('sign_in');
    await act(async () => undefined);
    await drawn.navigate('homeScreen');
    expect(dialogs).toHaveLength(1);
  });

  test('is asked again when the user record changes while the lobby has focus', async () => {
    await setup({ games: {} });
    const drawn = await home({ user: { isGuest: true } });
    expect(dialogs).toEqual([]);
    await writeToStorage(STORAGE_KEYS.APP_NEED_RATE, 'yes');
    // Only the session value changes here and no navigation happens, so the offer can come only
    // from the new user record and not from a fresh focus.
    act(() => drawn.setSession({ user: PLAYER }));
    expect(dialogs).toEqual([['AppRatePopup', { userId: 'hash-3' }]]);
  });
});

describe('betting mode', () => {
  test('shows the betting section and fetches no lobby category', async () => {
    await setup({ games: EVERY_BLOCK_FULL, betting: { link: 'https://sdk.vendor.example/sdk.js' } });
    // The mode is set on the session before the first draw, so the casino section never mounts and
    // none of its blocks sends a request, even though the catalogue has games for them all.
    await home({ mode: 'betting' });
    expect(screen.queryByTestId('casino-section')).toBeNull();
    expect(sent(fakes)).toEqual(['GET /betting?locale=en']);
  });
});
