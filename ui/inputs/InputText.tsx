import React from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { MaskedTextInput } from '@platform/maskedInput';
import { noop } from '@core';
import { withoutFormMembers, type ControlBlur, type ControlChange } from '../form/types';
import { inputStyles, lineInputSettings, trimmed, useShownText } from './common';

export interface InputTextProps {
  name?: string;
  value?: unknown;
  placeholder?: string;
  /** A bracket mask, "[0]" standing for one digit. */
  mask?: string;
  /** Turns what the input now holds into the text the field shows, given the text shown before. */
  readTyped?: (typed: string, shown: string) => string;
  autoFocus?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChange?: (report: ControlChange) => void;
  onBlur?: (report: ControlBlur) => void;
  inputStyle?: StyleProp<TextStyle>;
  [passedOn: string]: unknown;
}

/** The one-line text input, with an optional mask; it reports the text trimmed. */
export function InputText({
  name,
  value,
  placeholder,
  mask,
  readTyped,
  autoFocus,
  editable = true,
  keyboardType = 'default',
  onChange = noop,
  onBlur = noop,
  inputStyle,
  ...rest
}: InputTextProps) {
  const [shown, setTyped] = useShownText(
    typeof value === 'string' ? value : value == null ? '' : String(value),
  );
  return (
    <MaskedTextInput
      testID={name}
      style={[inputStyles.line, inputStyle, !editable && inputStyles.readOnly]}
      placeholder={placeholder}
      value={shown}
      editable={editable}
      mask={mask}
      autoCapitalize="none"
      autoFocus={autoFocus}
      keyboardType={keyboardType}
      {...lineInputSettings}
      {...withoutFormMembers(rest)}
      onChangeText={(typed) => {
        const text = readTyped ? readTyped(typed, shown) : typed;
        setTyped(text);
        onChange({ name, value: trimmed(text) });
      }}
      onBlur={() => onBlur({ name, value })}
    />
  );
}
