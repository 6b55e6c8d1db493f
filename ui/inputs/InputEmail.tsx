/*
 * Draws a controlled e-mail field over the masked text input. Each keystroke keeps the raw text
 * locally and reports the trimmed text, so the owner has to store that report and hand it back as
 * `value`. Extra parameters override the keyboard and line settings, but not the two handlers set
 * after them.
 */
import React from 'react';
import { MaskedTextInput } from '@platform/maskedInput';
import { noop } from '@core';
import { withoutFormMembers, type ControlBlur, type ControlChange } from '../form/types';
import { inputStyles, lineInputSettings, trimmed, useShownText } from './common';

export interface InputEmailProps {
  name?: string;
  value?: unknown;
  placeholder?: string;
  editable?: boolean;
  onChange?: (report: ControlChange) => void;
  onBlur?: (report: ControlBlur) => void;
  [passedOn: string]: unknown;
}

/** The e-mail input: e-mail keyboard, no capitals; it reports the text trimmed. */
export function InputEmail({
  name,
  value,
  placeholder,
  editable = true,
  onChange = noop,
  onBlur = noop,
  ...rest
}: InputEmailProps) {
  const [shown, setTyped] = useShownText(typeof value === 'string' ? value : '');
  return (
    <MaskedTextInput
      testID={name}
      style={[inputStyles.line, inputStyles.montserrat, !editable && inputStyles.readOnly]}
      placeholder={placeholder}
      value={shown}
      editable={editable}
      keyboardType="email-address"
      autoCapitalize="none"
      {...lineInputSettings}
      {...withoutFormMembers(rest)}
      onChangeText={(text) => {
        // Typing "a@b " keeps the blank here while the owner gets "a@b"; both trim alike, so the
        // raw text stays shown.
        setTyped(text);
        onChange({ name, value: trimmed(text) });
      }}
      onBlur={() => onBlur({ name })}
    />
  );
}
