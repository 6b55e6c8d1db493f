/*
 * Picks the view for a page's media by its type and passes on whether the story is current.
 */
import React, { memo } from 'react';
import { StoryImage } from './StoryImage';
import { StoryVideo } from './StoryVideo';

/**
 * `duration` matters for pictures only; a video reports its own length once loaded.
 */
export interface StoryScreenItemMediaProps {
  media: string;
  mediaType: string;
  duration: number;
  isCurrent: boolean;
}

/** A video page's player, or any other page's picture. */
export const StoryScreenItemMedia = memo(function StoryScreenItemMedia({
  media,
  mediaType,
  duration,
  isCurrent,
}: StoryScreenItemMediaProps) {
  return mediaType === 'video' ? (
    <StoryVideo media={media} isCurrent={isCurrent} />
  ) : (
    <StoryImage media={media} duration={duration} isCurrent={isCurrent} />
  );
});
