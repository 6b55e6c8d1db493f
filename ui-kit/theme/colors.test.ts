/*
 * Pins the palette's size, the order at both ends and its frozen state, so an added, dropped or
 * moved colour shows up here.
 */
import { colors } from './colors';

test('the kit palette holds its 53 colours in family order, look-alikes kept apart', () => {
  const names = Object.keys(colors);
  expect(names).toHaveLength(53);
  expect(names.slice(0, 6)).toEqual(['black_100', 'black_90', 'black_15', 'black_10', 'black_0', 'blue_100']);
  expect(names.slice(-5)).toEqual([
    'blueGray_110',
    'blueGray_100',
    'blueGray_95',
    'blueGray_90',
    'blueGray_80',
  ]);
  // The two reds differ only in letter case, and the comparison is case-sensitive, so merging them
  // would fail.
  expect([colors.red_100, colors.red_60, colors.blue_60, colors.gray_60]).toEqual([
    '#E82F3F',
    '#e82f3f',
    '#353F80D9',
    '#8A8C95',
  ]);
  expect(Object.isFrozen(colors)).toBe(true);
});
