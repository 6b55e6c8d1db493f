// Drives the whole viewer through the Stories component, with the story requests mocked and the
// real StoriesStore holding the state. openViewer draws the strip, presses a story and waits for
// its pages; after that the tests tap, or call the list's own callbacks. Scrolling is only
// recorded, so moving to another story takes two steps: a tap asks for the scroll, and
// reportVisible then plays the list's answer. The store outlives each rendered tree, so every test
// ends by closing the viewer in it.
jest.mock('../storiesApi', () => ({
  fetchStoryList: jest.fn(),
  fetchStoryItemList: jest.fn(),
  markAsViewed: jest.fn(() => Promise.resolve()),
}));
jest.mock('@api', () => ({ getProjectHost: () => 'https://vesko.ro' }));

import React from 'react';
import { Dimensions, FlatList, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Stories } from '../Stories';
import { fetchStoryItemList, fetchStoryList } from '../storiesApi';
import { StoriesStore } from '../store';
import { deferred, serverBlock, serverPage } from '../__fixtures__/stories';
import type { EventMap } from '../types';

const listMock = fetchStoryList as jest.Mock;
const pagesMock = fetchStoryItemList as jest.Mock;
const W = Dimensions.get('screen').width;
/**
 * An empty async act lets settled promises, and the state updates they cause, finish before the
 * next check.
 */
const flush = () => act(async () => {});

/** The strip with stories A, B, C (pages given per story), the viewer opened at `open`. */
async function openViewer(
  eventMap: EventMap = {},
  open = 'A',
  pages: Record<string, number> = { A: 3, B: 2, C: 1 },
) {
  // A story id without an entry in pages gets an empty page list.
  pagesMock.mockImplementation(async (id: string) =>
    Array.from({ length: pages[id] ?? 0 }, (_, i) => serverPage(`${id}-${i}`)),
  );
  // The key order of pages is the list order, so by default A, B and C have the indexes 0, 1 and 2
  // that reportVisible takes. Page 0 of each story comes with the list, before any page fetch.
  listMock.mockResolvedValue(
    Object.entries(pages).map(([id, total]) =>
      serverBlock(id, { total_stories_count: total, first_story: serverPage(`${id}-0`) }),
    ),
  );
  render(<Stories eventMap={eventMap} />);
  await flush();
  // The strip's story can be pressed only after the list has arrived, hence the flush before it.
  // The one after it settles the page fetch that opening starts.
  fireEvent.press(screen.getByTestId(`story-${open}`));
  await flush();
}

/**
 * Reads the position from the store, not from the screen; null means the viewer is closed.
 */
const current = () => {
  const { currentStoryIndex, storyList, storyMap } = StoriesStore.state;
  if (currentStoryIndex === null) return null;
  const id = String(storyList[currentStoryIndex].id);
  return { id, page: storyMap[id].currentStoryItemIndex };
};
/**
 * Each story screen has a tap layer of its own, so the layer is looked up by the current story's
 * id. The viewer must be open.
 */
const tap = (x: number) =>
  fireEvent.press(screen.getByTestId(`story-tap-layer-${current()!.id}`), { nativeEvent: { locationX: x } });
const tapLeft = () => tap(10);
const tapRight = () => tap(W - 10);

/**
 * Picked by testID among the FlatLists on screen, because the tests call its callback props
 * directly.
 */
const viewerList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'story-pages')!;

/** What the paged list reports after a swipe or a scroll: the story screen now on screen. */
async function reportVisible(index: number) {
  // The async act also settles the page fetch that a change of story may start.
  await act(async () =>
    viewerList().props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, key: String(index) }],
      changed: [],
    }),
  );
}

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // Progress segments advance only when a test moves the clock.
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  act(() => StoriesStore.mergeOntoState({ currentStoryIndex: null, isPaused: true }));
  jest.clearAllMocks();
  // Puts the real scrollToIndex back on FlatList.prototype; the next beforeEach wraps it again.
  jest.restoreAllMocks();
});

