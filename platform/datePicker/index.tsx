/*
 * Shows a modal date picker in two ways behind one component. On Android an effect opens system
 * dialogs and the component draws nothing; elsewhere it draws a sheet whose spinner changes a
 * local date, reported only when the user confirms. The parent owns visibility: the callbacks tell
 * it the outcome, and it has to set isVisible to false itself. Each change of isVisible to true
 * starts again from the date prop.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { clampDate, type DatePickerModule, type ModalDatePickerProps } from './types';

export type { DatePickerMode, DatePickerModule, ModalDatePickerProps } from './types';
export { clampDate };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  action: { fontSize: 16, color: '#007aff' },
  confirm: { fontWeight: '600' },
});

// Android's pickers are system dialogs: a date, then for "datetime" the time of that date.
function openAndroid({ date, mode, minimumDate, maximumDate, onConfirm, onCancel }: ModalDatePickerProps) {
  // The start value is clamped so that the dialog does not open on a date outside its own bounds.
  DateTimePickerAndroid.open({
    value: clampDate(date, minimumDate, maximumDate),
    mode: 'date',
    minimumDate,
    maximumDate,
    onDismiss: onCancel,
    onValueChange: (_event, picked) => {
      // Without a time to ask for, the picked date is the answer; otherwise it becomes the start
      // value of the time dialog. Dismissing that second dialog cancels the whole choice, and the
      // date already picked is not reported.
      if (mode !== 'datetime') return onConfirm(picked);
      DateTimePickerAndroid.open({
        value: picked,
        mode: 'time',
        is24Hour: true,
        onDismiss: onCancel,
        // The time dialog gets no bounds, so the result is clamped here: with a minimum of 1 June
        // 12:00, choosing 09:30 on that day gives 12:00.
        onValueChange: (_timeEvent, time) => onConfirm(clampDate(time, minimumDate, maximumDate)),
      });
    },
  });
}

/** The phone's modal date picker: system dialogs on Android, a bottom sheet with a spinner on iOS. */
export function ModalDatePicker(props: ModalDatePickerProps) {
  const {
    isVisible,
    date,
    mode = 'date',
    minimumDate,
    maximumDate,
    onConfirm,
    onCancel,
    testID = 'date-picker',
  } = props;
  // useState takes date only on the first mount, so the effect below sets it again for each
  // showing.
  const [current, setCurrent] = useState(date);
  const android = Platform.OS === 'android';

  useEffect(() => {
    if (!isVisible) return;
    setCurrent(clampDate(date, minimumDate, maximumDate));
    // mode is passed separately because props.mode may be undefined while the local one has its
    // default. The dialogs keep the callbacks of this render.
    if (android) openAndroid({ ...props, mode });
    // Opened once per showing; later prop changes do not reopen the dialogs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // This return comes after the hooks, which React needs in the same order on every render.
  if (android || !isVisible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel} testID={testID}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <TouchableOpacity testID={`${testID}-cancel`} onPress={onCancel}>
              <Text style={styles.action}>{props.cancelLabel ?? 'Cancel'}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}-confirm`} onPress={() => onConfirm(current)}>
              <Text style={[styles.action, styles.confirm]}>{props.confirmLabel ?? 'OK'}</Text>
            </TouchableOpacity>
          </View>
          <DateTimePicker
            value={current}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => setCurrent(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

// A type check only: compilation fails if the exports stop matching the module's shared shape.
({ ModalDatePicker, clampDate }) satisfies DatePickerModule;
