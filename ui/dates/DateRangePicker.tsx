/*
 * Shows two dates side by side and edits either one through a single shared modal picker. A press
 * records which end is being edited and the date to open at; confirming puts the picked date into
 * that end and reports the whole pair. The pair itself belongs to the parent, so the boxes change
 * only when new props arrive.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@core';
import { ModalDatePicker, type DatePickerMode } from '@platform/datePicker';
import { variables } from '../theme/variables';
import { Text } from '../components/Text';
import type { ChangeReport } from '../choice/types';
import { formatDate, readDate } from './dateText';

/**
 * The order is fixed: "from" at index 0, "to" at index 1.
 */
export type DateRange = [Date | undefined, Date | undefined];

export interface DateRangePickerProps {
  name?: string;
  /**
   * Reaches only the picker; the boxes show hours and minutes in either case.
   */
  mode?: DatePickerMode;
  selectedValue?: unknown;
  /**
   * `dateFrom` and `dateTo` serve twice: as the fallback for an end the pair lacks, and as the
   * date the picker opens at.
   */
  dateFrom?: Date;
  dateTo?: Date;
  fromLabel?: string;
  toLabel?: string;
  onChange: (report: ChangeReport<DateRange>) => void;
}

type End = 'from' | 'to';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: '48%',
    height: 40,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: variables.formControlBorderColor,
    borderRadius: variables.formControlBorderRadius,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  label: {
    position: 'absolute',
    left: 12,
    top: -22,
    paddingHorizontal: 6,
    color: variables.labelTextColor,
    fontSize: variables.labelFontSize,
    lineHeight: 18,
    letterSpacing: 0.8,
  },
  value: { color: variables.textColor },
});

/**
 * The length is not checked: a missing element reads as undefined, which readDate turns into null.
 */
const pairOf = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/** The current ends: the held pair's element when set, else the `dateFrom` / `dateTo` fallback. */
export function currentEnds(selectedValue: unknown, dateFrom?: Date, dateTo?: Date): DateRange {
  const pair = pairOf(selectedValue);
  // Each end falls back on its own, so [undefined, 10 June] takes "from" from `dateFrom` and keeps
  // 10 June.
  const from = (pair && readDate(pair[0])) || dateFrom;
  const to = (pair && readDate(pair[1])) || dateTo;
  return [from ?? undefined, to ?? undefined];
}

/** The bounds each end's picker offers: "from" within a year back and the current "to"; "to" up to now. */
export function rangeLimits(end: End, from: Date | undefined, to: Date | undefined, now: Date = new Date()) {
  if (end === 'from') {
    // A copy, because setFullYear changes the date in place and `now` belongs to the caller. From
    // 15 June 2026 it gives 15 June 2025, at the same time of day.
    const yearAgo = new Date(now);
    yearAgo.setFullYear(now.getFullYear() - 1);
    return { minimumDate: yearAgo, maximumDate: to };
  }
  return { minimumDate: from, maximumDate: now };
}

/** A "from" and "to" pair of dates, each box opening the modal picker for its end. */
export function DateRangePicker({
  name,
  mode = 'date',
  selectedValue,
  dateFrom,
  dateTo,
  fromLabel,
  toLabel,
  onChange,
}: DateRangePickerProps) {
  const [editing, setEditing] = useState<End | null>(null);
  // Visibility depends on this alone; `editing` keeps the last end after the picker closes.
  const [openAt, setOpenAt] = useState<Date | null>(null);
  const [from, to] = currentEnds(selectedValue, dateFrom, dateTo);

  const open = (end: End) => {
    // The pickers open at the parameters, not at the current ends.
    const at = end === 'from' ? dateFrom : dateTo;
    setEditing(end);
    // An unset or invalid parameter leaves openAt as it was, so a press on a closed picker opens
    // nothing.
    if (at && readDate(at)) setOpenAt(at);
  };
  const close = () => setOpenAt(null);
  const confirm = (picked: Date) => {
    const held = pairOf(selectedValue);
    // A new array either way, so writing the picked date below does not change the parent's pair.
    const pair: DateRange = held
      ? [held[0] as Date | undefined, held[1] as Date | undefined]
      : [dateFrom, dateTo];
    pair[editing === 'to' ? 1 : 0] = picked;
    close();
    onChange({ name, value: pair });
  };
  // Computed on each render from the ends shown, so a new "from" at once becomes the lower bound
  // for "to". Before the first press it defaults to the "from" limits, with the picker still
  // hidden.
  const limits = rangeLimits(editing ?? 'from', from, to);

  const box = (end: End, label: string, value: Date | undefined) => (
    <TouchableOpacity testID={`${name ?? 'range'}-${end}`} style={styles.box} onPress={() => open(end)}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{formatDate(value)}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.row}>
      {box('from', fromLabel ?? translate<string>('cabinet.history.from'), from)}
      {box('to', toLabel ?? translate<string>('cabinet.history.to'), to)}
      <ModalDatePicker
        testID={`${name ?? 'range'}-picker`}
        isVisible={openAt !== null}
        date={openAt ?? new Date()}
        mode={mode}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
        confirmLabel={translate<string>('ok')}
        cancelLabel={translate<string>('cancel')}
        onConfirm={confirm}
        onCancel={close}
      />
    </View>
  );
}
