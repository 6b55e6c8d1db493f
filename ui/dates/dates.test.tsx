/*
 * Covers the date helpers and both pickers. The helpers are checked as plain functions, with care
 * for local against universal time. The pickers are rendered with a fake in place of the
 * platform's modal: a press opens it, the test reads what it was opened with, then confirms or
 * cancels through the fake and looks at the report. Locale and fake are reset before each test,
 * because both are shared between tests.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { datePickerFake } from '@platform/datePicker/fake';
import { useLocale } from '../testing/locale';
import {
  dateTitle,
  dateToLongFormat,
  dateToTimeRange,
  formatDate,
  getMonthFromDateString,
  handleDisplayDate,
  readDate,
  reverseString,
} from './dateText';
import { DatePicker } from './DatePicker';
import { DateRangePicker, rangeLimits } from './DateRangePicker';

// Jest hoists this call above the imports, so the factory uses require rather than an imported
// name. The pickers and the test then share the same fake.
jest.mock('@platform/datePicker', () => require('@platform/datePicker/fake'));

beforeEach(() => {
  useLocale('en');
  datePickerFake.reset();
});

/**
 * Months count from zero, so 2 is March. The single-digit month, day, hour and minute make missing
 * zero padding show.
 */
const march5 = new Date(2026, 2, 5, 9, 7);

