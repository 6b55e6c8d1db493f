/*
 * Drives the progress row through fake time and reads the drawn widths back as the only view of
 * its state. Each case draws four slots with the third active, advances the clock or changes the
 * shared store's paused flag, and then checks both the fill widths and how often the step callback
 * ran. Pausing goes through the store, while a page or duration change arrives as new props.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StoriesStore } from '../store';
import { page } from '../__fixtures__/stories';
import { ViewProgress } from './ViewProgress';

const fills = () => screen.getAllByTestId('story-progress-fill').map((el) => widthOf(el.props.style));

/**
 * Flattens nested style arrays and lets the last defined width win, as React Native does when it
 * merges styles.
 */
function widthOf(style: unknown): unknown {
  const flat = ([] as unknown[]).concat(style).flat(Infinity) as Array<Record<string, unknown> | undefined>;
  return flat.reduce<unknown>((w, s) => (s && s.width !== undefined ? s.width : w), undefined);
}

const percent = (w: unknown) => Number(String(w).replace('%', ''));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The hole sits at index 2, the active index in `draw`, so these cases also show that a page which
 * has not arrived still gets a segment that fills.
 */
const slots = [page('0'), page('1'), undefined, page('3')];

function draw(props: Partial<React.ComponentProps<typeof ViewProgress>> = {}) {
  const handleNextStory = jest.fn();
  const all = {
    currentStoryItemDuration: 4000,
    currentStoryItemList: slots,
    currentStoryItemIndex: 2,
    handleNextStory,
    ...props,
  };
  const view = render(<ViewProgress {...all} />);
  return {
    handleNextStory,
    // Each redraw starts from the props given to `draw`, not from the previous redraw, and keeps
    // the same callback mock, so calls are counted across redraws.
    rerender: (p: Partial<typeof all>) => view.rerender(<ViewProgress {...all} {...p} />),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test; a pause left behind by one case would keep the next one's
  // segment from starting.
  StoriesStore.mergeOntoState({ isPaused: false });
});

describe('progress row', () => {
  it('shows earlier pages full, the current one filling and later ones empty', () => {
    draw();
    expect(fills()).toEqual(['100%', '100%', '0%', '0%']);
    advance(2000);
    const [, , filling, last] = fills();
    // Half of 4000 ms gives about 50; the tolerance is loose because the fill moves in frame
    // steps.
    expect(percent(filling)).toBeCloseTo(50, 0);
    expect(last).toBe('0%');
  });

  it('moves on once when the active segment is full', () => {
    const { handleNextStory } = draw();
    advance(3900);
    expect(handleNextStory).not.toHaveBeenCalled();
    advance(200);
    expect(handleNextStory).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(handleNextStory).toHaveBeenCalledTimes(1);
    expect(percent(fills()[2])).toBe(100);

    // A pause and resume while the next story scrolls in must not move on a second time.
    act(() => StoriesStore.mergeOntoState({ isPaused: true }));
    // Resuming calls `run` again, but the finished segment returns early until a new page or
    // duration resets it.
    act(() => StoriesStore.mergeOntoState({ isPaused: false }));
    advance(10000);
    expect(handleNextStory).toHaveBeenCalledTimes(1);
    expect(percent(fills()[2])).toBe(100);
  });

  it('stands still while paused and, resumed, takes one whole duration from where it stood', () => {
    const { handleNextStory } = draw();
    advance(2000);
    act(() => StoriesStore.mergeOntoState({ isPaused: true }));
    const atPause = percent(fills()[2]);
    advance(5000);
    expect(percent(fills()[2])).toBeCloseTo(atPause, 5);
    expect(handleNextStory).not.toHaveBeenCalled();

    act(() => StoriesStore.mergeOntoState({ isPaused: false }));
    // At 3000 ms the callback is still silent, although only 2000 ms of the first run were left:
    // the remaining half is stretched over a full 4000 ms, which 3000 + 1100 then passes.
    advance(3000);
    expect(handleNextStory).not.toHaveBeenCalled();
    expect(percent(fills()[2])).toBeLessThan(100);
    advance(1100);
    expect(handleNextStory).toHaveBeenCalledTimes(1);
  });

  it('starts again from empty and runs the new duration when the duration changes', () => {
    const { handleNextStory, rerender } = draw();
    advance(3000);
    rerender({ currentStoryItemDuration: 8000 });
    expect(fills()[2]).toBe('0%');
    // 7900 ms falls short of the new 8000 ms and the further 200 ms passes it, so the 3000 ms
    // already spent count for nothing.
    advance(7900);
    expect(handleNextStory).not.toHaveBeenCalled();
    advance(200);
    expect(handleNextStory).toHaveBeenCalledTimes(1);
  });

  it('keeps a new page empty while the store is paused', () => {
    StoriesStore.mergeOntoState({ isPaused: true });
    const { handleNextStory, rerender } = draw();
    // Segment 2 turns full because it now lies before the current index, not because its animation
    // ran.
    rerender({ currentStoryItemIndex: 3 });
    advance(10000);
    expect(fills()).toEqual(['100%', '100%', '100%', '0%']);
    expect(handleNextStory).not.toHaveBeenCalled();
  });
});
