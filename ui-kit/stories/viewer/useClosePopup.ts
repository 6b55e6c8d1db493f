import { useCallback, useRef } from 'react';
import { useEventMap } from '../context';
import { StoriesStore, storiesActions } from '../store';
import { deriveCurrentView } from './currentView';

export type ClosePopup = (event?: unknown) => void;

/** The closing operation: pause, forget the current story (the strip re-sorts), then tell the host. */
export function useClosePopup(): ClosePopup {
  const eventMap = useEventMap();
  const eventMapRef = useRef(eventMap);
  eventMapRef.current = eventMap;
  return useCallback((event?: unknown) => {
    // The story and page of the moment of closing, before the list is re-sorted.
    const { currentStory, currentStoryItem } = deriveCurrentView(StoriesStore.state);
    storiesActions.setIsPaused(true);
    storiesActions.setCurrentStoryIndex(null);
    const { closePopupCallback } = eventMapRef.current;
    if (typeof closePopupCallback === 'function') closePopupCallback(event, currentStory, currentStoryItem);
  }, []);
}
