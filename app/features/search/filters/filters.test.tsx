/*
 * Drives the filter panel through the drawn search screen, as a user would, against a fake server.
 * Each test calls setup first, then opens the panel, presses elements by test ID and checks three
 * things: the filter store, the screen and the requests sent. The store lives at module level and
 * outlasts a test, which is why setup empties it. The fakes are kept in one shared variable and
 * restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ShellFakes } from '@app/root/testing';
import { getCategories, getPayout, getProviders, getTags, getVolatility, resetFilters } from '../filterStore';
import {
  drawSearch,
  game,
  installSearchFakes,
  requestsTo,
  searches,
  settle,
  type SearchServer,
} from '../testing';

let fakes: ShellFakes;
/**
 * Out of title order on purpose, and with two providers titled "Bluewave", so that both the sort
 * and its handling of ties can be seen.
 */
const PROVIDERS = [
  { name: 'stonegate', title: 'Stonegate' },
  { name: 'bluewave', title: 'Bluewave' },
  { name: 'quick', title: 'Quickplay' },
  { name: 'redfox', title: 'Redfox' },
  { name: 'bluewave2', title: 'Bluewave' },
];
/**
 * The given server parts come last in the spread and so replace the defaults. One game per
 * category, slots and live, makes a single tick give a count of 1.
 */
async function setup(server: Partial<SearchServer> = {}) {
  resetFilters();
  fakes = await installSearchFakes({
    games: [
      game('g-1', 'Book of Sun', 'redfox', ['slots']),
      game('g-2', 'Golden Book', 'bluewave', ['live']),
    ],
    providers: PROVIDERS,
    ...server,
  });
}
afterEach(() => fakes.restore());

/**
 * Waits for the work a press sets off, such as searches and navigation, so the next line sees the
 * outcome.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * The panel is opened with the "Filter" link of the search header.
 */
const openPanel = async (options?: { isGuest?: boolean }) => {
  await drawSearch(options);
  await press('Filter');
};
const subtitle = (row: string) => screen.getByTestId(`list-item-${row}`);
/**
 * Undefined when the box has no checked state, so compare with toBe(false) rather than testing for
 * falsy.
 */
const ticked = (name: string) => screen.getByTestId(name).props.accessibilityState?.checked as boolean;
/**
 * Uses the query form, which gives an empty list when no box is drawn; the failed-load test
 * depends on that.
 */
const providerBoxes = () => screen.queryAllByTestId(/^(stonegate|bluewave2?|quick|redfox)$/);
const closePanel = () => press('header-go-back');

describe('the category screen', () => {
  test.each([
    ['a guest', true, false],
    ['a player', false, true],
  ])(
    'offers %s the categories without "main"; favourites only to a player',
    async (_who, isGuest, favourites) => {
      await setup();
      await openPanel({ isGuest });
      await press('list-item-categories');
      expect(screen.queryByTestId('main')).toBeNull();
      expect(screen.getByText('New games')).toBeTruthy();
      expect(screen.getByText('Fruit games')).toBeTruthy();
      // One line covers both rows of the table: present for the player, absent for the guest.
      expect(screen.queryByText('Favourites') !== null).toBe(favourites);
    },
  );

  test('a tick reaches the store at once and stays after the back button; it shows as subtitle and tag', async () => {
    await setup();
    await openPanel();
    await press('list-item-categories');
    await press('slots');
    expect(ticked('slots')).toBe(true);
    // Checked before leaving the screen, which proves that no "Apply" was needed.
    expect(getCategories()).toEqual([{ name: 'slots', value: 'slots', label: 'Slots', title: 'Slots' }]);
    await press('header-go-back');
    expect(subtitle('categories')).toHaveTextContent('Slots', { exact: false });
    // The last search is the one that counts, as earlier steps may have sent others.
    expect(searches(fakes).at(-1)).toEqual({ per_page: 30, page: 1, categories: ['slots'] });
    // Only g-1 is in slots, hence the count of 1.
    expect(screen.getByTestId('Show results (1)')).toBeTruthy();
    await press('Show results (1)');
    expect(screen.getByTestId('tag-Slots')).toBeTruthy();
  });

  test('a second tick takes the category out again; "Apply" returns to the menu', async () => {
    await setup();
    await openPanel();
    await press('list-item-categories');
    await press('live');
    await press('slots');
    await press('live');
    // Live was pressed twice and slots once, so only slots is left.
    expect(getCategories().map((entry) => entry.name)).toEqual(['slots']);
    await press('Apply');
    expect(screen.getByTestId('list-item-payout')).toBeTruthy();
    // Ticks arrive at the menu's search with the store as it then is.
    expect(searches(fakes).at(-1)?.categories).toEqual(['slots']);
  });
});

