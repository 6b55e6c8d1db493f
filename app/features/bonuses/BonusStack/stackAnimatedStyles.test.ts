/*
 * Checks the look of stacked cards at whole positions, between them and beyond the ends, for both
 * stacking directions and both axes. A card size of 137 and a pack of three are used throughout.
 */
import { stackAnimatedStyles } from './stackAnimatedStyles';

const vertical = (ios: boolean) => ({ vertical: true, itemHeight: 137, count: 3, ios });
/**
 * Relies on the transform order, scale first and shift second, and unpacks it into flat values.
 */
const look = (position: number, ios: boolean, index = 0) => {
  const style = stackAnimatedStyles(index, position, vertical(ios));
  const [scale, shift] = style.transform as [{ scale: number }, { translateY: number }];
  return { opacity: style.opacity, scale: scale.scale, offset: shift.translateY, zIndex: style.zIndex };
};

describe('stackAnimatedStyles', () => {
  // Position 2 on iOS, scale 0.8: 137 x 2 / 0.8 = 342.5 rounds to 343, the edge is 14 and the
  // spacing 13, so -343 + 14 + 13 = -316. Position -2 elsewhere gives 315, not 316, because -342.5
  // rounds up to -342.
  test.each<[string, boolean, number, number, number, number]>([
    // system, ios, position, scale, opacity, offset
    ['iOS', true, 2, 0.8, 0.1, -316],
    ['iOS', true, 1, 0.9, 0.3, -139],
    ['iOS', true, 3, 0.8, 0, -481],
    ['iOS', true, -1, 0.9, 1, -68.5],
    ['iOS', true, 0, 1, 1, 0],
    ['Android', false, -2, 0.8, 0.1, 315],
    ['Android', false, -1, 0.9, 0.3, 139],
    ['Android', false, -3, 0.8, 0, 481],
    ['Android', false, 1, 0.9, 1, 68.5],
    ['Android', false, 0, 1, 1, 0],
  ])(
    '%s (iOS %s) at position %s: scale %s, opacity %s, offset %s',
    (_os, ios, position, scale, opacity, offset) => {
      expect(look(position, ios)).toMatchObject({ scale, opacity, offset });
    },
  );

  test.each<[boolean, number, number]>([
    [false, 5, 1],
    [false, -7, 0],
    [true, -4, 1],
    [true, 9, 0],
  ])('beyond the points the end value holds (ios %s, position %s: opacity %s)', (ios, position, opacity) => {
    expect(look(position, ios).opacity).toBe(opacity);
  });

  test('between points the values run linearly', () => {
    // Halfway between -2 and -1, so each value is a mean: the offset is (315 + 139) / 2 = 227.
    const between = look(-1.5, false);
    expect(between.opacity).toBeCloseTo(0.2);
    expect(between.scale).toBeCloseTo(0.85);
    expect(between.offset).toBeCloseTo(227);
  });

  test('on iOS earlier slides lie on top; elsewhere no stacking order is set', () => {
    // The order is the count less the index: 3 - 0, 3 - 1, 3 - 2.
    expect([0, 1, 2].map((index) => look(0, true, index).zIndex)).toEqual([3, 2, 1]);
    expect(look(0, false).zIndex).toBeUndefined();
  });

  test('a horizontal carousel moves the cards sideways by its item width', () => {
    const style = stackAnimatedStyles(0, -2, { vertical: false, itemWidth: 137, count: 3, ios: false });
    expect(style.transform).toEqual([{ scale: 0.8 }, { translateX: 315 }]);
  });
});
