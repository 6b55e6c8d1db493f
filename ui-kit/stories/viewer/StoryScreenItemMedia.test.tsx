// Draws a page's media against the real store and fires the load events by hand, to check the
// duration, pause and loading flags that result. currentStory puts the page into the store first,
// because the video reads its loop count and pause from there and not from props. drawMedia then
// mounts the component and returns a function that redraws it as current or not.
jest.mock('@api', () => ({ getProjectHost: () => 'https://vesko.ro' }));

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoriesStore, storiesActions } from '../store';
import { page, story } from '../__fixtures__/stories';
import type { StoryItem } from '../types';
import { StoryScreenItemMedia } from './StoryScreenItemMedia';
import { whenIsLoop } from './StoryVideo';

/**
 * The stored duration is in milliseconds.
 */
const duration = () => StoriesStore.state.storyMap.a.currentStoryItemDuration;

/** Story "a" is current and shows `shown`. */
function currentStory(shown: StoryItem) {
  // Starts unpaused and not loading, so a later pause or loading flag must come from the media
  // component.
  act(() => {
    storiesActions.setStoryList([story('a', { total: 1, firstStory: shown }), story('b')]);
    storiesActions.setCurrentStoryIndex(0);
    StoriesStore.mergeOntoState({ isPaused: false, isMediaLoading: false });
  });
}

function drawMedia(item: StoryItem, isCurrent = true) {
  const view = render(
    <StoryScreenItemMedia
      media={item.media}
      mediaType={item.mediaType}
      duration={item.duration}
      isCurrent={isCurrent}
    />,
  );
  // Redraws the mounted component instead of mounting a new one, so what it knows about finished
  // loading is kept.
  return (isNow: boolean) =>
    view.rerender(
      <StoryScreenItemMedia
        media={item.media}
        mediaType={item.mediaType}
        duration={item.duration}
        isCurrent={isNow}
      />,
    );
}

afterEach(() => {
  act(() => StoriesStore.mergeOntoState({ currentStoryIndex: null, isPaused: true }));
});

describe('video page', () => {
  // A length of 7.5 seconds becomes 7500 ms, and three plays make 22500. A missing count and 0
  // both fall back to a single play, which does not repeat.
  it.each([
    ['repeats three times', 3, true, 22500],
    ['names no loop count', undefined, false, 7500],
    ['has loop count 0', 0, false, 7500],
    ['plays once', 1, false, 7500],
  ])('lasts the right time when it %s', (_, loopCount, repeats, expected) => {
    const video = page('v', { mediaType: 'video', media: '/v.mp4', loopCount });
    currentStory(video);
    drawMedia(video);
    const player = screen.getByTestId('story-video');
    expect(player.props).toMatchObject({
      source: { uri: 'https://vesko.ro/v.mp4' },
      muted: true,
      repeat: repeats,
      playInBackground: true,
      resizeMode: 'cover',
    });
    fireEvent(player, 'load', { duration: 7.5 });
    expect(duration()).toBe(expected);
  });

  it('keeps the viewer paused and loading until the video has loaded, and follows the pause', () => {
    const video = page('v', { mediaType: 'video', media: '/v.mp4' });
    currentStory(video);
    drawMedia(video);
    // Nothing has loaded yet, so the pause and loading flags were set by drawing the page alone.
    expect(StoriesStore.state).toMatchObject({ isPaused: true, isMediaLoading: true });
    expect(screen.getByTestId('story-video').props.paused).toBe(true);
    fireEvent(screen.getByTestId('story-video'), 'load', { duration: 2 });
    expect(StoriesStore.state).toMatchObject({ isPaused: false, isMediaLoading: false });
    expect(screen.getByTestId('story-video').props.paused).toBe(false);
  });

  it('is drawn only while its story screen is current and then changes nothing', () => {
    const video = page('v', { mediaType: 'video', media: '/v.mp4' });
    currentStory(video);
    // Kept to compare by identity below: a write that replaced the state object would fail the
    // test even with equal values.
    const before = StoriesStore.state;
    drawMedia(video, false);
    expect(screen.queryByTestId('story-video')).toBeNull();
    expect(StoriesStore.state).toBe(before);
  });

  it('tells a repeating video by its loop count', () => {
    expect([undefined, 0, 1, 2].map((loopCount) => whenIsLoop(page('x', { loopCount })))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('picture page', () => {
  it('sets its duration and resumes once the picture has loaded', () => {
    const picture = page('p', { duration: 6000 });
    currentStory(picture);
    drawMedia(picture);
    expect(StoriesStore.state).toMatchObject({ isPaused: true, isMediaLoading: true });
    fireEvent(screen.getByTestId('story-image'), 'load');
    expect(duration()).toBe(6000);
    expect(StoriesStore.state).toMatchObject({ isPaused: false, isMediaLoading: false });
  });

  it('sets its duration when it becomes current after loading ahead', () => {
    const picture = page('p', { duration: 3000 });
    currentStory(picture);
    const becomeCurrent = drawMedia(picture, false);
    // The picture is drawn and loads while not current, but must not write its duration over that
    // of the page being shown.
    fireEvent(screen.getByTestId('story-image'), 'load');
    expect(duration()).not.toBe(3000);
    // Paused by hand, so that the unpaused state at the end can only come from the picture
    // becoming current.
    act(() => StoriesStore.mergeOntoState({ isPaused: true }));
    becomeCurrent(true);
    expect(duration()).toBe(3000);
    expect(StoriesStore.state.isPaused).toBe(false);
  });

  // Media from a host other than the project's gets no view, so no load event can arrive and the
  // loading flag stays set.
  it.each([
    ['a picture', page('p', { media: 'https://ads.example.com/p.jpg' })],
    ['a video', page('v', { mediaType: 'video', media: 'https://ads.example.com/v.mp4' })],
  ])('loads %s from another host not at all', (_, item) => {
    currentStory(item);
    drawMedia(item);
    expect(screen.queryByTestId('story-image')).toBeNull();
    expect(screen.queryByTestId('story-video')).toBeNull();
    expect(StoriesStore.state.isMediaLoading).toBe(true);
  });
});