describe('payout and volatility', () => {
  test('a payout picked but left by the back button stores nothing', async () => {
    await setup();
    await openPanel();
    await press('list-item-payout');
    await press('payout__low');
    await press('header-go-back');
    // Unlike a category tick, a payout pick waits for "Apply"; going back discards it.
    expect(getPayout()).toEqual([]);
    expect(screen.queryByTestId('Clear')).toBeNull();
  });

  test('"Apply" stores the payout; its tag and subtitle show the translated label', async () => {
    await setup();
    await openPanel();
    await press('list-item-payout');
    await press('payout__low');
    await press('Apply');
    expect(getPayout()).toEqual([{ title: 'Payout: low', value: 'low', name: 'low' }]);
    // The store keeps "Payout: low", while the subtitle goes through payoutLabel and shows a
    // percentage.
    expect(subtitle('payout')).toHaveTextContent('0%', { exact: false });
    expect(getTags()).toEqual([{ type: 'pay', index: 0, title: 'Payout 0%' }]);
    expect(searches(fakes).at(-1)).toEqual({ per_page: 30, page: 1, payout: 'low' });
  });

  test('"Apply" on the volatility screen stores the value, shown untranslated after "Volatility: "', async () => {
    await setup();
    await openPanel();
    await press('list-item-volatility');
    await press('volatility__adjusted');
    await press('Apply');
    // The menu prints this title as it is, so the raw value "adjusted" appears in the subtitle.
    expect(getVolatility()).toEqual([{ title: 'Volatility: adjusted', value: 'adjusted', name: 'adjusted' }]);
    expect(subtitle('volatility')).toHaveTextContent('Volatility: adjusted', { exact: false });
    expect(searches(fakes).at(-1)).toEqual({ per_page: 30, page: 1, volatility: 'adjusted' });
  });

  // Both screens share the same choice form, so one body checks the two rows.
  test.each(['payout', 'volatility'])('"Apply" with no %s picked is no filter and no tag', async (row) => {
    await setup();
    await openPanel();
    await press(`list-item-${row}`);
    await press('Apply');
    expect(row === 'payout' ? getPayout() : getVolatility()).toEqual([]);
    expect(getTags()).toEqual([]);
    // Seeing the row again shows that "Apply" returned to the menu even without a pick.
    expect(screen.getByTestId(`list-item-${row}`)).toBeTruthy();
    expect(screen.queryByTestId('Clear')).toBeNull();
    // With no query and no filter there is nothing to search for.
    expect(searches(fakes)).toEqual([]);
  });

  test('the payout screen shows the stored choice again', async () => {
    await setup();
    await openPanel();
    await press('list-item-payout');
    await press('payout__high');
    await press('Apply');
    await press('list-item-payout');
    // getByTestId throws on several matches, so this also proves that just one dot is drawn.
    expect(screen.getByTestId('payout__high')).toContainElement(screen.getByTestId('radio-dot'));
  });
});

