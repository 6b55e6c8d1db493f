// A stand-in for the modal date picker in tests: it records what it was shown with, and a test
// answers for the user with `datePickerFake.confirm(date)` or `.cancel()`. Use it with
//   jest.mock('@platform/datePicker', () => require('@platform/datePicker/fake'));
import React from 'react';
import { View } from 'react-native';
import { clampDate, type DatePickerModule, type ModalDatePickerProps } from './types';

export type { DatePickerMode, DatePickerModule, ModalDatePickerProps } from './types';
export { clampDate };

let shown: ModalDatePickerProps | undefined;

export const datePickerFake = {
  /** The props of the picker while it is open, else undefined. */
  get open(): ModalDatePickerProps | undefined {
    return shown;
  },
  confirm(date: Date) {
    if (!shown) throw new Error('No date picker is open');
    shown.onConfirm(date);
  },
  cancel() {
    if (!shown) throw new Error('No date picker is open');
    shown.onCancel();
  },
  reset() {
    shown = undefined;
  },
};

export function ModalDatePicker(props: ModalDatePickerProps) {
  if (props.isVisible) shown = props;
  else if (shown?.testID === props.testID) shown = undefined;
  return props.isVisible ? <View testID={props.testID ?? 'date-picker'} /> : null;
}

({ ModalDatePicker, clampDate }) satisfies DatePickerModule;
