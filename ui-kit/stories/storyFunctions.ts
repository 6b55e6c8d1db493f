import { DEFAULT_PROGRESS_DURATION } from './constants';
import type { Slot, StoryItem, StoryKey, StoryListItem, StoryMapEntry } from './types';

/** The key under which a story lives in `storyMap` and `storyItemsMap`. */
export function storyKey(id: StoryListItem['id']): StoryKey {
  return String(id);
}

function slotList<T>(length: number, index: number, value: T): Slot<T>[] {
  const list: Slot<T>[] = Array.from({ length: Math.max(0, length) }, () => undefined);
  if (index >= 0 && index < list.length) list[index] = value;
  return list;
}

export function createStoryItemViewedList(story: StoryListItem): Slot<boolean>[] {
  return slotList(story.totalStoriesCount, story.currentStoryItemIndex, Boolean(story.firstStory?.isViewed));
}

export function createStoryItemList(story: StoryListItem): Slot<StoryItem>[] {
  return slotList(story.totalStoriesCount, story.currentStoryItemIndex, story.firstStory);
}

export function createStoryMap(storyList: StoryListItem[]): Record<StoryKey, StoryMapEntry> {
  const map: Record<StoryKey, StoryMapEntry> = {};
  for (const story of storyList) {
    map[storyKey(story.id)] = {
      currentStoryItemIndex: story.currentStoryItemIndex,
      currentStoryItemDuration: DEFAULT_PROGRESS_DURATION,
      storyItemViewedList: createStoryItemViewedList(story),
    };
  }
  return map;
}

export function createStoryItemsMap(storyList: StoryListItem[]): Record<StoryKey, Slot<StoryItem>[]> {
  const map: Record<StoryKey, Slot<StoryItem>[]> = {};
  for (const story of storyList) map[storyKey(story.id)] = createStoryItemList(story);
  return map;
}

/** A copy with the slot at `index` set to true; an index outside the list changes nothing. */
export function updateStoryItemViewed(viewedList: Slot<boolean>[], index: number): Slot<boolean>[] {
  const copy = viewedList.slice();
  if (Number.isInteger(index) && index >= 0 && index < copy.length) copy[index] = true;
  return copy;
}

/** The entry's viewed list with the server's viewed pages merged in; never grows the list. */
export function setStoryItemViewed(pageList: Slot<StoryItem>[], entry: StoryMapEntry): Slot<boolean>[] {
  return entry.storyItemViewedList.map((slot, i) =>
    slot === true || pageList[i]?.isViewed === true ? true : slot,
  );
}

/** A story is viewed when every page slot is set (an empty list counts) or the server says so. */
export function checkIfStoryIsViewed(
  viewedList: Slot<boolean>[] | undefined,
  isViewed: boolean | undefined,
): boolean {
  if (isViewed) return true;
  const list = viewedList ?? [];
  for (let i = 0; i < list.length; i += 1) if (!list[i]) return false;
  return true;
}

/** Unviewed stories first in their order, then viewed ones by ascending `sortIndex`; all viewed: unchanged. */
export function sortStoryList({
  storyList,
  storyMap,
}: {
  storyList: StoryListItem[];
  storyMap: Record<StoryKey, StoryMapEntry>;
}): StoryListItem[] {
  const unviewed: StoryListItem[] = [];
  const viewed: { story: StoryListItem; order: number }[] = [];
  storyList.forEach((story, order) => {
    const entry = storyMap[storyKey(story.id)];
    if (checkIfStoryIsViewed(entry?.storyItemViewedList, story.isViewed)) viewed.push({ story, order });
    else unviewed.push(story);
  });
  if (unviewed.length === 0) return storyList.slice();
  viewed.sort((a, b) => a.story.sortIndex - b.story.sortIndex || a.order - b.order);
  return [...unviewed, ...viewed.map((v) => v.story)];
}
