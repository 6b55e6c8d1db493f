/*
 * Drives the search screen through typing, tag presses, paging, tab changes and its filter panel,
 * and checks both the requests that leave and what is drawn. Each test runs setup before drawing,
 * which empties the process-wide filter store and installs fresh fakes. Filters the first search
 * should carry are set before drawSearch, because gaining focus already searches. The number of
 * recorded requests shows where a search was held back or swallowed. Time moves through settle,
 * while holdAnswers and release keep a reply pending so that overlapping work can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ShellFakes } from '@app/root/testing';
import {
  getCategories,
  getTags,
  resetFilters,
  setCategories,
  setPayout,
  setProviders,
  setVolatility,
} from '../filterStore';
import {
  drawSearch,
  game,
  installSearchFakes,
  recommended,
  searches,
  settle,
  tiles,
  type SearchServer,
  type TestGame,
} from '../testing';

/**
 * Assigned by setup and restored after each test, so a test has to call setup before it reads
 * this.
 */
let fakes: ShellFakes;
async function setup(server: Partial<SearchServer> = {}) {
  resetFilters();
  fakes = await installSearchFakes({ games: BOOKS, ...server });
}
afterEach(() => fakes.restore());

/**
 * Two names contain "book" and one "lucky"; g-1 and g-2 are slots, g-1 and g-3 are redfox. Only
 * g-1 is both, so combining or dropping a filter visibly changes the result.
 */
const BOOKS: TestGame[] = [
  game('g-1', 'Book of Sun', 'redfox', ['slots', 'newest']),
  game('g-2', 'Golden Book', 'bluewave', ['slots']),
  game('g-3', 'Lucky Sevens', 'redfox', ['live']),
];
/**
 * Every name contains "Book", so the query "book" matches all of them and the count alone decides
 * how many pages there are.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => game(`g-${i + 1}`, `Book ${i + 1}`));

const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('input-search'), text));
/** Past the typing pause. */
const pause = () => settle(1050);
/** The slugs the grid holds (it draws only those in its window). */
const held = () =>
  (screen.getByTestId('search-results').props.data as Array<{ id: string }>).map((g) => g.id);
const endReached = () => act(async () => fireEvent(screen.getByTestId('search-results'), 'endReached'));

describe('searching', () => {
  test('with no query and no filters nothing is asked; the newest games show, without "No result found"', async () => {
    await setup();
    await drawSearch();
    expect(searches(fakes)).toEqual([]);
    // With an empty query and no filters the hook sets the result to null instead of to an empty
    // list, and "No result found" needs a non-null result.
    expect(screen.getByText('Recommended games')).toBeTruthy();
    expect(recommended()).toBe(2);
    expect(screen.queryByText('No result found')).toBeNull();
  });

  test('typing searches once, 1000 ms after the last change, with the query exactly as typed', async () => {
    await setup();
    await drawSearch();
    await type('B');
    await type(' Bo');
    await settle(500);
    expect(searches(fakes)).toEqual([]);
    // This change restarts the full delay: the 900 ms that follow stay below 1000, and the next
    // 200 bring it to 1100, so the search leaves just once.
    await type(' Boo');
    await settle(900);
    expect(searches(fakes)).toEqual([]);
    await settle(200);
    expect(searches(fakes)).toEqual([{ per_page: 30, page: 1, query: ' Boo' }]);
  });

  test('a query finds its games, under the count line', async () => {
    await setup();
    await drawSearch();
    await type('book');
    await pause();
    expect(tiles()).toEqual(['g-1', 'g-2']);
    expect(screen.getByTestId('result-header')).toHaveTextContent('2 Games');
    expect(screen.getByText('2 Games')).toHaveStyle({ textTransform: 'uppercase' });
    expect(recommended()).toBe(0);
  });

  test('three letters cleared within the pause send nothing and clear the result at once', async () => {
    await setup();
    await drawSearch();
    await type('boo');
    await pause();
    expect(tiles()).toHaveLength(2);
    await type('a');
    await type('ab');
    await type('abc');
    // Empty text cancels the pending timer and goes straight to the clearing branch, which is why
    // the tiles vanish before any pause. The single request counted at the end is the earlier one
    // for "boo".
    await type('');
    expect(tiles()).toEqual([]);
    expect(recommended()).toBe(2);
    await pause();
    expect(searches(fakes)).toHaveLength(1);
  });

  test('nothing found shows "No result found" above the newest games, without a count line', async () => {
    await setup();
    await drawSearch();
    await type('zzz');
    // The reply holds zero items but is still a result, unlike the null of a cleared search, and
    // that difference brings up the message.
    await pause();
    expect(screen.getByText('No result found')).toBeTruthy();
    expect(recommended()).toBe(2);
    expect(screen.queryByTestId('result-header')).toBeNull();
  });

  test('a search asked for while one runs waits for it, and the newer query is what shows', async () => {
    await setup();
    await drawSearch();
    fakes.holdAnswers();
    await type('book');
    await pause();
    // With "book" still in flight, this search only sets the waiting flag; its query is read from
    // the ref when it finally runs.
    await type('lucky');
    await pause();
    // One at a time: the newer one has not left yet.
    expect(searches(fakes).map((body) => body.query)).toEqual(['book']);
    fakes.release();
    await settle();
    // The reply for "book" has arrived but is dropped because a newer search was waiting, so its
    // games never reach the grid.
    expect(tiles()).toEqual([]);
    expect(searches(fakes).map((body) => body.query)).toEqual(['book', 'lucky']);
    fakes.release();
    await settle();
    expect(tiles()).toEqual(['g-3']);
  });

  test('a failing search ends the loader and keeps the earlier grid; the next one runs normally', async () => {
    // Kept in a variable because the test switches failing.search later. Setup spreads the server
    // shallowly, so the nested failing object it passes on is this same one; replacing the object
    // instead of changing its field would not carry over.
    const server: SearchServer = { games: BOOKS, failing: {} };
    await setup(server);
    await drawSearch();
    await type('book');
    await pause();
    server.failing!.search = true;
    fakes.holdAnswers();
    await type('lucky');
    await pause();
    expect(screen.getByTestId('Loader')).toBeTruthy();
    fakes.release();
    await settle();
    expect(screen.queryByTestId('Loader')).toBeNull();
    // The rejected "lucky" search leaves the stored result alone, so the grid still shows the
    // games of "book" although the query has moved on.
    expect(tiles()).toEqual(['g-1', 'g-2']);
    server.failing!.search = false;
    await type('lucky sevens');
    await pause();
    fakes.release();
    await settle();
    expect(tiles()).toEqual(['g-3']);
  });

  test('the shown result survives leaving the tab, and coming back searches again with it', async () => {
    await setup();
    const drawn = await drawSearch();
    await type('book');
    await pause();
    // Losing focus only cancels a typing timer. Query and result live in the hook's state, which
    // lasts as long as the screen stays mounted, and regaining focus searches again without the
    // typing delay.
    await drawn.navigate('games');
    await drawn.navigate('search_games');
    expect(searches(fakes)).toHaveLength(2);
    expect(screen.getByTestId('input-search').props.value).toBe('book');
    expect(tiles()).toEqual(['g-1', 'g-2']);
  });

  test('leaving the tab within the typing pause sends nothing; coming back searches once with the query', async () => {
    await setup();
    const drawn = await drawSearch();
    await type('book');
    // Half of the delay has passed, so the timer is still pending when the blur cancels it. The
    // query was stored on the change itself, which lets the search on return use it.
    await settle(500);
    await drawn.navigate('games');
    await pause();
    expect(searches(fakes)).toEqual([]);
    await drawn.navigate('search_games');
    expect(searches(fakes)).toEqual([{ per_page: 30, page: 1, query: 'book' }]);
  });
});

