/*
 * Draws a phone field whose text comes straight from the owner's `value`, with no local copy of
 * what was typed. A change report carries the trimmed text with its plus sign, so the added "+"
 * shows once the owner stores it. Leaving the field parses the number and reports its parts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaskedTextInput } from '@platform/maskedInput';
import { phoneFormatter } from '@platform/phoneFormatter';
import { noop } from '@core';
import { withoutFormMembers, type ControlBlur, type ControlChange } from '../form/types';
import { inputStyles, lineInputSettings, trimmed } from './common';

export interface InputPhoneProps {
  name?: string;
  value?: unknown;
  /**
   * Read on blur only, and only when `value` is empty or not text; it is never shown in the field.
   */
  currentValue?: unknown;
  placeholder?: string;
  editable?: boolean;
  onChange?: (report: ControlChange) => void;
  onBlur?: (report: ControlBlur) => void;
  [passedOn: string]: unknown;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', width: '100%' } });

/** The reported phone text: trimmed, with "+" in front unless empty or already there. */
export function phoneValue(text: unknown): string {
  const value = trimmed(text);
  // "0712" becomes "+0712" and "+40712" stays; blanks alone trim to "", so clearing the field does
  // not leave a lone plus.
  return value === '' || value.startsWith('+') ? value : `+${value}`;
}

/** The phone input; on leaving it also reports the national number and the calling code. */
export function InputPhone({
  name,
  value,
  currentValue,
  placeholder,
  editable = true,
  onChange = noop,
  onBlur = noop,
  ...rest
}: InputPhoneProps) {
  const blur = () => {
    const text =
      typeof value === 'string' && value !== ''
        ? value
        : typeof currentValue === 'string'
          ? currentValue
          : '';
    const { nationalNumber, callingCode } = phoneFormatter.read(text);
    // Hands back `value` as given, even when the parts were read from `currentValue`.
    onBlur({ name, value, phone: nationalNumber, phoneCode: callingCode });
  };
  return (
    <View style={styles.row}>
      <MaskedTextInput
        testID={name}
        style={[inputStyles.line, inputStyles.montserrat, !editable && inputStyles.readOnly]}
        placeholder={placeholder}
        value={typeof value === 'string' ? value : ''}
        editable={editable}
        keyboardType="phone-pad"
        {...lineInputSettings}
        {...withoutFormMembers(rest)}
        onChangeText={(text) => onChange({ name, value: phoneValue(text) })}
        onBlur={blur}
      />
    </View>
  );
}