describe('previous and next', () => {
  it('does nothing on the first page of the first story', async () => {
    await openViewer();
    // The same storyMap object afterwards shows that no story's entry was rewritten.
    const before = StoriesStore.state;
    tapLeft();
    expect(StoriesStore.state.storyMap).toBe(before.storyMap);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('walks the pages of the story, then scrolls to the next story, which shows its own page', async () => {
    await openViewer();
    // A has three pages: two taps go from page 0 to page 2 within the story, and only the third
    // asks for a scroll. The current story changes when the list reports index 1, not at the tap.
    tapRight();
    tapRight();
    expect(current()).toEqual({ id: 'A', page: 2 });
    tapRight();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    await reportVisible(1);
    expect(current()).toEqual({ id: 'B', page: 0 });
  });

  it('goes back to the page at which the previous story stood, not its last page', async () => {
    // One tap puts A on page 1 of 0 to 3. Its entry keeps that index while B is shown, so the
    // return finds page 1 and not page 3.
    await openViewer({}, 'A', { A: 4, B: 2 });
    tapRight();
    await reportVisible(1);
    tapLeft();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
    await reportVisible(0);
    expect(current()).toEqual({ id: 'A', page: 1 });
  });

  it('closes after the last page of the last story, without a closing event', async () => {
    const closePopupCallback = jest.fn();
    // C is the last story and has a single page, so one tap to the right is already past the end.
    await openViewer({ closePopupCallback }, 'C');
    tapRight();
    expect(StoriesStore.state.currentStoryIndex).toBeNull();
    expect(screen.queryByTestId('story-popup')).toBeNull();
    expect(closePopupCallback).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ id: 'C' }),
      expect.objectContaining({ id: 'C-0' }),
    );
    expect(StoriesStore.state.isPaused).toBe(true);
  });

  it('ignores a report without a visible story screen', async () => {
    await openViewer();
    // With no visible item the handler returns before it writes to the store.
    act(() => viewerList().props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(current()).toEqual({ id: 'A', page: 0 });
  });
});

describe('closing', () => {
  it('closes from the close button with its press event and re-sorts the strip', async () => {
    const closePopupCallback = jest.fn();
    await openViewer({ closePopupCallback }, 'B');
    const pressEvent = { nativeEvent: { locationX: 1 } };
    fireEvent.press(screen.getByTestId('story-close'), pressEvent);
    expect(closePopupCallback).toHaveBeenCalledWith(
      pressEvent,
      expect.objectContaining({ id: 'B' }),
      expect.objectContaining({ id: 'B-0' }),
    );
    expect(StoriesStore.state.storyList.map((s) => s.id)).toEqual(['A', 'B', 'C']);
  });

  it('keeps the viewer open on the system back action', async () => {
    await openViewer();
    // Modal calls onRequestClose for the Android back button, so calling the prop stands for that
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('story-popup')).toBeTruthy();
    expect(StoriesStore.state.currentStoryIndex).toBe(0);
  });

  it('hands the host a close function while open and null once closed', async () => {
    const setClosePopupEvent = jest.fn();
    const closePopupCallback = jest.fn();
    await openViewer({ setClosePopupEvent, closePopupCallback });
    // The last call made while the viewer is open carries the close function that is in force.
    const held = setClosePopupEvent.mock.calls.at(-1)![0];
    expect(typeof held).toBe('function');
    // The argument is passed on to closePopupCallback as its event, so a host can tell its own
    // closing from a press.
    act(() => held('host'));
    expect(StoriesStore.state.currentStoryIndex).toBeNull();
    expect(closePopupCallback).toHaveBeenCalledWith(
      'host',
      expect.objectContaining({ id: 'A' }),
      expect.anything(),
    );
    // The null comes from the effect's cleanup when the viewer unmounts.
    expect(setClosePopupEvent).toHaveBeenLastCalledWith(null);
  });
});

