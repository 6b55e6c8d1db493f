import type { ReactNode } from 'react';

export type DatePickerMode = 'date' | 'datetime';

/** The modal date (or date-and-time) picker. */
export interface ModalDatePickerProps {
  isVisible: boolean;
  /** The date the picker opens at. */
  date: Date;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmLabel?: string;
  cancelLabel?: string;
  testID?: string;
}

/** Keeps a date within the optional bounds. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  let time = date.getTime();
  if (min && time < min.getTime()) time = min.getTime();
  if (max && time > max.getTime()) time = max.getTime();
  return new Date(time);
}

/** What the module offers; the phone and browser entries (and the test fake) all satisfy it. */
export interface DatePickerModule {
  ModalDatePicker: (props: ModalDatePickerProps) => ReactNode;
  clampDate: typeof clampDate;
}
