// Exercises the stories store through its public actions, with the service calls mocked and the
// adapters and list functions real. Each test takes a new store from `freshStore` or, with a first
// list already applied, from `loaded`; it then sets the replies, runs actions and reads the state
// back. Deferred replies let a test choose the order in which overlapping requests end. Checks
// with `toBe` on state objects prove that nothing was written, not merely that equal values were.
jest.mock('./storiesApi', () => ({
  fetchStoryList: jest.fn(),
  fetchStoryItemList: jest.fn(),
  markAsViewed: jest.fn(),
}));

import { DEFAULT_PROGRESS_DURATION } from './constants';

// Runs before every test, since the store logs a throwing host callback and goes on.
beforeEach(() => {
  // The failing host callback is logged; keep the run quiet.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
import { deferred, serverBlock, serverPage } from './__fixtures__/stories';

type StoreModule = typeof import('./store');

/**
 * Builds a store that shares nothing with earlier tests; without the reset, the state and the load
 * counter of the module would carry over.
 */
function freshStore() {
  jest.resetModules();
  // Required after the reset and before the store, so that both hold the same mock instances.
  const api = require('./storiesApi');
  const { StoriesStore, storiesActions }: StoreModule = require('./store');
  return {
    actions: storiesActions,
    // A function, so that each call reads the state of that moment rather than the one at
    // creation.
    state: () => StoriesStore.state,
    fetchStoryList: api.fetchStoryList as jest.Mock,
    fetchStoryItemList: api.fetchStoryItemList as jest.Mock,
  };
}

/**
 * The resolved value stays in place, so a later `getStoryList` receives the same blocks unless the
 * test sets another reply.
 */
async function loaded(blocks: unknown[]) {
  const s = freshStore();
  s.fetchStoryList.mockResolvedValue(blocks);
  await s.actions.getStoryList();
  return s;
}

describe('list load', () => {
  it('starts loading at once and stores the list with one entry per story', async () => {
    const s = freshStore();
    const reply = deferred<unknown>();
    s.fetchStoryList.mockReturnValue(reply.promise);
    const load = s.actions.getStoryList();
    expect(s.state().isStoryListLoading).toBe(true);

    // Story a has two pages and its first page belongs at index 1, so slot 0 stays empty in both
    // the page list and the viewed list.
    reply.resolve([
      serverBlock('a', {
        total_stories_count: 2,
        current_story_index: 1,
        first_story: serverPage('a-1', { is_viewed: true }),
      }),
      serverBlock('b'),
    ]);
    await load;
    const { storyList, storyMap, storyItemsMap, isStoryListLoading } = s.state();
    expect(isStoryListLoading).toBe(false);
    expect(storyList.map((x) => x.id)).toEqual(['a', 'b']);
    expect(Object.keys(storyMap)).toEqual(['a', 'b']);
    expect(Object.keys(storyItemsMap)).toEqual(['a', 'b']);
    // In a viewed list, undefined means that no page is known for the slot, while false would mean
    // a known page not yet viewed.
    expect(storyMap.a).toEqual({
      currentStoryItemIndex: 1,
      currentStoryItemDuration: DEFAULT_PROGRESS_DURATION,
      storyItemViewedList: [undefined, true],
    });
    expect(storyItemsMap.a.map((slot) => slot?.id)).toEqual([undefined, 'a-1']);
  });

  it('calls whenStoryListIsEmpty once before storing an empty reply', async () => {
    const s = await loaded([serverBlock('a')]);
    s.fetchStoryList.mockResolvedValue([]);
    const seen: number[] = [];
    // Records the list length at the time of the call: 1, the story of the earlier load, shows
    // that the callback runs before the empty list is stored.
    const whenStoryListIsEmpty = jest.fn(() => seen.push(s.state().storyList.length));
    await s.actions.getStoryList({ whenStoryListIsEmpty });
    expect(whenStoryListIsEmpty).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([1]);
    expect(s.state().storyList).toEqual([]);
  });

  it('stores the empty list even when the host callback throws', async () => {
    const s = await loaded([serverBlock('a')]);
    s.fetchStoryList.mockResolvedValue([]);
    // The await also proves that the host's error does not reach the caller.
    await s.actions.getStoryList({
      whenStoryListIsEmpty: () => {
        throw new Error('host');
      },
    });
    expect(s.state().storyList).toEqual([]);
  });

  // The first case rejects and the second resolves without storing anything; the catch below lets
  // one test body serve both.
  it.each([
    ['a failed request', () => Promise.reject(['server_is_unavailable'])],
    ['a payload that is no array', () => Promise.resolve({ items: [] })],
  ])('keeps the list after %s and ends loading', async (_, reply) => {
    const s = await loaded([serverBlock('a')]);
    const before = s.state();
    s.fetchStoryList.mockImplementation(reply);
    const whenStoryListIsEmpty = jest.fn();
    await s.actions.getStoryList({ whenStoryListIsEmpty }).catch(() => {});
    // Same object as before, so neither the list nor the map was rebuilt.
    expect(s.state().storyList).toBe(before.storyList);
    expect(s.state().storyMap).toBe(before.storyMap);
    expect(s.state().isStoryListLoading).toBe(false);
    expect(whenStoryListIsEmpty).not.toHaveBeenCalled();
  });

  it('passes a failure on to the caller', async () => {
    const s = freshStore();
    const errors = ['server_is_unavailable'];
    s.fetchStoryList.mockRejectedValue(errors);
    // The very same array must arrive, as callers may read the error codes from it.
    await expect(s.actions.getStoryList()).rejects.toBe(errors);
  });

  // The older load has number 1 and the newer number 2. When the older reply arrives last, 1 no
  // longer matches the latest number, so the load returns before both the empty callback and the
  // store update.
  it('applies only the reply of the latest-started of two overlapping loads', async () => {
    const s = freshStore();
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    s.fetchStoryList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const emptyForOlder = jest.fn();
    const first = s.actions.getStoryList({ whenStoryListIsEmpty: emptyForOlder });
    const second = s.actions.getStoryList();

    newer.resolve([serverBlock('new')]);
    await second;
    expect(s.state().isStoryListLoading).toBe(false);
    older.resolve([]);
    await first;
    expect(s.state().storyList.map((x) => x.id)).toEqual(['new']);
    expect(emptyForOlder).not.toHaveBeenCalled();
  });

  // The loading flag belongs to the latest-started load: the older one fails first, but its
  // cleanup sees a newer number and leaves the flag on.
  it('keeps loading until the latest-started load ends, even when an older one ends first', async () => {
    const s = freshStore();
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    s.fetchStoryList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = s.actions.getStoryList();
    const second = s.actions.getStoryList();
    older.reject(new Error('late failure'));
    await first.catch(() => {});
    expect(s.state().isStoryListLoading).toBe(true);
    expect(s.state().storyList).toEqual([]);
    newer.resolve([serverBlock('b')]);
    await second;
    expect(s.state().isStoryListLoading).toBe(false);
  });
});

describe('page load', () => {
  // The viewed list has three slots from the first load. Opening the story marks slot 0, and the
  // fetched pages add the server's mark for slot 1; the local mark on slot 0 survives although the
  // server's page is not flagged as viewed.
  it('makes the pages the slot list and merges the server viewed flags, keeping page and duration', async () => {
    const s = await loaded([serverBlock('a', { total_stories_count: 3 })]);
    s.actions.setCurrentStoryIndex(0);
    // Set before the fetch to show that new pages do not put the default duration back.
    s.actions.updateItemDuration(7000);
    s.fetchStoryItemList.mockResolvedValue([serverPage('p0'), serverPage('p1', { is_viewed: true })]);
    await s.actions.getStoryItemList('a');
    expect(s.fetchStoryItemList).toHaveBeenCalledWith('a');
    const { storyItemsMap, storyMap } = s.state();
    expect(storyItemsMap.a.map((p) => p?.id)).toEqual(['p0', 'p1']);
    // Slot 0 was marked when the story opened; slot 2 has no fetched page and stays empty.
    expect(storyMap.a).toEqual({
      currentStoryItemIndex: 0,
      currentStoryItemDuration: 7000,
      storyItemViewedList: [true, true, undefined],
    });
  });

  // The page request starts while story a is listed and ends after a reload has removed it. The
  // late pages must not bring back a map entry without a story.
  it('drops pages of a story that a newer list removed', async () => {
    const s = await loaded([serverBlock('a')]);
    const pages = deferred<unknown>();
    s.fetchStoryItemList.mockReturnValue(pages.promise);
    const pending = s.actions.getStoryItemList('a');
    s.fetchStoryList.mockResolvedValue([serverBlock('b')]);
    await s.actions.getStoryList();
    const before = s.state();
    pages.resolve([serverPage('p0')]);
    await pending;
    // Compares the whole state object, so even a write of equal values would fail here.
    expect(s.state()).toBe(before);
  });

  it('keeps the slots after a failed page request and passes the failure on', async () => {
    const s = await loaded([serverBlock('a')]);
    const before = s.state().storyItemsMap;
    s.fetchStoryItemList.mockRejectedValue(['not_found']);
    await expect(s.actions.getStoryItemList('a')).rejects.toEqual(['not_found']);
    expect(s.state().storyItemsMap).toBe(before);
  });
});

describe('viewer position', () => {
  // The story starts at page 1, so opening it marks slot 1 and leaves slot 0 empty. Moving to page
  // 2, then to the other story and back, finds page 2 again because each story keeps its own
  // position.
  it('marks the opening page viewed at once and reopens a story at the page last shown', async () => {
    const s = await loaded([serverBlock('a', { current_story_index: 1 }), serverBlock('b')]);
    s.actions.setCurrentStoryIndex(0);
    expect(s.state().currentStoryIndex).toBe(0);
    expect(s.state().storyMap.a.storyItemViewedList).toEqual([undefined, true, undefined]);

    s.actions.setCurrentStoryItemIndex(2);
    s.actions.setCurrentStoryIndex(1);
    s.actions.setCurrentStoryIndex(0);
    expect(s.state().storyMap.a.currentStoryItemIndex).toBe(2);
    expect(s.state().storyMap.a.storyItemViewedList).toEqual([undefined, true, true]);
  });

  // Position and viewed list are separate: index 5 is stored as given, while the two-slot list
  // neither grows nor changes.
  it('moves to a page beyond the viewed list without marking anything', async () => {
    const s = await loaded([serverBlock('a', { total_stories_count: 2 })]);
    s.actions.setCurrentStoryIndex(0);
    s.actions.setCurrentStoryItemIndex(5);
    expect(s.state().storyMap.a).toMatchObject({
      currentStoryItemIndex: 5,
      storyItemViewedList: [true, undefined],
    });
  });

  // Opening D, at index 3, leaves the order alone, because the current index points into the list.
  // Only closing sorts it, giving A, C, D, B.
  it('re-sorts the strip when the viewer closes', async () => {
    const s = await loaded([
      serverBlock('A', { total_stories_count: 2 }),
      serverBlock('B', { is_viewed: true, sort_index: 3 }),
      serverBlock('C', { total_stories_count: 2 }),
      serverBlock('D', { sort_index: 1, total_stories_count: 1 }),
    ]);
    s.actions.setCurrentStoryIndex(3);
    expect(s.state().storyList.map((x) => x.id)).toEqual(['A', 'B', 'C', 'D']);
    s.actions.setCurrentStoryIndex(null);
    expect(s.state().currentStoryIndex).toBeNull();
    expect(s.state().storyList.map((x) => x.id)).toEqual(['A', 'C', 'D', 'B']);
  });

  // Without a current story there is no entry to hold a duration, so the action returns before
  // writing.
  it('changes nothing on updateItemDuration while the viewer is closed', async () => {
    const s = await loaded([serverBlock('a')]);
    const before = s.state();
    s.actions.updateItemDuration(1234);
    expect(s.state()).toBe(before);
  });

  // The reload delivers the same block again, and the entry is rebuilt from it alone: position 0,
  // the default duration, and slot 0 back to false although it had been viewed locally.
  it('drops every local viewed flag and page position on a reload', async () => {
    const s = await loaded([serverBlock('a')]);
    s.actions.setCurrentStoryIndex(0);
    s.actions.setCurrentStoryItemIndex(2);
    s.actions.setCurrentStoryIndex(null);
    await s.actions.getStoryList();
    expect(s.state().storyMap.a).toEqual({
      currentStoryItemIndex: 0,
      currentStoryItemDuration: DEFAULT_PROGRESS_DURATION,
      storyItemViewedList: [false, undefined, undefined],
    });
  });
});
