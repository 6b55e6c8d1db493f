/*
 * Checks the timing of the placeholder sweep by moving fake timers and reading the sideways offset
 * out of the rendered styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StoryListSkeleton } from './StoryListSkeleton';

/** The sideways offset of each placeholder's first shimmer band. */
function offsets(): number[] {
  return screen.getAllByTestId('story-skeleton').map((placeholder) => {
    // The circle also has a transform, but a rotation, so asking for translateX skips it. Host
    // nodes alone are considered, and the first match is the band in the circle.
    const band = placeholder.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return (
        typeof node.type === 'string' && Array.isArray(style?.transform) && 'translateX' in style.transform[0]
      );
    })[0];
    return (StyleSheet.flatten(band.props.style).transform as Array<{ translateX: number }>)[0].translateX;
  });
}

describe('placeholders', () => {
  it('draws five, whose sweeps start 200 ms apart and run from -200 to +200 in 1000 ms', () => {
    jest.useFakeTimers();
    render(<StoryListSkeleton />);
    expect(offsets()).toEqual([-200, -200, -200, -200, -200]);

    // A sweep covers 400 in 1000 ms. After 500 ms the first is halfway, at 0; the second has run
    // 300 ms, at -200 + 120 = -80; the fourth waits until 600 ms. Precision -1 accepts a
    // difference below 5.
    act(() => jest.advanceTimersByTime(500));
    const [first, second, third, fourth] = offsets();
    expect(first).toBeCloseTo(0, -1);
    expect(second).toBeCloseTo(-80, -1);
    expect(third).toBeGreaterThan(-200);
    expect(fourth).toBe(-200);

    // The sweep repeats without end.
    act(() => jest.advanceTimersByTime(1000));
    // At 1500 ms the first is halfway through its second sweep, so it is back at 0.
    expect(offsets()[0]).toBeCloseTo(0, -1);
  });
});
