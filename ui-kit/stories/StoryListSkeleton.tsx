import React from 'react';
import { StorySkeleton } from './StorySkeleton';

const POSITIONS = [0, 1, 2, 3, 4];

/** The five placeholders shown while the list loads. */
export function StoryListSkeleton() {
  return (
    <>
      {POSITIONS.map((index) => (
        <StorySkeleton key={index} index={index} />
      ))}
    </>
  );
}