describe('date texts', () => {
  // The ISO text does not match the plain-day pattern and is parsed as a moment, so it comes back
  // as the same local minute in any time zone.
  it.each([
    [march5, '2026-03-05 09:07'],
    [march5.toISOString(), '2026-03-05 09:07'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31 23:59'],
    ['not a date', '-'],
    [new Date(NaN), '-'],
    [undefined, '-'],
    [null, '-'],
  ])('formatDate(%p) is "%s"', (input, text) => {
    expect(formatDate(input)).toBe(text);
  });

  // The short name of March is the same in both languages, so only the long rows show that the
  // dictionary changed.
  it.each([
    ['en', false, '5 Mar 2026'],
    ['en', true, '5 March 2026'],
    ['ro', false, '5 Mar 2026'],
    ['ro', true, '5 Martie 2026'],
  ] as const)('dateToLongFormat in %s (long %p) is "%s"', (locale, mLong, text) => {
    useLocale(locale);
    expect(dateToLongFormat({ date: march5, mLong })).toBe(text);
  });

  it('dateToLongFormat takes another separator; May reads "Mai" in Romanian', () => {
    expect(dateToLongFormat({ date: march5, sep: '/' })).toBe('5/Mar/2026');
    useLocale('ro');
    expect(dateToLongFormat({ date: new Date(2026, 4, 1) })).toBe('1 Mai 2026');
  });

  it('dateTitle reads a day.month.year text as that local day; the empty text gives ""', () => {
    // The text is reversed to "2026-03-05" first and then read as a plain local day.
    expect(dateTitle('05.03.2026')).toBe('5 March 2026');
    expect(dateTitle('05.03.2026', false)).toBe('5 Mar 2026');
    expect(dateTitle('')).toBe('');
  });

  // One moment is half an hour before universal midnight and the other half an hour after. In a
  // zone an hour or more away, local getters would give the wrong day for one of them.
  it('handleDisplayDate writes the universal calendar date', () => {
    expect(handleDisplayDate(new Date(Date.UTC(2026, 2, 4, 23, 30)), '.')).toBe('04.03.2026');
    expect(handleDisplayDate(new Date(Date.UTC(2026, 2, 5, 0, 30)), '/')).toBe('05/03/2026');
  });

  it('a day-only text names that day: local midnight for the local helpers, universal midnight for handleDisplayDate', () => {
    // Read as local midnight, "1990-05-12" falls on 11 May in universal time east of Greenwich.
    expect(readDate('1990-05-12')).toEqual(new Date(1990, 4, 12));
    expect(readDate('1990-05-12', 'utc')).toEqual(new Date(Date.UTC(1990, 4, 12)));
    // Holds in any zone because the day is both read and written in universal time.
    expect(handleDisplayDate('1990-05-12', '.')).toBe('12.05.1990');
    expect(formatDate('2026-03-05')).toBe('2026-03-05 00:00');
  });

  // Date rolls such parts over instead of failing: 31 February 2026 becomes 3 March, month 13
  // becomes January 2027 and month 0 becomes December 2025. readDate compares the result with the
  // parts it was given and returns null when they differ.
  it.each(['2026-02-31', '2026-13-01', '2026-00-10'])('"%s" names no day', (text) => {
    expect(readDate(text)).toBeNull();
    expect(readDate(text, 'utc')).toBeNull();
    expect(formatDate(text)).toBe('-');
    expect(handleDisplayDate(text, '.')).toBe('');
  });

  it('the smaller helpers', () => {
    expect(dateToTimeRange(march5, ':')).toBe('09:07');
    expect(reverseString('05.03.2026', '.', '-')).toBe('2026-03-05');
    expect(getMonthFromDateString('2026-03-05', true)).toBe('March');
    expect(getMonthFromDateString('2026-03-05', false)).toBe('Mar');
  });
});

describe('DatePicker', () => {
  it('shows the date in words; a press opens the picker at it, confirm reports and closes', () => {
    const onChange = jest.fn();
    render(<DatePicker name="birth" value={march5} onChange={onChange} />);
    expect(screen.getByText('5 Mar 2026')).toHaveStyle({ color: '#fff' });
    fireEvent.press(screen.getByTestId('birth'));
    expect(datePickerFake.open).toMatchObject({ date: march5, mode: 'date' });
    // A single date is offered without bounds, unlike the ends of a range.
    expect(datePickerFake.open?.minimumDate).toBeUndefined();
    expect(datePickerFake.open?.maximumDate).toBeUndefined();
    const picked = new Date(2000, 0, 2);
    // The fake calls the component's handler directly, so act is needed for the state change to be
    // applied before the checks.
    act(() => datePickerFake.confirm(picked));
    expect(onChange).toHaveBeenCalledWith({ name: 'birth', value: picked });
    expect(datePickerFake.open).toBeUndefined();
  });

  it('cancel only closes it; without a value the box is empty and opens nothing', () => {
    const onChange = jest.fn();
    const view = render(<DatePicker name="birth" value={march5} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('birth'));
    act(() => datePickerFake.cancel());
    expect(datePickerFake.open).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
    // The same mounted component loses its value: the press handler then finds no date and leaves
    // the picker closed.
    view.rerender(<DatePicker name="birth" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('birth'));
    expect(datePickerFake.open).toBeUndefined();
  });
});

describe('DateRangePicker', () => {
  // A fixed moment for calling rangeLimits directly. The rendered component uses the real clock,
  // so the tests below check only the bounds that come from the ends.
  const now = new Date(2026, 5, 15, 12, 0);
  const from = new Date(2026, 5, 1, 8, 0);
  const to = new Date(2026, 5, 10, 20, 30);

  it('offers "from" within a year back and the current "to", and "to" from the current "from" to now', () => {
    expect(rangeLimits('from', from, to, now)).toEqual({
      minimumDate: new Date(2025, 5, 15, 12, 0),
      maximumDate: to,
    });
    expect(rangeLimits('to', from, to, now)).toEqual({ minimumDate: from, maximumDate: now });
  });

  it('shows both ends with hours and minutes, in mode "date" too, under their labels', () => {
    render(<DateRangePicker name="range" dateFrom={from} dateTo={to} onChange={jest.fn()} />);
    expect(screen.getByText('2026-06-01 08:00')).toBeTruthy();
    expect(screen.getByText('2026-06-10 20:30')).toBeTruthy();
    expect(screen.getByText('From')).toHaveStyle({ top: -22, left: 12, letterSpacing: 0.8 });
    expect(screen.getByText('To')).toBeTruthy();
    expect(screen.getByTestId('range-from')).toHaveStyle({ width: '48%', height: 40, borderRadius: 20 });
  });

  // The rerender plays the parent's part by handing the reported pair back; without it the second
  // confirm would start again from the parameters.
  it('confirming "from" with no pair held reports [picked, dateTo]; then "to" reports both picked', () => {
    const onChange = jest.fn();
    const view = render(
      <DateRangePicker name="range" mode="datetime" dateFrom={from} dateTo={to} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('range-from'));
    expect(datePickerFake.open).toMatchObject({ date: from, mode: 'datetime', maximumDate: to });
    const pickedFrom = new Date(2026, 5, 3);
    act(() => datePickerFake.confirm(pickedFrom));
    // With no pair held the untouched end is filled from `dateTo`.
    expect(onChange).toHaveBeenLastCalledWith({ name: 'range', value: [pickedFrom, to] });

    view.rerender(
      <DateRangePicker
        name="range"
        mode="datetime"
        selectedValue={[pickedFrom, to]}
        dateFrom={from}
        dateTo={to}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('range-to'));
    // The lower bound is the picked 3 June and not `dateFrom`, 1 June: the bounds follow the held
    // pair, while the opening date comes from `dateTo`.
    expect(datePickerFake.open).toMatchObject({ date: to, minimumDate: pickedFrom });
    const pickedTo = new Date(2026, 5, 8);
    act(() => datePickerFake.confirm(pickedTo));
    expect(onChange).toHaveBeenLastCalledWith({ name: 'range', value: [pickedFrom, pickedTo] });
  });

  // "From" is missing both in the pair and as a parameter, so its box shows "-" and has no date to
  // open at. getByText fails on several matches, so finding one "-" also shows that the "to" box
  // holds a date.
  it('a box whose parameter is unset opens nothing; unset ends of the pair fall back to the parameters', () => {
    render(<DateRangePicker name="range" selectedValue={[undefined, to]} dateTo={to} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('range-from'));
    expect(datePickerFake.open).toBeUndefined();
    expect(screen.getByText('-')).toBeTruthy();
  });
});
