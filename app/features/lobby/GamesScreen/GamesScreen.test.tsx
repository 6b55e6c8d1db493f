/*
 * Draws the games screen on a small navigation stack over a scripted transport, then checks both
 * what is on screen and which requests were sent. `setup` has to run before `open`, because it
 * installs the transport that answers the screen's first request. `open` returns only after
 * settling, so a test that wants to see a loading state holds the answers first, and later
 * releases them and settles again. The games store lives outside the components: it survives an
 * unmount within one test and is emptied by the next `setup`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { gamesObserver } from '@core';
import { getGamesByCategory } from '@app/features/games';
import { getCategories, setCategories } from '@app/features/search';
import type { ShellFakes } from '@app/root/testing';
import { GRID_ROW_HEIGHT } from '../GameList';
import { drawLobby, gamesPage, installLobbyFakes, sent, settle, type Catalogue } from '../testing';
import { GamesScreen } from './GamesScreen';

let fakes: ShellFakes;
async function setup(catalogue: Catalogue) {
  fakes = await installLobbyFakes(catalogue);
  // Seeds the search with a category that no test expects, so a filter press that failed to write
  // its own choice would leave "stale" behind and be noticed.
  setCategories([{ name: 'stale', title: 'Stale' }]);
}
afterEach(() => fakes.restore());

const open = (category?: string, mode?: 'casino' | 'betting') =>
  drawLobby({ games: GamesScreen }, { params: category === undefined ? {} : { category }, mode });
/**
 * Matches whole ids such as `game-slots-3`, and gives an empty array rather than throwing when no
 * tile is drawn.
 */