describe('further pages', () => {
  test('with a count from the server: pages on while it names more than are held, merged in order, none lost to the pace', async () => {
    // Paging by 30 splits 65 games into 30, 30 and 5. The next page is the held count divided by
    // 30, rounded down, plus one: 30 held asks for page 2, and 60 held for page 3.
    await setup({ games: many(65), withTotal: true });
    await drawSearch();
    await type('book');
    await pause();
    expect(screen.getByTestId('result-header')).toHaveTextContent('65 Games');
    await endReached();
    // No time beyond the default is given here, so the second end event below still falls within
    // the 1000 ms since page 2 was asked for.
    await settle();
    expect(held()).toHaveLength(60);
    // The grown list is still at its end and asks again, too soon: once in 1000 ms at most, and the
    // request waits for its turn instead of being lost (the list would never ask again).
    await endReached();
    await settle();
    expect(searches(fakes).map((body) => body.page)).toEqual([1, 2]);
    await settle(1000);
    expect(searches(fakes).map((body) => body.page)).toEqual([1, 2, 3]);
    // Everything is held: the end asks nothing more.
    await settle(1000);
    await endReached();
    await settle(1000);
    expect(searches(fakes).map((body) => body.page)).toEqual([1, 2, 3]);
    expect(held()).toHaveLength(65);
    // Position 64 is the last of the 65, so this also shows that the final page was appended after
    // the others.
    expect(held()[64]).toBe('g-65');
    expect(screen.getByTestId('result-header')).toHaveTextContent('65 Games');
  });

  test('without a count: pages on while pages come back full; the count is the games held', async () => {
    // Page 2 brings 15 of the 45 games, fewer than the 30 of a full page, and that short page is
    // what stops the paging.
    await setup({ games: many(45) });
    await drawSearch();
    await type('book');
    await pause();
    expect(screen.getByTestId('result-header')).toHaveTextContent('30 Games');
    // Holding the reply keeps the further page loading long enough to see its own indicator. The
    // full-screen loader stays away because it is drawn only when the load is not lazy.
    fakes.holdAnswers();
    await endReached();
    expect(screen.getByTestId('search-results-more')).toBeTruthy();
    expect(screen.queryByTestId('Loader')).toBeNull();
    fakes.release();
    await settle();
    expect(screen.queryByTestId('search-results-more')).toBeNull();
    // The merged total is the larger of the reply's own total and the number of games held, so it
    // cannot fall below the 45 now in the list.
    expect(screen.getByTestId('result-header')).toHaveTextContent('45 Games');
    await settle(1000);
    await endReached();
    await settle();
    expect(searches(fakes).map((body) => body.page)).toEqual([1, 2]);
  });
});