describe('pause by touch', () => {
  it('pauses on touch and resumes on release when the page is there, loading or not', async () => {
    await openViewer();
    // A touch pauses only a running viewer, so the test first sets it running.
    act(() => StoriesStore.mergeOntoState({ isPaused: false }));
    const layer = screen.getByTestId('story-tap-layer-A');
    fireEvent(layer, 'pressIn');
    expect(StoriesStore.state.isPaused).toBe(true);
    // Media is still loading here, yet the release below resumes: the handlers ask only whether
    // the page's slot is filled.
    expect(StoriesStore.state.isMediaLoading).toBe(true);
    fireEvent(layer, 'pressOut');
    expect(StoriesStore.state.isPaused).toBe(false);
    // The loading indicator stays until the media has loaded.
    expect(screen.getByTestId('story-loading')).toBeTruthy();
  });

  it('neither pauses nor resumes while the current page has not arrived', async () => {
    // The fetch never settles, so slot 1 of A stays empty and the tap leads to a page that has not
    // arrived. The one-time value is used before the implementation that openViewer sets.
    pagesMock.mockReturnValueOnce(new Promise(() => {}));
    await openViewer();
    tapRight();
    act(() => StoriesStore.mergeOntoState({ isPaused: false }));
    const layer = screen.getByTestId('story-tap-layer-A');
    fireEvent(layer, 'pressIn');
    expect(StoriesStore.state.isPaused).toBe(false);
    // Each handler is tried from the state in which it would otherwise act: running for pressIn,
    // paused for pressOut.
    act(() => StoriesStore.mergeOntoState({ isPaused: true }));
    fireEvent(layer, 'pressOut');
    expect(StoriesStore.state.isPaused).toBe(true);
  });

  it('resumes at the end of a drag of the list', async () => {
    await openViewer();
    act(() => StoriesStore.mergeOntoState({ isPaused: true }));
    // The end of a drag runs the same handler as a release. It resumes because page A-0 came with
    // the list.
    act(() => viewerList().props.onScrollEndDrag());
    expect(StoriesStore.state.isPaused).toBe(false);
  });
});

describe('page fetches', () => {
  // Runs after the outer beforeEach and restarts the fake clock at a known time. Date.now(), which
  // the viewer compares fetch times with, then moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  const fetchedIds = () => pagesMock.mock.calls.map((c) => c[0]);

  it('fetches a story once per 30 s of one opening, counted from the end of its last fetch', async () => {
    const slow = deferred<unknown>();
    pagesMock.mockReturnValueOnce(slow.promise);
    await openViewer();
    expect(fetchedIds()).toEqual(['A']);
    // While A's fetch is under way, coming back to A does not fetch it again.
    await reportVisible(1);
    await reportVisible(0);
    expect(fetchedIds()).toEqual(['A', 'B']);

    // A's fetch began at 1,000,000 but ends at 1,005,000, and its 30 s count from that end. B's
    // fetch ended at 1,000,000.
    await act(async () => {
      jest.advanceTimersByTime(5000);
      slow.resolve([]);
    });
    await reportVisible(1);
    // The clock now stands at 1,034,999, one millisecond before A is due, so the return to A
    // fetches nothing.
    act(() => jest.advanceTimersByTime(29_999));
    await reportVisible(0);
    expect(fetchedIds()).toEqual(['A', 'B']);
    act(() => jest.advanceTimersByTime(1));
    // B's fetch ended 35 s ago by now, A's exactly 30 s ago: both are due again.
    await reportVisible(1);
    await reportVisible(0);
    expect(fetchedIds()).toEqual(['A', 'B', 'B', 'A']);
  });

  it('counts a failed fetch like a successful one and shows nothing', async () => {
    // The clock stands still in this test, so the return to A falls within the delay. A second
    // fetch of A would mean that the failure had left no end time.
    pagesMock.mockRejectedValueOnce(['not_found']);
    await openViewer();
    await flush();
    await reportVisible(1);
    await reportVisible(0);
    expect(fetchedIds()).toEqual(['A', 'B']);
    expect(screen.getByTestId('story-popup')).toBeTruthy();
  });

  it('fetches the opened story again at once after closing and reopening', async () => {
    await openViewer();
    await flush();
    // Closing unmounts the viewer and drops its fetch times, so the new opening fetches A although
    // no time has passed.
    fireEvent.press(screen.getByTestId('story-close'));
    fireEvent.press(screen.getByTestId('story-A'));
    await flush();
    expect(fetchedIds()).toEqual(['A', 'A']);
  });
});
