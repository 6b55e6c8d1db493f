import { useCallback, type RefObject } from 'react';
import { StoriesStore, storiesActions } from '../store';
import { deriveCurrentView } from './currentView';
import { useClosePopup } from './useClosePopup';

/** What the steps need of the viewer's list: scrolling to a story screen. */
export interface PagedList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/** The previous and next steps, over the pages of the current story and then across stories. */
export function usePrevAndNextHandlers(list: RefObject<PagedList | null>) {
  const close = useClosePopup();

  const handlePrevStory = useCallback(() => {
    const { currentStoryItemIndex, currentStoryIndex } = deriveCurrentView(StoriesStore.state);
    if (currentStoryIndex === null) return;
    if (currentStoryItemIndex - 1 >= 0) {
      storiesActions.setCurrentStoryItemIndex(currentStoryItemIndex - 1);
    } else if (currentStoryIndex - 1 >= 0 && list.current) {
      // The story before becomes current through the list's visibility report, at its own page.
      list.current.scrollToIndex({ index: currentStoryIndex - 1, animated: true });
    }
  }, [list]);

  const handleNextStory = useCallback(() => {
    const { currentStoryItemIndex, currentStoryItemList, currentStoryIndex, storyList } = deriveCurrentView(
      StoriesStore.state,
    );
    if (currentStoryIndex === null) return;
    if (currentStoryItemIndex + 1 < currentStoryItemList.length) {
      storiesActions.setCurrentStoryItemIndex(currentStoryItemIndex + 1);
    } else if (currentStoryIndex + 1 >= storyList.length) {
      close();
    } else if (list.current) {
      list.current.scrollToIndex({ index: currentStoryIndex + 1, animated: true });
    }
  }, [close, list]);

  return { handlePrevStory, handleNextStory };
}
