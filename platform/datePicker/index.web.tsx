/*
 * Shows the browser's own date input inside a modal card. The field's text is the only state: it
 * is filled from the date prop at each showing, changed by typing, and turned back into a date
 * when the user confirms. Both ways to confirm, the button and Enter, run the same function, and
 * the parent closes the dialog by changing isVisible.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { clampDate, type DatePickerModule, type ModalDatePickerProps } from './types';
import { fromInputValue, toInputValue } from './inputValue';

export type { DatePickerMode, DatePickerModule, ModalDatePickerProps } from './types';
export { clampDate };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 16, minWidth: 280 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { fontSize: 16, color: '#1a5fb4', paddingHorizontal: 12, paddingVertical: 6 },
});

/**
 * A plain style object, because the input is a DOM element and not a React Native component.
 */
const field: React.CSSProperties = { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' };

/**
 * The browser's date picker: the page's own date field in a dialog, so mouse and keyboard work
 * as the browser provides (Enter confirms, Escape cancels).
 */
export function ModalDatePicker({
  isVisible,
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmLabel = 'OK',
  cancelLabel = 'Cancel',
  testID = 'date-picker',
}: ModalDatePickerProps) {
  const withTime = mode === 'datetime';
  // Kept as text, not as a Date, so that a cleared field can be held while the user is still
  // editing.
  const [text, setText] = useState('');
  useEffect(() => {
    // The component stays mounted while hidden, so without this step a second showing would start
    // with the text left from the first.
    if (isVisible) setText(toInputValue(clampDate(date, minimumDate, maximumDate), withTime));
    // A new showing starts from the given date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const confirm = () => {
    const picked = fromInputValue(text);
    // Text that gives no date is ignored and the dialog stays open. The clamp is needed because
    // min and max on the input limit the browser's picker but do not stop a typed date outside
    // them.
    if (picked) onConfirm(clampDate(picked, minimumDate, maximumDate));
  };

  // Placed after the hooks so that their order stays the same whether the dialog is shown or
  // hidden.
  if (!isVisible) return null;
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <input
            autoFocus
            type={withTime ? 'datetime-local' : 'date'}
            style={field}
            value={text}
            min={minimumDate ? toInputValue(minimumDate, withTime) : undefined}
            max={maximumDate ? toInputValue(maximumDate, withTime) : undefined}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              // Handled on the field itself, which autoFocus selects on opening, so the keys work
              // without a click first.
              if (event.key === 'Enter') confirm();
              if (event.key === 'Escape') onCancel();
            }}
          />
          <View style={styles.bar}>
            <TouchableOpacity testID={`${testID}-cancel`} onPress={onCancel}>
              <Text style={styles.action}>{cancelLabel}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}-confirm`} onPress={confirm}>
              <Text style={styles.action}>{confirmLabel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Holds this variant to the same module type as the phone's picker, so callers can import either
// one.
({ ModalDatePicker, clampDate }) satisfies DatePickerModule;
