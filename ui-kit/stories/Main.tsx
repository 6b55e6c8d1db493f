import React from 'react';
import { useStore } from '@core';
import { StoriesStore } from './store';
import { StoryList } from './StoryList';
import { StoryPopup } from './viewer/StoryPopup';

/** The strip at all times and, while a story is open, the viewer above everything. */
export function Main({ isGuest }: { isGuest?: boolean }) {
  const [currentStoryIndex] = useStore(StoriesStore, (state) => state.currentStoryIndex);
  return (
    <>
      <StoryList isGuest={isGuest} />
      {currentStoryIndex !== null && <StoryPopup />}
    </>
  );
}
