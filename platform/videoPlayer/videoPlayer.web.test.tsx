/*
 * Renders the browser player without a DOM and checks its attributes, its length report and its
 * reaction to `paused`. A mock element stands behind the ref, so `play` and `pause` calls can be
 * counted.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { VideoPlayer } from './index.web';

function drawVideo(props: Partial<React.ComponentProps<typeof VideoPlayer>> = {}) {
  // `play` has to return a promise, because the player chains `.catch` on its result.
  const element = { pause: jest.fn(), play: jest.fn(() => Promise.resolve()) };
  const onLoad = jest.fn();
  const all = { source: { uri: 'https://vesko.ro/v.mp4' }, muted: true, repeat: true, onLoad, ...props };
  // The test renderer leaves host refs null by default; without this mock the player's effect
  // would return early and call nothing.
  const view = render(<VideoPlayer {...all} />, { createNodeMock: () => element });
  // A function, so each call finds the element as currently rendered.
  const video = () => view.UNSAFE_root.findByType('video' as unknown as React.ComponentType);
  // The first properties are kept and only the given ones change, so the address stays the same.
  return { element, onLoad, video, rerender: (p: object) => view.rerender(<VideoPlayer {...all} {...p} />) };
}

describe('browser video player', () => {
  it('plays the address muted, inline and repeating, scaled to cover', () => {
    const { video } = drawVideo();
    expect(video().props).toMatchObject({
      src: 'https://vesko.ro/v.mp4',
      muted: true,
      loop: true,
      playsInline: true,
    });
    expect(video().props.style).toMatchObject({ objectFit: 'cover' });
  });

  it('reports the length in seconds once known, and nothing for an endless stream', () => {
    const { video, onLoad } = drawVideo();
    video().props.onLoadedMetadata({ currentTarget: { duration: 7.5 } });
    video().props.onLoadedMetadata({ currentTarget: { duration: Infinity } });
    // One call in total: 7.5 passes through as it is and `Infinity` adds nothing.
    expect(onLoad.mock.calls).toEqual([[{ duration: 7.5 }]]);
  });

  it('follows the pause switch', () => {
    const { element, rerender } = drawVideo({ paused: true });
    expect(element.pause).toHaveBeenCalledTimes(1);
    rerender({ paused: false });
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeTruthy();
  });
});
