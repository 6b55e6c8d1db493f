import { Popups } from './Popups';

test('every key is its own value, 41 in all, the table ending on MaxAttemptsPopup', () => {
  const entries = Object.entries(Popups);
  expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  expect(entries).toHaveLength(41);
  expect(entries[entries.length - 1][0]).toBe('MaxAttemptsPopup');
  // Apart from the last entry the table stays in alphabetical order.
  const rest = entries.slice(0, -1).map(([key]) => key);
  expect(rest).toEqual([...rest].sort());
});
