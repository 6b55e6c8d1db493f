import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * Field errors: a name maps to a list; each entry is a message line under the field, or `true`,
 * which marks the field invalid without a line. Any entry disables the form's submit button.
 */
export type FormErrorEntry = string | true;
export type FormErrors = Record<string, FormErrorEntry[]>;

/** A field check: the message text when the value fails, nothing when it passes. */
export type FormValidator = (value: unknown) => string | null | undefined | void;

export interface FormBlurRecord {
  name: string;
  value: unknown;
  /** The error map as it stood before this field's validation. */
  errors: FormErrors;
  setErrors: (errors: FormErrors) => void;
  [reported: string]: unknown;
}

/** The field types that choose a control; any other type (or none) draws a text input. */
export const variablesFormTypes = {
  password: 'password',
  email: 'email',
  phone: 'phone',
  checkbox: 'checkbox',
  radioButtonGroup: 'radioButtonGroup',
  select: 'select',
  dateRangePicker: 'dateRangePicker',
  datePicker: 'datePicker',
  code: 'code',
  default: 'default',
} as const;

export interface FormField {
  name: string;
  type?: string;
  /** Drawn by the frame above the field (a check box draws its own). */
  label?: unknown;
  defaultValue?: unknown;
  validators?: FormValidator[];
  onChange?: (record: Record<string, unknown>) => void;
  onBlur?: (record: FormBlurRecord) => void;
  centered?: boolean;
  compact?: boolean;
  renderBefore?: () => React.ReactNode;
  renderAfter?: () => React.ReactNode;
  /** Anything else goes to the control unchanged (placeholder, mask, data, dateFrom, ...). */
  [member: string]: unknown;
}

export interface FormSubmitArgs {
  /** The values as drawn when the button was pressed. */
  data: Record<string, unknown>;
  setLoading: (loading: boolean) => void;
  /** Replaces all errors at once. */
  setErrors: (errors: FormErrors) => void;
  /** The error map at the time of the press. */
  errors: FormErrors;
}

export interface FormProps {
  fields: FormField[];
  onSubmit?: (args: FormSubmitArgs) => unknown;
  submitLabel?: string;
  onChange?: (name: string, value: unknown) => void;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  formControlStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The change and blur reports every control hands its owner. */
export interface ControlChange {
  name?: string;
  value: unknown;
}
export interface ControlBlur {
  name?: string;
  [reported: string]: unknown;
}

/**
 * Members of a field description that belong to the form and its frame; inputs that hand their
 * other parameters on to the text input leave these out.
 */
export const FORM_ONLY_MEMBERS = [
  'type',
  'label',
  'defaultValue',
  'validators',
  'centered',
  'compact',
  'renderBefore',
  'renderAfter',
  'selectedValue',
  'currentValue',
  'checked',
  'onChanged',
  'data',
  'mode',
  'dateFrom',
  'dateTo',
  'isBlurDisabled',
] as const;

export function withoutFormMembers<T extends Record<string, unknown>>(
  props: T,
  keep: string[] = [],
): Partial<T> {
  const out: Record<string, unknown> = { ...props };
  for (const member of FORM_ONLY_MEMBERS) if (!keep.includes(member)) delete out[member];
  return out as Partial<T>;
}
