/*
 * Builds test records in two forms: the app's own, with camel-case fields, and the server's, with
 * underscores, which the adapters turn into the former. Each builder spreads `extra` last, so a
 * test names just the fields it cares about. The deferred helper lets a test decide when a reply
 * arrives.
 */
import type { StoryItem, StoryListItem } from '../types';

export function page(id: string, extra: Partial<StoryItem> = {}): StoryItem {
  return {
    id,
    media: `/media/${id}.jpg`,
    mediaType: 'image',
    title: `Page ${id}`,
    content: `About ${id}`,
    duration: 5000,
    isViewed: false,
    ...extra,
  };
}

/** A story of `total` pages opening at `at`, whose delivered page is `<id>-<at>`. */
export function story(
  id: string,
  extra: Partial<StoryListItem> & { total?: number; at?: number } = {},
): StoryListItem {
  // Takes `total` and `at` out so they don't end up as stray fields of the record. For example,
  // story('a', { at: 1 }) has currentStoryItemIndex 1 and a first page with the id `a-1`.
  const { total = 3, at = 0, ...rest } = extra;
  return {
    id,
    title: `Story ${id}`,
    image: `/avatars/${id}.png`,
    isViewed: false,
    sortIndex: 0,
    currentStoryItemIndex: at,
    totalStoriesCount: total,
    firstStory: page(`${id}-${at}`),
    ...rest,
  };
}

/** The server's form of a promo block, as the list reply carries it. */
export function serverBlock(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The page id is fixed at `<id>-0`: overriding current_story_index does not change it, so a test
  // that needs them to agree passes first_story as well.
  return {
    id,
    title: `Story ${id}`,
    image: `/avatars/${id}.png`,
    is_viewed: false,
    sort_index: 0,
    current_story_index: 0,
    total_stories_count: 3,
    first_story: serverPage(`${id}-0`),
    ...extra,
  };
}

export function serverPage(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    media: `/media/${id}.jpg`,
    media_type: 'image',
    title: `Page ${id}`,
    content: `About ${id}`,
    duration: 5000,
    is_viewed: false,
    ...extra,
  };
}

/** A pending result settled from outside. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise runs this function at once, so both variables are set before the return; the `!`
  // marks above tell the type checker so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
