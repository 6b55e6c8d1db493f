/*
 * Holds the state of the stories strip and viewer and the operations that change it. A list load
 * runs from the service through the adapter into `setStoryList`, which replaces the list and both
 * per-story maps; a page load then fills one story's slots. Both maps are keyed by `storyKey` of
 * the story id, while the current story is an index into the list. Updates copy the changed entry
 * instead of altering it in place.
 */
import { logger, makeStore } from '@core';
import { updateCurrentStoryIndex, updateStoryItemListAdapter, updateStoryListAdapter } from './adapters';
import { fetchStoryItemList, fetchStoryList } from './storiesApi';
import {
  createStoryItemsMap,
  createStoryMap,
  setStoryItemViewed,
  sortStoryList,
  storyKey,
  updateStoryItemViewed,
} from './storyFunctions';
import type { StoriesState, StoryItem, StoryListItem } from './types';

/**
 * Loading is true from the start, so the time before the first request already reads as loading. A
 * null story index means that the viewer is closed.
 */
const initialState: StoriesState = {
  isStoryListLoading: true,
  storyList: [],
  isMediaLoading: false,
  isPaused: true,
  currentStoryIndex: null,
  storyMap: {},
  storyItemsMap: {},
};

/** The one stories store of the process. */
export const StoriesStore = makeStore(initialState);

function state(): StoriesState {
  return StoriesStore.state;
}

function merge(patch: Partial<StoriesState>): void {
  StoriesStore.mergeOntoState(patch);
}

// Overlapping list loads are not cancelled; only the reply of the latest-started one is applied.
let latestListLoad = 0;

/**
 * List and maps go in with one merge, so readers do not see a story without its entries.
 * Rebuilding the maps also drops local viewed marks and page positions.
 */
function setStoryList(storyList: StoryListItem[]): void {
  merge({ storyList, storyMap: createStoryMap(storyList), storyItemsMap: createStoryItemsMap(storyList) });
}

async function getStoryList({
  whenStoryListIsEmpty,
}: { whenStoryListIsEmpty?: () => void } = {}): Promise<void> {
  // The number is taken before the first await, so it reflects the order in which loads start, not
  // the order in which they end.
  const load = ++latestListLoad;
  merge({ isStoryListLoading: true });
  try {
    const payload = await fetchStoryList();
    // Checked before the empty callback, so an outdated reply cannot trigger it either. The return
    // still passes through the finally block.
    if (load !== latestListLoad || !Array.isArray(payload)) return;
    if (payload.length === 0 && typeof whenStoryListIsEmpty === 'function') {
      try {
        whenStoryListIsEmpty();
      } catch (error) {
        // A failing host callback must not keep the empty list from being stored.
        logger.error('Stories - whenStoryListIsEmpty', error);
      }
    }
    updateStoryListAdapter(payload, setStoryList);
  } finally {
    // An outdated load must not end the loading state of the newer one.
    if (load === latestListLoad) merge({ isStoryListLoading: false });
  }
}

function updateStoryItemMap({
  storyItemList,
  currentStoryId,
}: {
  storyItemList: StoryItem[];
  currentStoryId: StoryListItem['id'];
}): void {
  // Read when the pages arrive, not when they were requested, because the list may have been
  // replaced meanwhile.
  const { storyList, storyMap, storyItemsMap } = state();
  const key = storyKey(currentStoryId);
  const entry = storyMap[key];
  // Pages of a story that is no longer listed are dropped.
  if (!entry || !storyList.some((story) => storyKey(story.id) === key)) return;
  merge({
    storyItemsMap: { ...storyItemsMap, [key]: storyItemList },
    storyMap: {
      ...storyMap,
      [key]: { ...entry, storyItemViewedList: setStoryItemViewed(storyItemList, entry) },
    },
  });
}

/**
 * A failed request rejects to the caller; a payload that is no array is ignored and the slots stay
 * as they were.
 */
async function getStoryItemList(storyId: StoryListItem['id']): Promise<void> {
  const payload = await fetchStoryItemList(storyId);
  if (!Array.isArray(payload)) return;
  updateStoryItemListAdapter({ storyItemList: payload, currentStoryId: storyId }, updateStoryItemMap);
}

function setIsPaused(isPaused: boolean): void {
  merge({ isPaused });
}

function setIsMediaLoading(isMediaLoading: boolean): void {
  merge({ isMediaLoading });
}

function setCurrentStoryIndex(requested: number | null): void {
  const current = state();
  const index = updateCurrentStoryIndex(current.storyList, requested);
  // Reached for null and also for an index outside the list. Sorting waits until the viewer closes
  // because a new order would make the index point at another story.
  if (index === null) {
    merge({ currentStoryIndex: null, storyList: sortStoryList(current) });
    return;
  }
  const key = storyKey(current.storyList[index].id);
  const entry = current.storyMap[key];
  // The page at the stored position counts as viewed as soon as the story opens, so the index and
  // the mark are written together.
  merge({
    currentStoryIndex: index,
    storyMap: {
      ...current.storyMap,
      [key]: {
        ...entry,
        storyItemViewedList: updateStoryItemViewed(entry.storyItemViewedList, entry.currentStoryItemIndex),
      },
    },
  });
}

/** The current story's key and entry, when a story is current. */
function currentEntry() {
  // Undefined when the viewer is closed, the index has no story or the story has no entry; the
  // callers then leave the state untouched.
  const { currentStoryIndex, storyList, storyMap } = state();
  if (currentStoryIndex === null || !storyList[currentStoryIndex]) return undefined;
  const key = storyKey(storyList[currentStoryIndex].id);
  const entry = storyMap[key];
  return entry ? { key, entry, storyMap } : undefined;
}

/**
 * The index is stored without a range check; it moves the position and asks for that page to be
 * marked in the same merge.
 */
function setCurrentStoryItemIndex(index: number): void {
  const current = currentEntry();
  if (!current) return;
  const { key, entry, storyMap } = current;
  merge({
    storyMap: {
      ...storyMap,
      [key]: {
        ...entry,
        currentStoryItemIndex: index,
        storyItemViewedList: updateStoryItemViewed(entry.storyItemViewedList, index),
      },
    },
  });
}

/**
 * The duration is kept per story, not per page, and applies to whichever page is current.
 */
function updateItemDuration(duration: number): void {
  const current = currentEntry();
  if (!current) return;
  const { key, entry, storyMap } = current;
  merge({ storyMap: { ...storyMap, [key]: { ...entry, currentStoryItemDuration: duration } } });
}

/** Every change of the stories store goes through these operations. */
export const storiesActions = Object.freeze({
  setStoryList,
  getStoryList,
  getStoryItemList,
  setIsPaused,
  setIsMediaLoading,
  setCurrentStoryIndex,
  setCurrentStoryItemIndex,
  updateStoryItemMap,
  updateItemDuration,
});