const tiles = () => screen.queryAllByTestId(/^game-slots-\d+$/);
/**
 * Nothing scrolls in the test renderer, so the end of the list is announced by hand. The async
 * `act` flushes promises only; callers settle afterwards when they need the page itself.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('game-list'), 'endReached');
  });

describe('the grid', () => {
  // The answers are held before `open`, since its own settling would otherwise carry the screen
  // past the loader. The second visit adds no request to `sent`, which shows that its tiles came
  // from the store.
  test('the first visit shows the loader, then the games; a second visit shows them at once from the store', async () => {
    await setup({ games: { slots: 12 } });
    fakes.holdAnswers();
    const first = await open('slots');
    expect(screen.getByTestId('Loader')).toBeTruthy();
    fakes.release();
    await settle();
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(tiles()).toHaveLength(12);
    expect(first.current()).toBe('games');

    screen.unmount();
    await open('slots');
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(tiles()).toHaveLength(12);
    expect(sent(fakes)).toEqual([gamesPage('slots')]);
  });

  // With 30 games to a page, 75 games arrive as 30, 30 and 15. The third page starts at game 61
  // and is shorter than 30, which marks the end, so the third `endReached` sends nothing.
  test('asks for further pages at the end of the list, past 30 games, until a page comes back short', async () => {
    await setup({ games: { slots: 75 } });
    await open('slots');
    expect(sent(fakes)).toEqual([gamesPage('slots')]);
    await endReached();
    await settle();
    await endReached();
    await settle();
    expect(sent(fakes)).toEqual([gamesPage('slots'), gamesPage('slots', 2), gamesPage('slots', 3)]);
    // The whole list is held; the window draws what is in view.
    expect(screen.getByTestId('game-list').props.data).toHaveLength(75);
    await endReached();
    await settle();
    expect(sent(fakes)).toHaveLength(3);
    expect(screen.queryByTestId('game-list-more')).toBeNull();
  });

  test('places every row from the tile size, below the header, and measures no tile', async () => {
    await setup({ games: { slots: 30 } });
    await open('slots');
    const list = screen.getByTestId('game-list');
    const rowAt = (index: number) => list.props.getItemLayout(list.props.data, index);
    expect(rowAt(0)).toEqual({ index: 0, length: GRID_ROW_HEIGHT, offset: 0 });
    // No real layout takes place here, so the block above the rows gets its height from this
    // event. Until then offsets start at 0; afterwards row 14 begins at 34 plus fourteen row
    // heights.
    await act(async () => {
      fireEvent(screen.getByTestId('game-list-top'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 34 } },
      });
    });
    expect(rowAt(14)).toEqual({ index: 14, length: GRID_ROW_HEIGHT, offset: 34 + 14 * GRID_ROW_HEIGHT });
    // Between a tile and the list nothing asks for its layout: deep in the list no cell is measured.
    let node = tiles()[0].parent;
    // The walk stops before the list itself, so a layout handler on the list does not count
    // against the tiles.
    while (node && node !== list) {
      expect(node.props.onLayout).toBeUndefined();
      node = node.parent;
    }
  });

  test('shows the footer indicator while a further page is fetched', async () => {
    await setup({ games: { slots: 40 } });
    await open('slots');
    fakes.holdAnswers();
    await endReached();
    expect(screen.getByTestId('game-list-more')).toBeTruthy();
    // A second end while the page is under way asks for nothing more.
    await endReached();
    // Settling while the first answer is still held gives a second request time to leave, so the
    // final check on `sent` would catch it.
    await settle();
    fakes.release();
    await settle();
    expect(screen.queryByTestId('game-list-more')).toBeNull();
    expect(sent(fakes)).toEqual([gamesPage('slots'), gamesPage('slots', 2)]);
  });

  test('a category that has no games shows the empty text with an empty name', async () => {
    await setup({ games: { slots: 0 } });
    await open('slots');
    expect(screen.getByText('Section  is empty')).toBeTruthy();
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  test('a category that fails to load says so, never "empty"; its retry shows the games', async () => {
    // The transport reads this object on each call, so emptying `failing` further down is enough
    // to make the retry succeed. The failure itself arrives as a 200 reply with an `error` body,
    // not as an empty list.
    const catalogue: Catalogue = { games: { slots: 4 }, failing: ['slots'] };
    await setup(catalogue);
    await open('slots');
    expect(screen.getByTestId('game-list-failure')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Section  is empty')).toBeNull();

    catalogue.failing = [];
    fireEvent.press(screen.getByText('Tap to retry'));
    await settle();
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByTestId('game-list-failure')).toBeNull();
  });

  test('a tap opens the play-game sheet', async () => {
    await setup({ games: { slots: 3 } });
    const drawn = await open('slots');
    fireEvent.press(screen.getByTestId('game-slots-3'));
    const [params] = drawn.sheets.openPlayGameModal.mock.calls[0];
    expect(params.item.id).toBe('slots-3');
    expect(typeof params.navigation.navigate).toBe('function');
  });

  // The reset drops the loaded games, so the same first page has to be asked for again and appears
  // twice in `sent`. Holding the answers beforehand keeps the loader in view, and the settle
  // before `release` lets the new request go out first.
  test('after a sign-in ("reset") it shows the loader while its category is fetched anew', async () => {
    await setup({ games: { slots: 3 } });
    await open('slots');
    fakes.holdAnswers();
    act(() => gamesObserver.fire('reset'));
    expect(screen.getByTestId('Loader')).toBeTruthy();
    await settle();
    fakes.release();
    await settle();
    expect(tiles()).toHaveLength(3);
    expect(sent(fakes)).toEqual([gamesPage('slots'), gamesPage('slots')]);
  });

  // "live" is loaded before the answers are held, so going back to it needs no reply. The "slots"
  // request is never released, and the grid must not keep waiting for it. Both navigations change
  // the params of the screen already shown.
  test('a new category while the earlier one is still loading shows the new one', async () => {
    await setup({ games: { slots: 3, live: 2 } });
    const drawn = await open('live');
    expect(screen.queryAllByTestId(/^game-live-\d+$/)).toHaveLength(2);
    fakes.holdAnswers();
    await drawn.navigate('games', { category: 'slots' });
    expect(screen.getByTestId('Loader')).toBeTruthy();
    await drawn.navigate('games', { category: 'live' });
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(screen.queryAllByTestId(/^game-live-\d+$/)).toHaveLength(2);
  });

  test('a category already being fetched elsewhere shows the loader until it arrives', async () => {
    await setup({ games: { slots: 3 } });
    fakes.holdAnswers();
    // Starts the request outside the screen. The single entry in `sent` at the end shows that the
    // screen waited for this one instead of sending its own.
    getGamesByCategory({ category: 'slots' });
    await open('slots');
    expect(screen.getByTestId('Loader')).toBeTruthy();
    fakes.release();
    await settle();
    expect(tiles()).toHaveLength(3);
    expect(sent(fakes)).toEqual([gamesPage('slots')]);
  });

  test("another category's events leave the grid as it is", async () => {
    await setup({ games: { slots: 3, live: 2 } });
    await open('slots');
    // Every category's events travel through the same observer, so the grid has to compare the
    // event's category with its own before it shows the loader.
    act(() => gamesObserver.fire('loading', { category: 'live' }));
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(tiles()).toHaveLength(3);
  });
});

describe('the header', () => {
  test('shows the category name in capitals and opens the search with that category chosen', async () => {
    await setup({ games: { slots: 1 } });
    const drawn = await open('slots');
    // The text itself stays in lower case and the capitals come from the style alone, so the query
    // looks for "slots".
    expect(screen.getByText('slots')).toHaveStyle({ textTransform: 'uppercase', fontSize: 14 });
    fireEvent.press(screen.getByTestId('Filter'));
    await settle();
    expect(getCategories()).toEqual([{ title: 'Slots', name: 'slots' }]);
    expect(drawn.current()).toBe('search_games');
    expect(drawn.currentParams()).toEqual({ filterOpen: true });
  });

  test('"main" opens the search with no category chosen', async () => {
    await setup({ games: { main: 1 } });
    await open('main');
    fireEvent.press(screen.getByTestId('Filter'));
    // The empty array replaces the "stale" entry from `setup`. No settling is needed, as the press
    // handler writes the choice synchronously before it navigates.
    expect(getCategories()).toEqual([]);
  });

  test('"favorites" has no filter link', async () => {
    await setup({ games: {} });
    await open('favorites');
    // Finding the header first proves that the screen was drawn, so the absent filter link is not
    // just an undrawn screen.
    expect(screen.getByTestId('game-list-header')).toBeTruthy();
    expect(screen.queryByTestId('Filter')).toBeNull();
  });
});

describe('the app mode', () => {
  test('opening "games" in betting mode switches to casino', async () => {
    await setup({ games: { slots: 1 } });
    // `drawLobby` sets the starting mode through the same mock and clears its calls before
    // drawing, so a call counted in these two tests comes from the screen.
    const drawn = await open('slots', 'betting');
    expect(drawn.session.setAppMode).toHaveBeenCalledWith('casino');
    expect(drawn.session.getAppMode()).toBe('casino');
  });

  test('in casino mode the mode is left alone', async () => {
    await setup({ games: { slots: 1 } });
    const drawn = await open('slots');
    expect(drawn.session.setAppMode).not.toHaveBeenCalled();
  });
});