describe('the menu', () => {
  test('"Clear" empties every list and searches again; with no query the result becomes none', async () => {
    await setup();
    await openPanel();
    await press('list-item-categories');
    await press('slots');
    await press('header-go-back');
    await press('list-item-payout');
    await press('payout__any');
    await press('Apply');
    // Counted just before the clear, so the check below concerns the clear alone.
    const before = searches(fakes).length;
    await press('Clear');
    // All four lists are checked, though only categories and payout were touched.
    expect([getCategories(), getProviders(), getPayout(), getVolatility()]).toEqual([[], [], [], []]);
    expect(screen.queryByTestId('Clear')).toBeNull();
    expect(screen.queryByTestId('Show results (1)')).toBeNull();
    // The query is empty, so the search the clear asks for sends nothing.
    expect(searches(fakes)).toHaveLength(before);
    await closePanel();
    // Without found games the result list falls back to the recommended ones.
    expect(screen.getByText('Recommended games')).toBeTruthy();
  });

  test('after a search that found nothing the button reads "No results", looks disabled and does nothing', async () => {
    await setup();
    await openPanel();
    await press('list-item-categories');
    // Neither fake game is in this category, so the search succeeds with zero games.
    await press('tables');
    await press('header-go-back');
    const button = screen.getByTestId('No results');
    expect(button).toBeDisabled();
    // The border width belongs to the menu's disabledLook style, which is applied only when no
    // load is running.
    expect(button).toHaveStyle({ borderWidth: 2 });
    await press('No results');
    // The panel is still there, so the press did not close it.
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
  });

  test('"Show results" closes the panel on the panel\'s last result without another search', async () => {
    await setup();
    await openPanel();
    await press('list-item-categories');
    await press('live');
    await press('header-go-back');
    // Taken after the menu has searched, so a search sent by closing the panel would raise the
    // number.
    const sent = searches(fakes).length;
    await press('Show results (1)');
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    expect(searches(fakes)).toHaveLength(sent);
    // g-2 is the only live game, so the grid shows the result the panel had found.
    expect(screen.getByTestId('game-g-2')).toBeTruthy();
  });
});

describe('the provider screen', () => {
  test('lists the providers by title (equal titles in the server order), ticked into the store', async () => {
    await setup();
    await openPanel();
    await press('list-item-providers');
    const order = providerBoxes().map((box) => box.props.testID);
    // The server sends bluewave before bluewave2, and the stable sort keeps them so under their
    // shared title.
    expect(order).toEqual(['bluewave', 'bluewave2', 'quick', 'redfox', 'stonegate']);
    await press('redfox');
    expect(getProviders()).toEqual([{ name: 'redfox', title: 'Redfox' }]);
    // The tag appears on the provider screen itself, without going back first.
    expect(screen.getByTestId('tag-Redfox')).toBeTruthy();
  });

  test('a second visit shows the cached list at once, without a request', async () => {
    await setup();
    await openPanel();
    await press('list-item-providers');
    // Returns to the menu with nothing ticked; the visit alone has filled the cache.
    await press('Apply');
    await press('list-item-providers');
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(screen.getByTestId('redfox')).toBeTruthy();
    // One request for two visits: the second was served from the cache.
    expect(requestsTo(fakes, '/developers')).toBe(1);
  });

  test('removing a provider tag unticks its box; "Clear" unticks all and removes their tags', async () => {
    await setup();
    await openPanel();
    await press('list-item-providers');
    await press('redfox');
    await press('quick');
    // Removes by the tag rather than the box, so the screen must read the selection back from the
    // store.
    await press('tag-Redfox');
    expect(ticked('redfox')).toBe(false);
    expect(ticked('quick')).toBe(true);
    expect(getProviders()).toEqual([{ name: 'quick', title: 'Quickplay' }]);
    await press('bluewave');
    await press('Clear');
    expect(getProviders()).toEqual([]);
    // All five boxes must still be drawn, each with an explicit false.
    expect(providerBoxes().map((box) => box.props.accessibilityState?.checked)).toEqual(Array(5).fill(false));
    // The tag strip draws nothing for an empty list, so its test ID is gone too.
    expect(screen.queryByTestId('search-tags')).toBeNull();
  });

  test('a failed load logs "loadProviders", shows no form, and the next visit asks again', async () => {
    // Kept in a variable because the test changes it midway. The spread in setup copies only the
    // outer object, so the nested failing object stays shared with the fakes.
    const server: Partial<SearchServer> = { failing: { developers: true } };
    await setup(server);
    await openPanel();
    await press('list-item-providers');
    expect(fakes.errorTags()).toContain('loadProviders');
    expect(providerBoxes()).toEqual([]);
    // The loader ends after a failure as well as after a success.
    expect(screen.queryByTestId('Loader')).toBeNull();
    server.failing!.developers = false;
    // Leaving and coming back is what triggers the new load; the screen does not retry by itself.
    await press('header-go-back');
    await press('list-item-providers');
    // One failed request and one that succeeded, as a failure leaves the cache empty.
    expect(requestsTo(fakes, '/developers')).toBe(2);
    expect(providerBoxes()).toHaveLength(5);
  });
});
