/*
 * Shows one date as text and lets the user change it in a modal picker. The date belongs to the
 * parent: a confirmed choice goes out through onChange, and the text changes only when the new
 * value comes back as a prop.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { translate } from '@core';
import { ModalDatePicker } from '@platform/datePicker';
import { colors } from '../theme/colors';
import { Text } from '../components/Text';
import type { ChangeReport } from '../choice/types';
import { dateToLongFormat, readDate } from './dateText';

export interface DatePickerProps {
  name?: string;
  /**
   * A Date, a timestamp or a text; what readDate cannot read counts as no date.
   */
  value?: unknown;
  onChange: (report: ChangeReport<Date>) => void;
}

const styles = StyleSheet.create({
  box: { height: 32, justifyContent: 'center' },
  text: { color: colors.white_100 },
});

/** One date shown in words; a press opens the modal picker at it. Without a date nothing opens. */
export function DatePicker({ name, value, onChange }: DatePickerProps) {
  // Holds both the open state and the starting date: null means closed.
  const [openAt, setOpenAt] = useState<Date | null>(null);
  const date = readDate(value);
  return (
    <>
      <TouchableOpacity testID={name} style={styles.box} onPress={() => date && setOpenAt(date)}>
        <Text style={styles.text}>{date ? dateToLongFormat({ date }) : ''}</Text>
      </TouchableOpacity>
      <ModalDatePicker
        testID={`${name ?? 'date'}-picker`}
        isVisible={openAt !== null}
        date={openAt ?? new Date()}
        mode="date"
        confirmLabel={translate<string>('ok')}
        cancelLabel={translate<string>('cancel')}
        onConfirm={(picked) => {
          // Closing is left to this component, as visibility hangs on openAt alone.
          setOpenAt(null);
          onChange({ name, value: picked });
        }}
        onCancel={() => setOpenAt(null)}
      />
    </>
  );
}
