/** First display time of every story's current page, in ms. */
export const DEFAULT_PROGRESS_DURATION = 10000;

/** While the viewer stays open, a story's pages are fetched again only this long after the last fetch ended. */
export const REQUEST_ITEM_DELAY = 30000;

/** Plays of a looping video page that names none. */
export const DEFAULT_MIN_LOOP_COUNT = 1;

/** Default texts of the stories context; the host's `contentMap` is laid over them. */
export const STATIC_CONTENT = Object.freeze({
  storyScreenItemInfoText: '18+ | T&C apply',
});
