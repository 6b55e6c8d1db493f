/*
 * Tests date clamping and the phone's date picker on both platforms. The iOS cases press the
 * buttons of the rendered sheet, while the Android cases replace the system dialog's open call and
 * answer through the callbacks it was given. Visibility is a prop that the tests hold fixed, so
 * confirming or cancelling does not close anything here.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { ModalDatePicker, clampDate } from './index';

/**
 * Months count from zero, so 5 is June; the day lies after max on purpose, to make clamping
 * visible.
 */
const june = new Date(2026, 5, 10, 12, 0);
const min = new Date(2026, 5, 1);
const max = new Date(2026, 5, 5);

describe('clampDate', () => {
  // In turn: no bounds leave the date alone, a date past the upper bound becomes that bound, and
  // one before the lower bound becomes the lower.
  it.each([
    [june, undefined, undefined, june],
    [june, min, max, max],
    [new Date(2026, 4, 1), min, max, min],
  ])('keeps %p within [%p, %p]', (date, low, high, expected) => {
    expect(clampDate(date, low, high)).toEqual(expected);
  });
});

describe('ModalDatePicker on iOS', () => {
  it('shows nothing while hidden', () => {
    render(<ModalDatePicker isVisible={false} date={june} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('confirms the date it opened at (kept within bounds) and cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <ModalDatePicker isVisible date={june} maximumDate={max} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The picker opened at 10 June with a maximum of 5 June, so confirming without touching the
    // spinner gives the maximum.
    expect(onConfirm).toHaveBeenCalledWith(max);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ModalDatePicker on Android', () => {
  // Platform.OS is changed for the whole module, so the old value is put back after each test.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('asks for the date, then the time of that date in "datetime" mode', () => {
    const dialogs: Array<{ mode?: string; onValueChange?: (e: unknown, d: Date) => void }> = [];
    // Nothing opens; the arguments are kept so that the test can play the user's part.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      dialogs.push(args as never);
    });
    const onConfirm = jest.fn();
    render(
      <ModalDatePicker isVisible mode="datetime" date={june} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    expect(dialogs.map((d) => d.mode)).toEqual(['date']);
    // Answering the date dialog must open the time dialog instead of confirming; only the second
    // answer reaches onConfirm.
    dialogs[0].onValueChange?.({}, new Date(2026, 5, 3));
    expect(dialogs.map((d) => d.mode)).toEqual(['date', 'time']);
    dialogs[1].onValueChange?.({}, new Date(2026, 5, 3, 9, 30));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 5, 3, 9, 30));
  });

  it('a dismissed dialog cancels', () => {
    let dismiss: (() => void) | undefined;
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      dismiss = args.onDismiss;
    });
    const onCancel = jest.fn();
    render(<ModalDatePicker isVisible date={june} onConfirm={jest.fn()} onCancel={onCancel} />);
    // Calls the handler the dialog received, as a dismissal by the user would.
    dismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