describe('the filters in the request and the tags', () => {
  test('sends the chosen filters by name; "new" as "newest", payout in lower case', async () => {
    await setup();
    // The filters are set before drawing because the store is no React state: a change after the
    // first search would not trigger another by itself.
    setCategories([
      { name: 'new', title: 'New games' },
      { name: 'slots', title: 'Slots' },
    ]);
    setProviders([{ name: 'redfox', title: 'Redfox' }]);
    setPayout([{ name: 'High', value: 'High', title: 'Payout: High' }]);
    setVolatility([{ name: 'low', value: 'low', title: 'Volatility: low' }]);
    await drawSearch();
    // The query is empty, yet a request leaves because filters are chosen; the body then carries
    // no query key at all.
    expect(searches(fakes)).toEqual([
      {
        per_page: 30,
        page: 1,
        developers: ['redfox'],
        categories: ['newest', 'slots'],
        payout: 'high',
        volatility: 'low',
      },
    ]);
  });

  test('a tag press removes its filter and searches again; the last one with an empty query clears without a request', async () => {
    await setup();
    setCategories([{ name: 'slots', title: 'Slots' }]);
    setProviders([{ name: 'redfox', title: 'Redfox' }]);
    await drawSearch();
    expect(tiles()).toEqual(['g-1']);
    // Removing the provider leaves only slots, which widens the result from g-1 to g-1 and g-2.
    fireEvent.press(screen.getByTestId('tag-Redfox'));
    await settle();
    expect(searches(fakes).at(-1)).toEqual({ per_page: 30, page: 1, categories: ['slots'] });
    expect(tiles()).toEqual(['g-1', 'g-2']);
    fireEvent.press(screen.getByTestId('tag-Slots'));
    await settle();
    // Still two: with the last filter gone and no query, the search clears the result locally
    // instead of asking the server.
    expect(searches(fakes)).toHaveLength(2);
    expect(getTags()).toEqual([]);
    expect(screen.queryByTestId('search-tags')).toBeNull();
    expect(tiles()).toEqual([]);
    expect(recommended()).toBe(2);
  });
});

describe('the filter panel', () => {
  test('the "Filter" link opens it with one search and the bar hidden; closing searches nothing', async () => {
    await setup();
    setCategories([{ name: 'slots', title: 'Slots' }]);
    await drawSearch();
    expect(searches(fakes)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Filter'));
    await settle();
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
    expect(screen.queryByTestId('search-header')).toBeNull();
    expect(screen.getByTestId('bar')).toHaveTextContent('hidden');
    // Opening the panel changes the route key the focus effect depends on, so the same search runs
    // a second time.
    expect(searches(fakes)).toHaveLength(2);
    // Closing changes the route key again, but the panel's onClose has first armed the skip, which
    // uses up the search that follows. Without that order a third request would appear.
    fireEvent.press(screen.getByTestId('header-go-back'));
    await settle();
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    expect(screen.getByTestId('bar')).toHaveTextContent('shown');
    expect(searches(fakes)).toHaveLength(2);
    expect(tiles()).toEqual(['g-1', 'g-2']);
    // The swallowed search was the closing's own: typing searches as ever.
    await type('golden');
    await pause();
    // The skip lasts for one call only, so this third request shows that closing did consume it.
    expect(searches(fakes)).toHaveLength(3);
  });

  test('arriving with filterOpen shows the panel at once and sets the parameter back to false', async () => {
    await setup();
    setCategories([{ name: 'live', title: 'Live' }]);
    const drawn = await drawSearch({ params: { filterOpen: true } });
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
    expect(drawn.params()).toEqual({ filterOpen: false });
    // The effect run that sees filterOpen opens the panel and returns without searching; the run
    // after the route key changes makes the one request. Resetting the parameter keeps later route
    // changes from taking the opening branch again.
    expect(searches(fakes)).toEqual([{ per_page: 30, page: 1, categories: ['live'] }]);
    expect(screen.getByTestId('Show results (1)')).toBeTruthy();
  });

  test('the games screen opening the search later opens the panel too', async () => {
    await setup();
    const drawn = await drawSearch();
    // The screen is already mounted by now, so the panel has to open through the changed parameter
    // and the regained focus, not through a first draw.
    await drawn.navigate('games');
    setCategories([{ name: 'slots', title: 'Slots' }]);
    await drawn.navigate('search_games', { filterOpen: true });
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
    // Opening the panel leaves the preset category in the store, and the two slots games make up
    // the count on the button.
    expect(getCategories()).toHaveLength(1);
    expect(screen.getByTestId('Show results (2)')).toBeTruthy();
  });
});
