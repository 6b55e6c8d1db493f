/** A button of a story page. */
export interface StoryButton {
  title: string;
  /** "url" or "callback"; a button of any other type only closes the viewer. */
  eventType: string;
  /** For "url" the link handed to the host; for "callback" the name of a host callback. */
  event: string;
}

/** One page of a story. */
export interface StoryItem {
  id: string | number;
  media: string;
  /** "video" for a video page; any other value is a picture page. */
  mediaType: string;
  title: string;
  content: string;
  /** Display time of a picture page, in ms. */
  duration: number;
  /** Plays of a looping video page; absent or 0 means one play. */
  loopCount?: number;
  isViewed: boolean;
  accentButton?: StoryButton;
  additionalButton?: StoryButton;
}

/** One story (promo block) of the strip. */
export interface StoryListItem {
  id: string | number;
  title: string;
  image: string;
  isViewed: boolean;
  sortIndex: number;
  /** Page at which the story opens, from 0. */
  currentStoryItemIndex: number;
  /** Number of pages of the story. */
  totalStoriesCount: number;
  /** The page at `currentStoryItemIndex`, delivered with the list. */
  firstStory: StoryItem;
}

/** A slot of a per-story list: set to a value, or empty (`undefined`). */
export type Slot<T> = T | undefined;

/** The viewer's state for one story. */
export interface StoryMapEntry {
  currentStoryItemIndex: number;
  currentStoryItemDuration: number;
  storyItemViewedList: Slot<boolean>[];
}

export type StoryKey = string;

export interface StoriesState {
  isStoryListLoading: boolean;
  storyList: StoryListItem[];
  isMediaLoading: boolean;
  isPaused: boolean;
  currentStoryIndex: number | null;
  storyMap: Record<StoryKey, StoryMapEntry>;
  storyItemsMap: Record<StoryKey, Slot<StoryItem>[]>;
}

/** The host's callbacks; any further member is a callback a "callback" button may name. */
export interface EventMap {
  whenStoryListIsEmpty?: () => void;
  closePopupCallback?: (
    event: unknown,
    story: StoryListItem | undefined,
    item: StoryItem | undefined,
  ) => void;
  setClosePopupEvent?: (close: ((event?: unknown) => void) | null) => void;
  isUrlHasValidRoute?: (url: string) => boolean;
  handleBtnPress?: (url: string) => void;
  storyScreenItemInfoTextHandler?: (story: StoryListItem | undefined, item: StoryItem | undefined) => void;
  [name: string]: unknown;
}

export interface ContentMap {
  storyScreenItemInfoText?: string;
  [key: string]: string | undefined;
}
