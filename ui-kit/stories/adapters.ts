/*
 * Converts loosely typed replies of the stories service into the records the store keeps. Each
 * converter first replaces a value that is no record with an empty one, then reads its members
 * through `pick` and coerces them, so bad input gives defaults instead of an exception. The two
 * list adapters convert a whole array and hand it to a setter passed in by the caller, which keeps
 * this code free of any store import.
 */
import { isRecord, scalarText as text } from '@core';
import { DEFAULT_PROGRESS_DURATION } from './constants';
import type { StoryButton, StoryItem, StoryListItem } from './types';

type ServerRecord = Record<string, unknown>;

/** The first present member among the names (the service writes snake case; camel case is accepted too). */
function pick(record: ServerRecord, ...names: string[]): unknown {
  // Only undefined and null count as absent: 0, false and an empty string are taken and stop the
  // search for later names.
  for (const name of names) if (record[name] !== undefined && record[name] !== null) return record[name];
  return undefined;
}

function id(value: unknown): string | number {
  // Anything but a number or a string becomes the empty string, so a record without an id is still
  // built.
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function wholeNumber(value: unknown, fallback: number): number {
  // Number('') is 0, so a blank string is left as it is and ends in the fallback below; '7.9'
  // becomes 7, while -1 and 'abc' give the fallback.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

function flag(value: unknown): boolean {
  // The string '1' is not accepted, only the number 1.
  return value === true || value === 'true' || value === 1;
}

function toButton(value: unknown): StoryButton | undefined {
  // No button at all, as opposed to a record without known members, which still gives a button.
  if (!isRecord(value)) return undefined;
  return {
    title: text(pick(value, 'title', 'label')),
    eventType: text(pick(value, 'event_type', 'eventType', 'type')),
    event: text(pick(value, 'event', 'url', 'link')),
  };
}

export function toStoryItem(value: unknown): StoryItem {
  const page = isRecord(value) ? value : {};
  const item: StoryItem = {
    id: id(pick(page, 'id')),
    media: text(pick(page, 'media', 'media_url', 'mediaUrl')),
    mediaType: text(pick(page, 'media_type', 'mediaType')),
    title: text(pick(page, 'title')),
    content: text(pick(page, 'content', 'description')),
    duration: wholeNumber(pick(page, 'duration'), DEFAULT_PROGRESS_DURATION),
    isViewed: flag(pick(page, 'is_viewed', 'isViewed', 'viewed')),
  };
  const loopCount = pick(page, 'loop_count', 'loopCount');
  // An absent count stays unset so that it can be told from a given one; a given but unreadable
  // count becomes 0.
  if (loopCount !== undefined) item.loopCount = wholeNumber(loopCount, 0);
  const accent = toButton(pick(page, 'accent_button', 'accentButton'));
  if (accent) item.accentButton = accent;
  const additional = toButton(pick(page, 'additional_button', 'additionalButton'));
  if (additional) item.additionalButton = additional;
  return item;
}

export function toStoryListItem(value: unknown): StoryListItem {
  const block = isRecord(value) ? value : {};
  // Computed ahead of the record because the total below falls back on it: index 2 without a count
  // gives a total of 3, just enough slots to hold the current page.
  const currentStoryItemIndex = wholeNumber(
    pick(block, 'current_story_index', 'current_story_item_index', 'currentStoryItemIndex'),
    0,
  );
  return {
    id: id(pick(block, 'id')),
    title: text(pick(block, 'title')),
    image: text(pick(block, 'image', 'image_url', 'imageUrl')),
    isViewed: flag(pick(block, 'is_viewed', 'isViewed', 'viewed')),
    sortIndex: wholeNumber(pick(block, 'sort_index', 'sortIndex'), 0),
    currentStoryItemIndex,
    totalStoriesCount: wholeNumber(
      pick(block, 'total_stories_count', 'stories_count', 'totalStoriesCount'),
      currentStoryItemIndex + 1,
    ),
    firstStory: toStoryItem(pick(block, 'first_story', 'firstStory', 'story')),
  };
}

/** Turns a list reply's payload into strip records and stores them in one call. */
export function updateStoryListAdapter(
  serverList: unknown[],
  setStoryList: (list: StoryListItem[]) => void,
): void {
  setStoryList(serverList.map(toStoryListItem));
}

/** Turns a page-list reply's payload into pages, slot i being page i, and stores them in one call. */
export function updateStoryItemListAdapter(
  { storyItemList, currentStoryId }: { storyItemList: unknown[]; currentStoryId: StoryListItem['id'] },
  updateStoryItemMap: (update: { storyItemList: StoryItem[]; currentStoryId: StoryListItem['id'] }) => void,
): void {
  updateStoryItemMap({ storyItemList: storyItemList.map(toStoryItem), currentStoryId });
}

/** The index to make current: null for null, a list index unchanged, anything else null (closed). */
export function updateCurrentStoryIndex(storyList: StoryListItem[], index: number | null): number | null {
  if (index === null) return null;
  // With two stories, 1 stays 1, while 2, -1, 0.5 and NaN all become null.
  return Number.isInteger(index) && index >= 0 && index < storyList.length ? index : null;
}
