import React from 'react';
import { StoriesProvider } from './context';
import { Main } from './Main';
import type { ContentMap, EventMap } from './types';

export interface StoriesProps {
  /** The host's callbacks (may be empty). */
  eventMap: EventMap;
  /** Texts laid over the defaults. */
  contentMap?: ContentMap;
  /** Every change of this value loads the list again. */
  isGuest?: boolean;
}

/** A strip of story avatars with its full-screen viewer, for any host screen. */
export function Stories({ eventMap, contentMap, isGuest }: StoriesProps) {
  return (
    <StoriesProvider eventMap={eventMap} contentMap={contentMap}>
      <Main isGuest={isGuest} />
    </StoriesProvider>
  );
}
