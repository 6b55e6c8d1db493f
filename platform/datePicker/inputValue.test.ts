/*
 * Checks that a local date turns into an input value and back, and that unreadable text gives
 * null.
 */
import { fromInputValue, toInputValue } from './inputValue';

describe('date field values', () => {
  it.each([
    [new Date(2026, 2, 5, 9, 7), false, '2026-03-05'],
    [new Date(2026, 2, 5, 9, 7), true, '2026-03-05T09:07'],
  ])('%p as a field value (with time %p) is %p', (date, withTime, value) => {
    expect(toInputValue(date, withTime)).toBe(value);
    // Without a time the hours are lost, so 09:07 comes back as local midnight.
    expect(fromInputValue(value)).toEqual(withTime ? date : new Date(2026, 2, 5));
  });

  it.each(['', 'tomorrow', '2026-13'])('"%s" names no date', (value) => {
    expect(fromInputValue(value)).toBeNull();
  });
});
