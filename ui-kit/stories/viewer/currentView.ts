/*
 * Joins the store's separate maps into one view of the current story and page. The pure derivation
 * serves handlers that read the state at the moment of an event, and the hook wraps it for
 * components that must follow changes.
 */
import { useMemo } from 'react';
import { useStore } from '@core';
import { DEFAULT_PROGRESS_DURATION } from '../constants';
import { StoriesStore } from '../store';
import { storyKey } from '../storyFunctions';
import type { Slot, StoriesState, StoryItem, StoryListItem, StoryMapEntry } from '../types';

/** The viewer's current story and page, derived from the store. */
export interface CurrentView {
  isMediaLoading: boolean;
  isPaused: boolean;
  storyList: StoryListItem[];
  /**
   * Null means no story is open; 0 is a valid position, so test against null and not for
   * truthiness.
   */
  currentStoryIndex: number | null;
  currentStory: StoryListItem | undefined;
  currentStoryMap: StoryMapEntry | undefined;
  currentStoryItemList: Slot<StoryItem>[];
  currentStoryItemIndex: number;
  currentStoryItemDuration: number;
  /**
   * Undefined when no story is open, when the index lies outside the list, or when the slot has
   * not been filled yet.
   */
  currentStoryItem: StoryItem | undefined;
}

/**
 * One shared array, so a story without slots gives the same reference at each derivation. Treat it
 * as read-only.
 */
const NO_SLOTS: Slot<StoryItem>[] = [];

export function deriveCurrentView(state: StoriesState): CurrentView {
  const { isMediaLoading, isPaused, storyList, currentStoryIndex, storyMap, storyItemsMap } = state;
  const currentStory = currentStoryIndex === null ? undefined : storyList[currentStoryIndex];
  const key = currentStory ? storyKey(currentStory.id) : undefined;
  const currentStoryMap = key === undefined ? undefined : storyMap[key];
  // The list falls back to empty and the index below to 0, so callers can read length and position
  // without checking for a story first.
  const currentStoryItemList = (key === undefined ? undefined : storyItemsMap[key]) ?? NO_SLOTS;
  const currentStoryItemIndex = currentStoryMap?.currentStoryItemIndex ?? 0;
  return {
    isMediaLoading,
    isPaused,
    storyList,
    currentStoryIndex,
    currentStory,
    currentStoryMap,
    currentStoryItemList,
    currentStoryItemIndex,
    currentStoryItemDuration: currentStoryMap?.currentStoryItemDuration ?? DEFAULT_PROGRESS_DURATION,
    currentStoryItem: currentStoryItemList[currentStoryItemIndex],
  };
}

/** The current view; the caller draws again whenever the store changes. */
export function useCurrentStoreData(): CurrentView {
  const [state] = useStore(StoriesStore, (s) => s);
  // The derived object keeps its identity until the store hands over a new state object.
  return useMemo(() => deriveCurrentView(state), [state]);
}
